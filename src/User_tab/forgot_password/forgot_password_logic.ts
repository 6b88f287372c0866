/*
 * Runs the password reset form: it holds the typed texts, sends the SMS code and submits the new
 * password. Field edits and toggles change the logic and call `update` so the page redraws. The
 * countdown works on this same state object, and both requests start only after their local checks
 * pass. A successful submit closes the screen.
 */
import { Logic } from '../../platform/logic';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { isPhoneNumber, smsPhoneFailure } from '../../base/phone_check';
import { SmsCountdown } from '../../base/sms_countdown';
import { hideKeyboard } from '../../base/form_screen';
import { textForm } from '../../base/text_form';
import { mainLogic } from '../../main/main_logic';
import { appEditPwd, appSendSms } from '../user_http_request';
import { ForgotPasswordState } from './forgot_password_state';

export class ForgotPasswordLogic extends Logic {
  state = new ForgotPasswordState();
  main = mainLogic();
  phoneController = '';
  codeController = '';
  passwordController = '';
  /**
   * Field initialisers run from top to bottom, so `state` must stay declared above this line;
   * otherwise the countdown would be given undefined.
   */
  countdownTimer = new SmsCountdown(this, this.state);

  onInit(): void {
    // Only text arguments are kept, so the state's record really holds strings; a number or object
    // passed by a caller is dropped.
    const args: Record<string, string> = {};
    for (const [key, value] of Object.entries(this.args)) {
      if (typeof value === 'string') args[key] = value;
    }
    this.state.routeArguments = args;
  }

  onClose(): void {
    this.countdownTimer.cancel();
  }

  /** "修改密码" from the personal centre, "忘记密码" otherwise. */
  get title(): string {
    return this.state.routeArguments.type === 'setting' ? '修改密码' : '忘记密码';
  }

  setField(field: 'phoneController' | 'codeController' | 'passwordController', text: string): void {
    this[field] = text;
    this.update();
  }

  togglePasswordHidden(): void {
    this.state.passwordHidden = !this.state.passwordHidden;
    this.update();
  }

  readUserRule(): void {
    this.state.agreementRead = !this.state.agreementRead;
    this.update();
  }

  tapSendCode(): void {
    // A tap during a running countdown does nothing, so no second SMS is requested.
    if (this.countdownTimer.counting) return;
    void this.appRegSendSmsHttp();
  }

  async appRegSendSmsHttp(): Promise<void> {
    const failed = smsPhoneFailure(this.phoneController);
    if (failed) {
      MyTextToast.showMyCustomText(failed);
      return;
    }
    hideKeyboard();
    // The request is passed as a function, not as a started promise, so it is the countdown's
    // `send` that starts it.
    await this.countdownTimer.send('[发送忘记密码短信]', () => this.alive(appSendSms({ phone: this.phoneController })));
  }

  sendVerificationCode(): void {
    this.countdownTimer.sendVerificationCode();
  }

  startCountdownTimer(): void {
    this.countdownTimer.startCountdownTimer();
  }

  tapConfirm(): void {
    hideKeyboard();
    void this.appRegHttp();
  }

  async appRegHttp(): Promise<void> {
    const failed = this.firstFailedCheck();
    if (failed) {
      MyTextToast.showMyCustomText(failed);
      return;
    }
    const res = await this.alive(
      appEditPwd({ phone: this.phoneController, password: this.passwordController, smsCode: this.codeController }),
    );
    // Closing the route sits in the success callback, after the toast, so a refused request leaves
    // the form open with its texts.
    handleReply(res, '[修改密码]', (ok) => {
      MyTextToast.showMyCustomText(textForm(ok.msg));
      this.closeRoute();
    });
  }

  /**
   * Returns the message of the first check that fails, from the top field down, or undefined when
   * the form may be sent. With a valid phone and a code filled in, "12345" stops at the length
   * check, while "123456" goes on to the agreement check.
   */
  private firstFailedCheck(): string | undefined {
    if (this.phoneController === '') return '请输入手机号';
    if (!isPhoneNumber(this.phoneController)) return '请输入正确手机号';
    if (this.codeController === '') return '请填写验证码';
    if (this.passwordController === '') return '请输入新密码';
    if (this.passwordController.length < 6) return '请输入不少于6位密码';
    if (!this.state.agreementRead) return '请阅读并同意《用户协议》《隐私政策》';
    return undefined;
  }
}
