/*
 * Holds the agreement tick and sends the cancellation request for the signed-in user. A tap on the
 * confirm button passes only with the tick set; the request then runs under a loading toast, and
 * an accepted reply logs the session out.
 */
import { Logic } from '../../platform/logic';
import { storage } from '../../platform/store';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import { logOut } from '../../main/session';
import { appUserCancelAccount } from '../user_http_request';
import { PersonalCenterAccountCancellationState } from './personal_center_account_cancellation_state';

/** The notice before the cancellation; the service's acceptance ends the session. */
export class PersonalCenterAccountCancellationLogic extends Logic {
  state = new PersonalCenterAccountCancellationState();
  storage = storage;
  main = mainLogic();

  readUserRule(): void {
    this.state.agreementRead = !this.state.agreementRead;
    this.update();
  }

  /** "确定注销": no further dialog, only the tick is asked for. */
  tapCancel(): void {
    if (!this.state.agreementRead) {
      MyTextToast.showMyCustomText('请阅读并同意协议');
      return;
    }
    void this.appCancelAccountHttp();
  }

  async appCancelAccountHttp(): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '注销申请提交中...' });
    const res = await this.alive(appUserCancelAccount({ userId: this.main.userId }));
    // The loading toast goes first: closing all toasts after the reply was handled would take the
    // result message away too.
    closeAllToasts();
    handleReply(res, '[注销账号申请]', () => {
      MyTextToast.showMyCustomText('注销账号申请成功');
      this.logOut();
    });
  }

  logOut(): void {
    // Without `this.` the name means the imported session function, so the method does not call
    // itself.
    logOut();
  }
}
