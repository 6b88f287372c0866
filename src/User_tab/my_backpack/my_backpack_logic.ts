/*
 * Runs the user's backpack: it loads the item groups and items, sends a horn broadcast and
 * recycles equipment by type. Paging and item loading come from the base class, which asks
 * itemQuery how a tab becomes a query. Both actions follow the same path: a dialog is awaited, its
 * result goes into a request, and success reloads the items. A request counter keeps late
 * recycling totals out, and one busy flag covers both spending actions.
 */
import { mainLogic } from '../../main/main_logic';
import { BackpackLogicBase } from '../../base/game/backpack_base';
import { isJsonObject } from '../../base/json';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply, replyOrFailure } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { appDorEziGetDorEziMallTypeList1, appDorEziUseBagRadio } from '../../Home_tab/home_http_request';
import { AppDorEziGetDorEziMallTypeList1Model } from '../../Home_tab/model/appDorEziGetDorEziMallTypeList1Model';
import { AppDorEziGetDoreziMallTypeListData } from '../../Home_tab/model/appDorEziGetDoreziMallTypeListModel';
import type { AppDorEziGetDoreziMallOrderByGroupData } from '../../Home_tab/model/appDorEziGetDoreziMallOrderByGroupModel';
import { appDorEziDoRecycle, appDorEziGetSelectRecycleCoin, appDorEziGetSelectRecycleType } from '../user_http_request';
import {
  AppDorEziGetSelectRecycleTypeData,
  AppDorEziGetSelectRecycleTypeModel,
} from '../model/appDorEziGetSelectRecycleTypeModel';
import { showHornConfirm, showHornText, showRecyclingDialog } from './my_backpack_dialogs';
import { MyBackpackState } from './my_backpack_state';

/** The horn item broadcasts a typed text. */
export const HORN_GOOD_ID = '81';

export class MyBackpackLogic extends BackpackLogicBase {
  state = new MyBackpackState();
  protected readonly pid = '-1';
  protected readonly itemsLabel = '[我的背包]';
  recycleTypeList: AppDorEziGetSelectRecycleTypeData[] = [];
  hornController = '';
  /** The recycling types ticked in the open recycling dialog, in the order they were ticked. */
  chosenTypes: string[] = [];
  /**
   * Number of the newest totals request. It is also raised without a request, to make replies
   * still on their way count as old.
   */
  private totalsRequest = 0;
  /**
   * Shared by the horn and recycling: while either request runs, a call to the other returns
   * without sending anything.
   */
  private busy = false;

  /** Tabs here are item groups: they go out as `pid`, with every kind (`cid` "-1"). */
  protected override itemQuery(typeId: string): { cid: string; pid: string } {
    return { cid: '-1', pid: typeId };
  }

  onInit(): void {
    void this.onRefresh();
  }

  /** The items of the kind shown. */
  get itemList(): AppDorEziGetDoreziMallOrderByGroupData[] {
    return this.items.rows;
  }

  override onRefresh(): Promise<void> {
    // Not awaited: the tabs load beside the items, and the returned promise covers only the base
    // class's refresh. A pull to refresh can therefore end before the tabs are in.
    void this.appDorEziGetDorEziMallTypeList1Http();
    return super.onRefresh();
  }

  onTapPid(typeId: string): void {
    this.tapTypeState(typeId);
  }

  private send(request: Promise<unknown>): Promise<unknown> {
    return replyOrFailure(this.alive(request));
  }

  async appDorEziGetDorEziMallTypeList1Http(): Promise<void> {
    const res = await this.send(appDorEziGetDorEziMallTypeList1());
    handleReply(res, '[商品类型]', (ok) => {
      // The tabs need the row type of another endpoint, so id and name are copied onto an empty
      // instance of it; its other fields stay unfilled.
      this.typeList = AppDorEziGetDorEziMallTypeList1Model.fromJson(ok).data.map((t) =>
        Object.assign(AppDorEziGetDoreziMallTypeListData.empty(), { id: t.id, name: t.name }),
      );
      this.update();
    });
  }

  tapItem(item: AppDorEziGetDoreziMallOrderByGroupData): void {
    // Other items do nothing on a tap.
    if (item.goodId === HORN_GOOD_ID) void this.tapUseHorn();
  }

  async tapUseHorn(): Promise<void> {
    if (await showHornConfirm()) await this.tapUseHornText();
  }

  async tapUseHornText(): Promise<void> {
    const content = await showHornText(this);
    // Compares with undefined because "" is a valid result here: a text of blanks ends up as ""
    // and is still sent.
    if (content !== undefined) await this.appDorEziUseBagRadioHttp(content);
  }

  /** The horn dialog's "确认": an empty text stays; blanks alone pass and go out empty. */
  confirmHorn(): string | undefined {
    if (this.hornController === '') {
      MyTextToast.showMyCustomText('请输入喇叭文本');
      return undefined;
    }
    return this.hornController.trim();
  }

  /** A broadcast spends the horn: one at a time. */
  async appDorEziUseBagRadioHttp(content: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const res = await replyOrFailure(this.aliveMoney(appDorEziUseBagRadio({ content, userId: mainLogic().userId })));
      handleReply(res, '[使用喇叭]', () => {
        MyTextToast.showMyCustomText('喇叭使用成功');
        // The success message shows even if the screen has been closed meanwhile, but the draft
        // and the list are then left alone.
        if (this.closed) return;
        this.hornController = '';
        void this.onRefresh();
      });
    } finally {
      // In a finally block so that a throw can't leave the flag set, which would block both
      // actions from then on.
      this.busy = false;
    }
  }

  /**
   * The dialog opens only once the types have loaded; after a refused reply it doesn't appear. The
   * callback needs no update(), because oneClickRecycling calls it before showing the dialog.
   */
  async appDorEziGetSelectRecycleTypeHttp(): Promise<void> {
    const res = await this.send(appDorEziGetSelectRecycleType());
    const loaded = handleReply(res, '[一键回收类型]', (ok) => {
      this.recycleTypeList = AppDorEziGetSelectRecycleTypeModel.fromJson(ok).data;
    });
    if (loaded) await this.oneClickRecycling();
  }

  async oneClickRecycling(): Promise<void> {
    this.state.recycleNum = '0';
    this.state.recycleCoin = '0';
    this.chosenTypes = [];
    // Cuts off totals asked for in an earlier opening. If request 4 is pending when the dialog is
    // left, reopening raises the counter to 5 and the reply to 4 is ignored.
    this.totalsRequest++;
    this.update();
    const ids = await showRecyclingDialog(this);
    if (ids !== undefined) await this.appDorEziDoRecycleHttp(ids);
  }

  tapRecycleType(id: string): void {
    // A second tap removes the id, and a new one goes to the end: ticking "3" then "4" gives "3,4"
    // in the request, and unticking "3" leaves "4".
    this.chosenTypes = this.chosenTypes.includes(id) ? this.chosenTypes.filter((t) => t !== id) : [...this.chosenTypes, id];
    this.update();
    if (this.chosenTypes.length > 0) {
      void this.appDorEziGetSelectRecycleCoinHttp(this.chosenTypes.join(','));
    } else {
      // Nothing chosen: no totals, and a reply still on its way must not bring old ones back.
      this.totalsRequest++;
      this.state.recycleNum = '0';
      this.state.recycleCoin = '0';
      this.update();
    }
  }

  /** Only the newest totals request may set the totals. */
  async appDorEziGetSelectRecycleCoinHttp(ids: string): Promise<void> {
    // Taken before the await, so each call remembers its own number while the field moves on.
    const request = ++this.totalsRequest;
    const res = await this.send(appDorEziGetSelectRecycleCoin({ userId: mainLogic().userId, ids }));
    // Two quick ticks may take numbers 2 and 3. If the reply to 2 comes last it finds 3 and stops
    // here, before handleReply, so a stale refusal isn't handled either.
    if (request !== this.totalsRequest) return;
    handleReply(res, '[装备类型]', (ok) => {
      // Falls back to an empty object so that reading num and coin can't throw when data is null
      // or not an object.
      const data = isJsonObject(ok.data) ? ok.data : {};
      this.state.recycleNum = textForm(data.num);
      this.state.recycleCoin = textForm(data.coin);
      this.update();
    });
  }

  /** The recycling dialog's "确认": gives the ids to recycle, or undefined when it stays open. */
  confirmRecycling(): string | undefined {
    if (this.chosenTypes.length === 0) {
      MyTextToast.showMyCustomText('请至少选择一种回收类型');
      return undefined;
    }
    // A text comparison. The number is "0" from the opening of the dialog until the first totals
    // arrive, so an early confirm is turned down as well.
    if (this.state.recycleNum === '0') {
      MyTextToast.showMyCustomText('可回收数量为0');
      return undefined;
    }
    return this.chosenTypes.join(',');
  }

  async appDorEziDoRecycleHttp(ids: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      MyTextToast.showMyCustomLoading({ text: '回收中' });
      const res = await replyOrFailure(this.aliveMoney(appDorEziDoRecycle({ userId: mainLogic().userId, ids })));
      // Must come before handleReply: it removes the loading toast, and run later it would also
      // take away the message that the reply puts up.
      closeAllToasts();
      handleReply(res, '[一键回收]', () => {
        MyTextToast.showMyCustomText('装备一键回收成功!');
        if (!this.closed) void this.onRefresh();
      });
    } finally {
      this.busy = false;
    }
  }
}
