import { SEND_CODE_TEXT } from '../../base/sms_countdown';

export class ForgotPasswordState {
  /** The route arguments: `type` "login" (from the login screen) or "setting" (personal centre). */
  routeArguments: Record<string, string> = {};
  passwordHidden = true;
  agreementRead = false;
  codeButtonText = SEND_CODE_TEXT;
  /** Seconds left of the resend countdown; 0 means idle. */
  countdownSeconds = 0;
}
