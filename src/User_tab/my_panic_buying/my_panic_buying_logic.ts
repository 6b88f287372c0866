import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, type PageResult } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { appMallGetMallGoodOrderByOrderSn1, appMallGetMallGoodOrderList1 } from '../user_http_request';
import {
  AppMallGetMallGoodOrderList1Model,
  type AppMallGetMallGoodOrderList1Data,
} from '../../Jipin_tab/model/appMallGetMallGoodOrderList1Model';
import {
  AppMallGetMallGoodOrderByOrderSn1Model,
  type AppMallGetMallGoodOrderByOrderSn1Data,
} from '../../Jipin_tab/model/appMallGetMallGoodOrderByOrderSn1Model';
import { MyPanicBuyingState } from './my_panic_buying_state';

export const ORDER_LABEL = '[助力订单详情]';

/** The order's detail record, or undefined after the failure toast (a reply without one included). */
export function orderOf(res: unknown): AppMallGetMallGoodOrderByOrderSn1Data | undefined {
  let order: AppMallGetMallGoodOrderByOrderSn1Data | undefined;
  handleReply(res, ORDER_LABEL, (ok) => {
    const model = AppMallGetMallGoodOrderByOrderSn1Model.fromJson(ok);
    if (!model.data) throw new TypeError('no order in the reply');
    order = model.data;
  });
  return order;
}

export class MyPanicBuyingLogic extends Logic {
  state = new MyPanicBuyingState();
  main = mainLogic();
  appMallGetMallGoodOrderList1Model = AppMallGetMallGoodOrderList1Model.empty();
  /** The orders of the filter shown; a refresh drops the replies of the filter it replaced. */
  list = new PagedListController<AppMallGetMallGoodOrderList1Data, number>(
    (pageNo, jiPinState) => this.appMallGetMallGoodOrderList1Http(pageNo, jiPinState),
    () => {
      this.state.hasMore = this.list.loaded && this.list.hasMore;
      this.update();
    },
    20,
    () => ({ select: this.state.jiPinState }),
  );

  onInit(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  tapJiPinState(value: number): void {
    this.state.jiPinState = value;
    void this.onRefresh();
    this.update();
  }

  async appMallGetMallGoodOrderList1Http(
    pageNo: number,
    jiPinState = this.state.jiPinState,
  ): Promise<PageResult<AppMallGetMallGoodOrderList1Data> | undefined> {
    this.state.pageNo = pageNo;
    const res = await this.alive(
      appMallGetMallGoodOrderList1({
        userId: this.main.userId,
        pageNo: String(pageNo),
        groupStatus: String(jiPinState),
      }),
    );
    let result: PageResult<AppMallGetMallGoodOrderList1Data> | undefined;
    handleReply(res, '[助力购买订单]', (ok) => {
      const model = AppMallGetMallGoodOrderList1Model.fromJson(ok);
      if (model.total === undefined) throw new TypeError('no total in the reply');
      this.appMallGetMallGoodOrderList1Model = model;
      result = { rows: model.data, total: Number(model.total) };
    });
    return result;
  }

  async appMallGetMallGoodOrderByOrderSn1Http(orderSn: string): Promise<void> {
    const res = await this.alive(appMallGetMallGoodOrderByOrderSn1({ userId: this.main.userId, orderSn }));
    const order = orderOf(res);
    if (order) void navigator.push('/MyPanicBuyingContentPage', { data: order, orderSn });
  }
}
