import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import {
  appGoodGetGoodGiveRecordByIdFrom,
  appGoodGetGoodGiveRecordByIdTo,
  appGoodGiveGoodRecord,
  appGoodReceiveGoodRecord,
} from '../user_http_request';
import { AppGoodGiveGoodRecordModel, type AppGoodGiveGoodRecordData } from '../model/appGoodGiveGoodRecordModel';
import { AppGoodGetGoodGiveRecordByIdToModel } from '../model/appGoodGetGoodGiveRecordByIdToModel';
import { MyGiftState } from './my_gift_state';

export interface GiftBadge {
  text: string;
  color: string;
  background: string;
}

export function giftBadge(status: string): GiftBadge {
  switch (status) {
    case '-1':
      return { text: '已拒绝', color: '#ff5139', background: 'rgba(255, 81, 57, 0.2)' };
    case '1':
      return { text: '待接收', color: '#fe9f18', background: 'rgba(254, 159, 24, 0.2)' };
    case '2':
      return { text: '已接收', color: '#53d988', background: 'rgba(83, 217, 136, 0.2)' };
    default:
      return { text: '', color: '#fff', background: '#fff' };
  }
}

export class MyGiftLogic extends Logic {
  state = new MyGiftState();
  main = mainLogic();

  onInit(): void {
    this.state.list = new PagedListController(
      (pageNo, giveState) => this.fetchPage(pageNo, giveState),
      () => this.update(),
      20,
      () => ({ select: this.state.giveState }),
    );
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  /**
   * Switching tabs drops the other tab's rows (and any reply still on its way), so a row on
   * screen always belongs to the tab whose detail request it sends.
   */
  tapGiveState(tab: 1 | 2): void {
    this.state.giveState = tab;
    void this.onRefresh();
    this.update();
  }

  private fetchPage(pageNo: number, giveState: number): Promise<PageResult<AppGoodGiveGoodRecordData> | undefined> {
    return giveState === 1 ? this.appGoodGiveGoodRecordHttp(pageNo) : this.appGoodReceiveGoodRecordHttp(pageNo);
  }

  async appGoodGiveGoodRecordHttp(pageNo: number): Promise<PageResult<AppGoodGiveGoodRecordData> | undefined> {
    const res = await this.alive(appGoodGiveGoodRecord({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage(res, '[藏品赠送记录]', AppGoodGiveGoodRecordModel.fromJson);
  }

  async appGoodReceiveGoodRecordHttp(pageNo: number): Promise<PageResult<AppGoodGiveGoodRecordData> | undefined> {
    const res = await this.alive(appGoodReceiveGoodRecord({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage(res, '[藏品接收记录]', AppGoodGiveGoodRecordModel.fromJson);
  }

  tapRecord(record: AppGoodGiveGoodRecordData): Promise<void> {
    return this.state.giveState === 1
      ? this.appGoodGetGoodGiveRecordByIdToHttp(record.id)
      : this.appGoodGetGoodGiveRecordByIdFromHttp(record.id);
  }

  appGoodGetGoodGiveRecordByIdToHttp(id: string): Promise<void> {
    return this.openDetail(1, '[赠送人详情页]', () => appGoodGetGoodGiveRecordByIdTo({ userId: this.main.userId, id }));
  }

  appGoodGetGoodGiveRecordByIdFromHttp(id: string): Promise<void> {
    return this.openDetail(2, '[接收人详情页]', () => appGoodGetGoodGiveRecordByIdFrom({ userId: this.main.userId, id }));
  }

  private async openDetail(giveState: number, label: string, send: () => Promise<unknown>): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(send());
    closeAllToasts();
    handleReply(res, label, (ok) => {
      const data = AppGoodGetGoodGiveRecordByIdToModel.fromJson(ok).data;
      if (!data) throw new TypeError('no transfer record');
      void navigator.push('/MyGiftContentPage', { data, giveState });
    });
  }
}
