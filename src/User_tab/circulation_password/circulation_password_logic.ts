import { Logic } from '../../platform/logic';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { isPhoneNumber, smsPhoneFailure } from '../../base/phone_check';
import { SmsCountdown } from '../../base/sms_countdown';
import { hideKeyboard } from '../../base/form_screen';
import { mainLogic } from '../../main/main_logic';
import { appSendSms, appUserUpdatePayPwd } from '../user_http_request';
import { CirculationPasswordState } from './circulation_password_state';

export const PIN_LENGTH = 6;

export class CirculationPasswordLogic extends Logic {
  state = new CirculationPasswordState();
  main = mainLogic();
  phoneController = '';
  codeController = '';
  payPwdController = '';
  countdownTimer = new SmsCountdown(this, this.state);

  onClose(): void {
    this.countdownTimer.cancel();
  }

  setField(field: 'phoneController' | 'codeController', text: string): void {
    this[field] = text;
    this.update();
  }

  /** The PIN field changed; the sixth character sends the new password. */
  setPayPwd(text: string): void {
    const before = this.payPwdController;
    this.payPwdController = text.slice(0, PIN_LENGTH);
    this.update();
    if (this.payPwdController.length === PIN_LENGTH && before.length < PIN_LENGTH) {
      void this.appUserUpdatePayPwdHttp();
    }
  }

  tapSendCode(): void {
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
    await this.countdownTimer.send('[发送验证短信]', () => this.alive(appSendSms({ phone: this.phoneController })));
  }

  sendVerificationCode(): void {
    this.countdownTimer.sendVerificationCode();
  }

  startCountdownTimer(): void {
    this.countdownTimer.startCountdownTimer();
  }

  /** "下一步": the code goes to the service only with the new password. */
  tapNext(): void {
    hideKeyboard();
    if (!isPhoneNumber(this.phoneController)) {
      MyTextToast.showMyCustomText('请输入正确的手机号');
      return;
    }
    if (this.codeController === '') {
      MyTextToast.showMyCustomText('请输入验证码');
      return;
    }
    this.tapStepButton();
  }

  tapStepButton(): void {
    this.state.stepIndex += 1;
    this.update();
  }

  async appUserUpdatePayPwdHttp(): Promise<void> {
    hideKeyboard();
    const res = await this.alive(
      appUserUpdatePayPwd({ phone: this.phoneController, smsCode: this.codeController, payPwd: this.payPwdController }),
    );
    handleReply(res, '[修改支付密码]', () => {
      MyTextToast.showMyCustomText('流通密码修改成功');
      // The payment screens learn that a password is set from the refreshed record.
      void this.main.appUserGetUserInfoHttp();
      this.closeRoute();
    });
  }
}
