export class LoginState {
  /** The password field masks its text. */
  passwordHidden = true;
  /** The tick of the agreement line. */
  agreementRead = false;
  /** Both fields filled and the agreement ticked. */
  loginEnabled = false;
}
