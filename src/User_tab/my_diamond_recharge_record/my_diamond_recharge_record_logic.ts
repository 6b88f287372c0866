import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, readPage } from '../../base/paged_list';
import { hundredthsText, sumText, unitsToHundredths } from '../../base/money';
import { appUserGetUserGoldOrderList } from '../user_http_request';
import { AppUserGetUserGoldOrderListModel, type AppUserGetUserGoldOrderListData } from '../model/appUserGetUserGoldOrderListModel';
import { MyDiamondRechargeRecordState } from './my_diamond_recharge_record_state';

/** Diamonds received by an order: bought plus bonus, in the short form (100 and 10 give 110.0). */
export function receivedDiamonds(row: Pick<AppUserGetUserGoldOrderListData, 'gold' | 'giveGold'>): string {
  return hundredthsText(sumText(unitsToHundredths(row.gold), unitsToHundredths(row.giveGold)), 'short');
}

export class MyDiamondRechargeRecordLogic extends Logic {
  state = new MyDiamondRechargeRecordState();
  main = mainLogic();

  onInit(): void {
    this.state.list = new PagedListController((pageNo) => this.appUserGetUserGoldOrderListHttp(pageNo), () => this.update());
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  async appUserGetUserGoldOrderListHttp(pageNo: number) {
    const res = await this.alive(appUserGetUserGoldOrderList({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage<AppUserGetUserGoldOrderListData>(res, '[钻石充值记录]', AppUserGetUserGoldOrderListModel.fromJson);
  }
}
