import type { Logic } from '../platform/logic';
import { MyTextToast } from './my_text_toast';
import { handleReply } from './reply';

export const SEND_CODE_TEXT = '发送验证码';
export const RESEND_CODE_TEXT = '重新发送';
export const SMS_COUNTDOWN_SECONDS = 60;

/** The fields of a screen state that draw its send-code button. */
export interface SmsCountdownState {
  /** "发送验证码", then "59s" … "1s", then "重新发送". */
  codeButtonText: string;
  /** Seconds left before another code may be asked for; 0 means the button is live. */
  countdownSeconds: number;
}

type Owner = Pick<Logic, 'every' | 'cancelTimer' | 'update'>;

/**
 * The resend countdown of a send-code button, held by its screen logic (its timer is the
 * logic's, so it stops when the screen closes). Started only after the service accepted a
 * send; the screen is redrawn on every tick, not at the start.
 */
export class SmsCountdown {
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  /** When another code may be asked for, on the device clock. */
  private endsAt = 0;

  constructor(
    private readonly owner: Owner,
    private readonly state: SmsCountdownState,
  ) {}

  /** While counting, a tap on the button sends nothing. */
  get counting(): boolean {
    return this.state.countdownSeconds !== 0;
  }

  /** Sends a code with the screen's request; when the service takes it: "验证码已发送" and the countdown. */
  async send(label: string, request: () => Promise<unknown>): Promise<void> {
    const res = await request();
    handleReply(res, label, () => {
      MyTextToast.showMyCustomText('验证码已发送');
      this.sendVerificationCode();
    });
  }

  /** 60 seconds from now; a countdown still running is replaced, so one timer runs at most. */
  sendVerificationCode(): void {
    this.state.countdownSeconds = SMS_COUNTDOWN_SECONDS;
    this.startCountdownTimer();
  }

  startCountdownTimer(): void {
    this.cancel();
    this.endsAt = Date.now() + this.state.countdownSeconds * 1000;
    this.countdownTimer = this.owner.every(1000, () => this.tick());
  }

  cancel(): void {
    this.owner.cancelTimer(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private tick(): void {
    const s = this.state;
    if (s.countdownSeconds >= 1) {
      // From the clock, so that a phone that slept is not held back.
      s.countdownSeconds = Math.max(0, Math.min(s.countdownSeconds - 1, Math.ceil((this.endsAt - Date.now()) / 1000)));
      s.codeButtonText = s.countdownSeconds === 0 ? RESEND_CODE_TEXT : `${s.countdownSeconds}s`;
    } else {
      this.cancel();
    }
    this.owner.update();
  }
}
