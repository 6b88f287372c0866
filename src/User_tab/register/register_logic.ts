/*
 * Runs the registration form: field texts, the SMS code with its countdown, and the final request.
 * Sending a code needs a phone number that passes its check; confirming needs every check in
 * firstFailedCheck to pass, and the first failure is shown as a toast. The countdown object writes
 * into the same state the page reads. An accepted registration shows the service's message and
 * closes the screen.
 */
import { Logic } from '../../platform/logic';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { isPhoneNumber, smsPhoneFailure } from '../../base/phone_check';
import { SmsCountdown } from '../../base/sms_countdown';
import { hideKeyboard } from '../../base/form_screen';
import { textForm } from '../../base/text_form';
import { mainLogic } from '../../main/main_logic';
import { appReg, appRegSendSms } from '../user_http_request';
import { RegisterState } from './register_state';

export class RegisterLogic extends Logic {
  state = new RegisterState();
  main = mainLogic();
  phoneController = '';
  codeController = '';
  passwordController = '';
  inviteCodeController = '';
  /**
   * Must come after state, since fields are initialised in order and the countdown is given that
   * object.
   */
  countdownTimer = new SmsCountdown(this, this.state);

  onClose(): void {
    // Stops the running interval; otherwise it would go on ticking after the screen is gone.
    this.countdownTimer.cancel();
  }

  setField(field: 'phoneController' | 'codeController' | 'passwordController' | 'inviteCodeController', text: string): void {
    this[field] = text;
    this.update();
  }

  togglePasswordHidden(): void {
    this.state.passwordHidden = !this.state.passwordHidden;
    this.update();
  }

  readUserRule(): void {
    // A toggle: a second tap withdraws the agreement, and confirming is then refused.
    this.state.agreementRead = !this.state.agreementRead;
    this.update();
  }

  tapSendCode(): void {
    // Counting starts after an accepted send, so this stops taps during the countdown but not a
    // second tap made before the first reply.
    if (this.countdownTimer.counting) return;
    void this.appRegSendSmsHttp();
  }

  async appRegSendSmsHttp(): Promise<void> {
    const failed = smsPhoneFailure(this.phoneController);
    if (failed) {
      MyTextToast.showMyCustomText(failed);
      return;
    }
    await this.countdownTimer.send('[发送注册短信]', () => this.alive(appRegSendSms({ phone: this.phoneController })));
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
    // The invitation code is optional and is sent even when empty, as parentCode ''.
    const res = await this.alive(
      appReg({
        phone: this.phoneController,
        smsCode: this.codeController,
        password: this.passwordController,
        parentCode: this.inviteCodeController,
      }),
    );
    handleReply(res, '[注册]', (ok) => {
      MyTextToast.showMyCustomText(textForm(ok.msg));
      this.closeRoute();
    });
  }

  /** The toast of the first check that fails, in the order the form reads; none when all pass. */
  private firstFailedCheck(): string | undefined {
    if (this.phoneController === '') return '请输入手机号';
    // Empty was handled above, so this toast is for a number with the wrong form, such as one of
    // seven digits.
    if (!isPhoneNumber(this.phoneController)) return '请输入正确手机号';
    if (this.codeController === '') return '请填写验证码';
    if (this.passwordController === '') return '请输入密码';
    // '12345' is refused and '123456' passes; length is the only demand made on the password here.
    if (this.passwordController.length < 6) return '请输入不少于6位密码';
    if (!this.state.agreementRead) return '请阅读并同意《用户协议》《隐私政策》';
    return undefined;
  }
}
