import { Logic, registry } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast } from '../../base/my_text_toast';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { appBadgeShowBadge, appBadgeUnShowBadge } from '../user_http_request';
import { AppBadgeGetBadgeListListData } from '../model/appBadgeGetBadgeListModel';
import { UserLogic } from '../user/user_logic';
import { MyMedalLogic } from '../my_medal/my_medal_logic';
import { MyMedalContentState } from './my_medal_content_state';

export class MyMedalContentLogic extends Logic {
  state = new MyMedalContentState();
  main = mainLogic();
  badge = AppBadgeGetBadgeListListData.empty();
  /**
   * This screen is left only through "返回", so that the catalogue always gets the result.
   * The navigator is asked to refuse the back key for it (see `refusesBack`).
   */
  readonly refusesBack = true;
  private leftByReturn = false;

  onInit(): void {
    const data = this.args.data;
    if (!(data instanceof AppBadgeGetBadgeListListData)) {
      MyTextToast.showMyCustomText('数据异常,请检查网络');
      // Not while the screen is being built.
      this.after(0, () => this.closeRoute());
      return;
    }
    this.badge = data;
    this.state.worn = data.status === '2';
    this.state.status = data.status;
  }

  tapButton(): void {
    void (this.state.worn ? this.wearingDialogTrue() : this.wearingDialogUnTrue());
  }

  async wearingDialogUnTrue(): Promise<void> {
    if (await showConfirmDialog({ title: '确认佩戴此徽章吗？', content: null })) await this.appBadgeShowBadgeHttp();
  }

  async wearingDialogTrue(): Promise<void> {
    if (await showConfirmDialog({ title: '确认取消佩戴吗？', content: null })) await this.appBadgeUnShowBadgeHttp();
  }

  async appBadgeShowBadgeHttp(): Promise<void> {
    const res = await this.alive(appBadgeShowBadge({ userId: this.main.userId, badgeId: this.badge.id }));
    handleReply(res, '[佩戴徽章]', () => this.tapWearing());
  }

  async appBadgeUnShowBadgeHttp(): Promise<void> {
    const res = await this.alive(appBadgeUnShowBadge({ userId: this.main.userId, badgeId: this.badge.id }));
    handleReply(res, '[取消佩戴]', () => this.tapWearing());
  }

  tapWearing(): void {
    this.state.result = 'need';
    this.state.worn = !this.state.worn;
    this.update();
    // The mine tab's logic lives with the shell; opened by its route alone there is none to reload.
    void registry.findOrNull(UserLogic)?.appBadgeGetUserBadgeShowListHttp();
  }

  tapReturn(): void {
    this.leftByReturn = true;
    this.closeRoute(this.state.result);
  }

  onClose(): void {
    // Until the back key can be refused, a change left by the back key still reloads the
    // catalogue, which would otherwise see no result.
    if (!this.leftByReturn && this.state.result === 'need') void registry.findOrNull(MyMedalLogic)?.appBadgeGetBadgeListHttp();
  }
}
