import { SEND_CODE_TEXT } from '../../base/sms_countdown';

export class CirculationPasswordState {
  codeButtonText = SEND_CODE_TEXT;
  /** Seconds left of the resend countdown; 0 means idle. */
  countdownSeconds = 0;
  /** 0: the identity step; any other value: the new-password step. */
  stepIndex = 0;
}
