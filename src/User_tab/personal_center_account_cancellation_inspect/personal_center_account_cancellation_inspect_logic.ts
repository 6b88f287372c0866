/*
 * Runs the identity check: it sends a code to the phone number of the session record and leads on
 * to the cancellation notice once something is typed. The countdown helper owns the interval and
 * works on this logic's state, from which the page reads the button text and the seconds.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast } from '../../base/my_text_toast';
import { SmsCountdown } from '../../base/sms_countdown';
import { hideKeyboard } from '../../base/form_screen';
import { maskPhone } from '../../base/mask';
import { mainLogic } from '../../main/main_logic';
import { appSendSms } from '../user_http_request';
import { PersonalCenterAccountCancellationInspectState } from './personal_center_account_cancellation_inspect_state';

/** The identity check before the cancellation: a code to the account's own number. */
export class PersonalCenterAccountCancellationInspectLogic extends Logic {
  state = new PersonalCenterAccountCancellationInspectState();
  main = mainLogic();
  codeController = '';
  /**
   * Field initialisers run in order, so `state` has to stand above this line; otherwise the
   * countdown would be given undefined.
   */
  countdownTimer = new SmsCountdown(this, this.state);

  onClose(): void {
    // Stops the interval with the page, so no tick reaches a closed logic.
    this.countdownTimer.cancel();
  }

  get phone(): string {
    return this.main.loginModel?.data?.phone ?? '';
  }

  get phoneLine(): string {
    return `账号绑定手机号 ${maskPhone(this.phone)}`;
  }

  setCode(text: string): void {
    this.codeController = text;
    this.update();
  }

  tapSendCode(): void {
    // Taps during the countdown are dropped, so no second message is requested meanwhile.
    if (this.countdownTimer.counting) return;
    void this.appRegSendSmsHttp();
  }

  async appRegSendSmsHttp(): Promise<void> {
    hideKeyboard();
    // The request is passed as a function, so it starts only when the countdown helper calls it.
    await this.countdownTimer.send('[发送验证短信]', () => this.alive(appSendSms({ phone: this.phone })));
  }

  sendVerificationCode(): void {
    this.countdownTimer.sendVerificationCode();
  }

  startCountdownTimer(): void {
    this.countdownTimer.startCountdownTimer();
  }

  /** The code is asked for but not checked here: the cancellation request carries `userId` only. */
  tapConfirm(): void {
    hideKeyboard();
    if (this.codeController === '') {
      MyTextToast.showMyCustomText('请输入验证码');
      return;
    }
    // Replaces the check, so going back from the notice leads to the page before it.
    void navigator.replace('/PersonalCenterAccountCancellationPage');
  }
}
