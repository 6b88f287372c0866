import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { PagedListController, readPage, type PageResult } from '../../base/paged_list';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { closeLoadingToasts } from '../../base/toast_bus';
import { handleReply } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import {
  appGoodOrderGetGoodOrderById,
  appGoodOrderGetGoodOrderCartByOrderSn,
  appGoodOrderGetGoodOrderList,
  appGoodOrderGetGoodOrderListBuy,
} from '../user_http_request';
import { appMallGetMallGoodOrderByOrderSn, appMallGetMallGoodOrderList } from '../../Jipin_tab/jipin_http_request';
import {
  AppGoodOrderGetGoodOrderListData,
  AppGoodOrderGetGoodOrderListModel,
} from '../model/appGoodOrderGetGoodOrderListModel';
import { AppGoodOrderGetGoodOrderByIdData } from '../model/appGoodOrderGetGoodOrderByIdModel';
import { AppGoodOrderGetGoodOrderCartByOrderSnModel } from '../model/appGoodOrderGetGoodOrderCartByOrderSnModel';
import {
  AppMallGetMallGoodOrderListData,
  AppMallGetMallGoodOrderListModel,
} from '../../Jipin_tab/model/appMallGetMallGoodOrderListModel';
import { AppMallGetMallGoodOrderByOrderSnModel } from '../../Jipin_tab/model/appMallGetMallGoodOrderByOrderSnModel';
import { isJsonObject, type JsonObject } from '../../base/json';
import type { WholeNumber } from '../../base/record_fields';
import { MyOrderState } from './my_order_state';

export const FIRST_ISSUE_CHIPS = [
  ['全部', -2],
  ['待支付', 1],
  ['已完成', 3],
  ['已取消', -1],
] as const;

export const VU_CHIPS = [
  ['全部', 0],
  ['待支付', 1],
  ['已支付', 2],
  ['已发货', 3],
  ['已签收', 4],
] as const;

/** "我的订单": the user's orders of one kind at a time, with status filters. */
export class MyOrderLogic extends Logic {
  state = new MyOrderState();
  goodOrderListModel = AppGoodOrderGetGoodOrderListModel.empty();
  mallOrderListModel = AppMallGetMallGoodOrderListModel.empty();
  /**
   * Rows of kinds 1 and 2 (one list) and of kind 3 (its own), each under the kind and filter it
   * was asked for: coming back to kind 3 under its kept filter keeps its rows until page 1 arrives.
   */
  goodOrders = new PagedListController<AppGoodOrderGetGoodOrderListData, { firstType: number; sellState: number }>(
    (pageNo, query) => this.loadGoodPage(pageNo, query),
    () => this.update(),
    20,
    () => ({ select: { firstType: this.state.firstType, sellState: this.state.sellState } }),
  );
  mallOrders = new PagedListController<AppMallGetMallGoodOrderListData, number>(
    (pageNo, jiPinState) => this.appMallGetMallGoodOrderListHttp(pageNo, jiPinState),
    () => this.update(),
    20,
    () => ({ select: this.state.jiPinState }),
  );

  onInit(): void {
    const firstType = this.args.firstType;
    if (typeof firstType === 'number' && Number.isInteger(firstType)) this.state.firstType = firstType;
    this.onRefresh();
  }

  get goodOrderList(): AppGoodOrderGetGoodOrderListData[] {
    return this.goodOrders.rows;
  }

  get mallOrderList(): AppMallGetMallGoodOrderListData[] {
    return this.mallOrders.rows;
  }

  /** Reloads page 1 of the kind and filter shown now; other screens call it after changing an order. */
  onRefresh(): void {
    const { firstType } = this.state;
    if (firstType === 1 || firstType === 2) void this.goodOrders.refresh();
    else if (firstType === 3) void this.mallOrders.refresh();
  }

  onLoad(): void {
    const { firstType } = this.state;
    if (firstType === 1 || firstType === 2) void this.goodOrders.loadMore().catch(() => undefined);
    else if (firstType === 3) void this.mallOrders.loadMore().catch(() => undefined);
  }

  tapFirstType(value: number): void {
    this.state.firstType = value;
    this.onRefresh();
    this.update();
  }

  tapSellState(value: number): void {
    this.state.sellState = value;
    this.onRefresh();
    this.update();
  }

  tapJiPinState(value: number): void {
    this.state.jiPinState = value;
    this.onRefresh();
    this.update();
  }

  private loadGoodPage(
    pageNo: number,
    { firstType, sellState }: { firstType: number; sellState: number },
  ): Promise<PageResult<AppGoodOrderGetGoodOrderListData> | undefined> {
    if (firstType === 2) return this.appGoodOrderGetGoodOrderListBuyHttp(pageNo);
    return this.appGoodOrderGetGoodOrderListHttp(pageNo, sellState === -2 ? '' : String(sellState), '1');
  }

  private async loadPage<R>(
    request: Promise<unknown>,
    label: string,
    read: (json: JsonObject) => { total?: WholeNumber; data: R[] },
  ): Promise<PageResult<R> | undefined> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(request);
    // Only the list's own loading box goes: a reload that another screen started after its
    // success ("取消成功") leaves that text standing.
    closeLoadingToasts();
    return readPage(res, label, read);
  }

  appGoodOrderGetGoodOrderListHttp(pageNo: number, status: string, type: string) {
    return this.loadPage(
      appGoodOrderGetGoodOrderList({ status, userId: mainLogic().userId, pageNo: String(pageNo), type }),
      '[我的订单]',
      (ok) => (this.goodOrderListModel = AppGoodOrderGetGoodOrderListModel.fromJson(ok)),
    );
  }

  appGoodOrderGetGoodOrderListBuyHttp(pageNo: number) {
    return this.loadPage(
      appGoodOrderGetGoodOrderListBuy({ userId: mainLogic().userId, pageNo: String(pageNo) }),
      '[寄售买入]',
      (ok) => (this.goodOrderListModel = AppGoodOrderGetGoodOrderListModel.fromJson(ok)),
    );
  }

  appMallGetMallGoodOrderListHttp(pageNo: number, jiPinState = this.state.jiPinState) {
    return this.loadPage(
      appMallGetMallGoodOrderList({
        userId: mainLogic().userId,
        pageNo: String(pageNo),
        status: String(jiPinState),
      }),
      '[寄售买入]',
      (ok) => (this.mallOrderListModel = AppMallGetMallGoodOrderListModel.fromJson(ok)),
    );
  }

  /** A tap on a row of kinds 1 and 2. */
  tapGoodOrder(row: AppGoodOrderGetGoodOrderListData): void {
    if (row.isCart === '0') void this.appGoodOrderGetGoodOrderByIdHttp(row.id);
    else if (row.isCart === '1') void this.appGoodOrderGetGoodOrderCartByOrderSnHttp(row.orderSn);
    else MyTextToast.showMyCustomText('订单异常,请刷新该页面');
  }

  async appGoodOrderGetGoodOrderByIdHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodOrderGetGoodOrderById({ id }));
    closeAllToasts();
    handleReply(res, '[订单详情]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('no order in the reply');
      const data = AppGoodOrderGetGoodOrderByIdData.fromJson(ok.data);
      void navigator.push('/MyOrderDetailsPage', {
        data,
        firstType: this.state.firstType,
        consignState: this.state.consignState,
      });
    });
  }

  async appGoodOrderGetGoodOrderCartByOrderSnHttp(orderSn: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodOrderGetGoodOrderCartByOrderSn({ userId: mainLogic().userId, orderSn }));
    closeAllToasts();
    handleReply(res, '[订单详情]', (ok) => {
      const data = AppGoodOrderGetGoodOrderCartByOrderSnModel.fromJson(ok).data;
      if (!data) throw new TypeError('no order in the reply');
      void navigator.push('/MyOrderCartDetailsPage', { data, firstType: 2, consignState: 1, orderSn });
    });
  }

  async appMallGetMallGoodOrderByOrderSnHttp(orderSn: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appMallGetMallGoodOrderByOrderSn({ orderSn, userId: mainLogic().userId }));
    closeAllToasts();
    handleReply(res, '[订单详情]', (ok) => {
      const data = AppMallGetMallGoodOrderByOrderSnModel.fromJson(ok).data;
      if (!data) throw new TypeError('no order in the reply');
      void navigator.push('/JipinOrderContentPage', { data, orderSn });
    });
  }
}
