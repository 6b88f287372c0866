export class PersonalCenterAccountCancellationState {
  /** The tick of the agreement line. */
  agreementRead = false;
}
