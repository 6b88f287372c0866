import { SEND_CODE_TEXT } from '../../base/sms_countdown';

export class PersonalCenterAccountCancellationInspectState {
  codeButtonText = SEND_CODE_TEXT;
  /** Seconds left of the resend countdown; 0 means idle. */
  countdownSeconds = 0;
}
