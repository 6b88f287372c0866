import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { isPhoneNumber } from '../../base/phone_check';
import { hideKeyboard } from '../../base/form_screen';
import { mainLogic } from '../../main/main_logic';
import { storeSession } from '../../main/session';
import { appLoginByPwd } from '../user_http_request';
import { AppLoginByPwdModel } from '../model/appLoginByPwdModel';
import { LoginState } from './login_state';

export class LoginLogic extends Logic {
  state = new LoginState();
  main = mainLogic();
  phoneController = '';
  passwordController = '';
  /** The last accepted login reply. */
  appLoginByPwdModel: AppLoginByPwdModel | undefined;
  private loggingIn = false;

  setPhone(text: string): void {
    this.phoneController = text;
    this.canLogin();
  }

  setPassword(text: string): void {
    this.passwordController = text;
    this.canLogin();
  }

  canLogin(): void {
    this.state.loginEnabled = this.phoneController !== '' && this.passwordController !== '' && this.state.agreementRead;
    this.update();
  }

  readUserRule(): void {
    this.state.agreementRead = !this.state.agreementRead;
    this.canLogin();
  }

  togglePasswordHidden(): void {
    this.state.passwordHidden = !this.state.passwordHidden;
    this.update();
  }

  /**
   * With a field empty the tap only hides the keyboard. A missing tick is reminded of,
   * although the button is drawn dimmed then too.
   */
  tapLogin(): void {
    hideKeyboard();
    if (this.phoneController === '' || this.passwordController === '') return;
    if (!isPhoneNumber(this.phoneController)) {
      MyTextToast.showMyCustomText('请输入正确的手机号');
      return;
    }
    if (this.passwordController === '') {
      MyTextToast.showMyCustomText('请输入密码');
      return;
    }
    if (!this.state.agreementRead) {
      MyTextToast.showMyCustomText('请阅读并同意《用户协议》《隐私政策》');
      return;
    }
    void this.appLoginByPwdHttp();
  }

  /**
   * One login at a time: taps while one is on its way (the loading box may have lapsed) send
   * nothing. The request's time limit frees the button again.
   */
  async appLoginByPwdHttp(): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    MyTextToast.showMyCustomLoading({ text: '登录中' });
    let res: unknown;
    try {
      res = await this.alive(appLoginByPwd({ phone: this.phoneController, password: this.passwordController }));
    } finally {
      this.loggingIn = false;
    }
    closeAllToasts();
    handleReply(res, '[登录]', (ok) => {
      const model = AppLoginByPwdModel.fromJson(ok);
      this.appLoginByPwdModel = model;
      this.main.loginModel = model;
      this.main.token = model.tokenValue === 'null' ? '' : model.tokenValue;
      storeSession(model);
      this.main.update();
      // The whole stack goes, so that back cannot return to the login screen.
      void navigator.offAll('/');
    });
  }
}
