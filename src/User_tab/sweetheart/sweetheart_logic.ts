import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply, showFailure } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { showUserFoundDialog, showUserNotFoundDialog } from '../../base/user_lookup_dialogs';
import { hideKeyboard } from '../../base/form_screen';
import {
  appGameAgreeMatch,
  appGameApplyMatch,
  appGameGetUserMatchList,
  appGameGetUserMatchSuccess,
  appGameRefuseMatch,
  appUserSelectByPhone,
} from '../user_http_request';
import { AppGameGetUserMatchListModel, type AppGameGetUserMatchListData } from '../model/appGameGetUserMatchListModel';
import { AppGameGetUserMatchSuccessData } from '../model/appGameGetUserMatchSuccessModel';
import { showInviteSucceed, showLetters } from './sweetheart_dialogs';
import { SweetheartState } from './sweetheart_state';

export function countText(total: number): string {
  return total <= 99 ? String(total) : '99+';
}

export class SweetheartLogic extends Logic {
  state = new SweetheartState();
  main = mainLogic();
  /** The account field's text. */
  account = '';
  matchRecord = AppGameGetUserMatchSuccessData.empty();
  /** Closes the open letters dialog (set while it is open). */
  closeLetters: (() => void) | undefined;

  onInit(): void {
    this.state.list = new PagedListController((pageNo) => this.appGameGetUserMatchListHttp(pageNo), () => this.update(), 50);
    const { matchSuccess } = this.args;
    if (typeof matchSuccess !== 'number' || !Number.isInteger(matchSuccess)) return;
    this.state.matchSuccess = matchSuccess;
    if (Object.hasOwn(this.args, 'data')) {
      if (this.args.data instanceof AppGameGetUserMatchSuccessData) this.matchRecord = this.args.data;
    } else {
      void this.onRefresh();
    }
  }

  get applications(): AppGameGetUserMatchListData[] {
    return this.state.list.rows;
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  setAccount(text: string): void {
    this.account = text;
    this.update();
  }

  async appGameGetUserMatchListHttp(pageNo: number): Promise<PageResult<AppGameGetUserMatchListData> | undefined> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGameGetUserMatchList({ userId: this.main.userId, pageNo: String(pageNo) }));
    closeAllToasts();
    const page = readPage(res, '[我的配对列表]', AppGameGetUserMatchListModel.fromJson);
    if (page) {
      this.state.receivedCount = countText(page.total);
      this.state.listVersion++;
    }
    return page;
  }

  tapSend(): void {
    hideKeyboard();
    void this.appUserSelectByPhoneHttp();
  }

  async appUserSelectByPhoneHttp(): Promise<void> {
    const res = await this.alive(appUserSelectByPhone({ phone: this.account }));
    let nickname: string;
    try {
      if (!isJsonObject(res)) throw new TypeError('reply is not an object');
      if (res.code !== 0) {
        await showUserNotFoundDialog();
        return;
      }
      nickname = textForm(isJsonObject(res.data) ? res.data.nickname : undefined);
    } catch {
      showFailure('[根据手机号查询用户]', res);
      return;
    }
    if (await showUserFoundDialog({ title: '确定发送吗？', nickname })) await this.appGameApplyMatchHttp(this.account);
  }

  async appGameApplyMatchHttp(phone: string): Promise<void> {
    const res = await this.alive(appGameApplyMatch({ userId: this.main.userId, phone }));
    handleReply(res, '[发起配对申请]', () => MyTextToast.showMyCustomText('发送成功'));
  }

  tapInviteMessage(): void {
    void showLetters(this);
  }

  /** "加载更多": the next page, then the letters open again. */
  async tapLoadMore(): Promise<void> {
    if (!this.state.list.hasMore) return;
    void this.onLoad().catch(() => undefined);
    this.closeLetters?.();
    this.tapInviteMessage();
  }

  async tapAgreeInvite(application: AppGameGetUserMatchListData): Promise<void> {
    const confirmed = await showConfirmDialog({ title: '确认同意吗？', content: '同意后不可随意取消，如需取消请联系平台' });
    if (!confirmed || this.closed) return;
    this.closeLetters?.();
    await this.appGameAgreeMatchHttp(application);
  }

  async appGameAgreeMatchHttp(application: AppGameGetUserMatchListData): Promise<void> {
    const res = await this.alive(appGameAgreeMatch({ userId: this.main.userId, id: application.id }));
    handleReply(res, '[同意配对]', () => {
      void this.onRefresh();
      void this.inviteSucceed(application);
      void this.appGameGetUserMatchSuccessHttp();
    });
  }

  async appGameRefuseMatchHttp(id: string): Promise<void> {
    const res = await this.alive(appGameRefuseMatch({ userId: this.main.userId, id }));
    handleReply(res, '[拒绝配对]', () => void this.onRefresh());
  }

  inviteSucceed(application: AppGameGetUserMatchListData): Promise<unknown> {
    return showInviteSucceed(application);
  }

  /** Whether the user is paired; -1 is the answer "not paired", not a failure. */
  async appGameGetUserMatchSuccessHttp(): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGameGetUserMatchSuccess({ userId: this.main.userId }));
    closeAllToasts();
    if (isJsonObject(res) && res.code === -1) {
      this.state.matchSuccess = -1;
    } else {
      handleReply(res, '[判断我是否已配对成功]', () => {
        this.state.matchSuccess = 0;
      });
    }
    // The new state shows at once.
    this.update();
  }
}
