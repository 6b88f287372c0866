import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { copyWithToast } from '../../base/copy';
import { hundredthsText } from '../../base/money';
import { PagedListController, readPage } from '../../base/paged_list';
import { appDorEziGetDorEziMallOrderList } from '../home_http_request';
import {
  AppDorEziGetDorEziMallOrderListData,
  AppDorEziGetDorEziMallOrderListModel,
} from '../model/appDorEziGetDorEziMallOrderListModel';
import { KingdomsPlunderTheMallOrderState } from './kingdoms_plunder_the_mall_order_state';

/** An order's amount in hundredths, at two decimals in its shortest form (990 → 9.9). */
export function orderAmount(payAmount: string): string {
  return hundredthsText(payAmount, 'short');
}

export interface OrderBadge {
  text: string;
  colour: string;
  background: string;
}

export function orderBadge(status: string): OrderBadge {
  if (status === '-1') return { text: '失败', colour: '#FF5139', background: 'rgba(255,81,57,0.2)' };
  if (status === '1') return { text: '未支付', colour: '#FF5139', background: 'rgba(255,81,57,0.2)' };
  if (status === '2' || status === '3' || status === '4') {
    return { text: '已完成', colour: '#53D988', background: 'rgba(83,217,136,0.2)' };
  }
  return { text: '', colour: 'transparent', background: 'transparent' };
}

export class KingdomsPlunderTheMallOrderLogic extends Logic {
  state = new KingdomsPlunderTheMallOrderState();
  orderListModel = AppDorEziGetDorEziMallOrderListModel.empty();
  readonly orders = new PagedListController<AppDorEziGetDorEziMallOrderListData>(
    (pageNo) => this.appDorEziGetDorEziMallOrderListHttp(pageNo),
    () => {
      this.state.pageNo = Math.max(this.orders.pageNo, 1);
      this.state.hasMore = this.orders.loaded && this.orders.hasMore;
      this.update();
    },
    20,
  );

  get orderListData(): AppDorEziGetDorEziMallOrderListData[] {
    return this.orders.rows;
  }

  onInit(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.orders.refresh();
  }

  onLoad(): Promise<void> {
    return this.orders.loadMore();
  }

  async appDorEziGetDorEziMallOrderListHttp(pageNo: number) {
    let res: unknown;
    try {
      res = await this.alive(appDorEziGetDorEziMallOrderList({ pageNo: String(pageNo), userId: mainLogic().userId }));
    } catch (error) {
      res = error;
    }
    return readPage(res, '[掠夺商城订单列表]', AppDorEziGetDorEziMallOrderListModel.fromJson, (model) => {
      this.orderListModel = model;
    });
  }

  copyOrderSn(orderSn: string): void {
    void copyWithToast(orderSn);
  }
}
