/** The path choice shows fixed content only. */
export class XiulianSwitchState {}
