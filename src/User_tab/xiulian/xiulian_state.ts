/** The cultivation sheet shows fixed content only. */
export class XiulianState {}
