import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, readPage } from '../../base/paged_list';
import { handleReply, replyOrFailure } from '../../base/reply';
import { SelectionRows } from '../../base/selection_rows';
import {
  appDorEziGetDorEziMallActivityList,
  appDorEziGetDorEziMallByActivityId,
  appDorEziGetDorEziMallById,
  appDorEziGetDorEziMallList,
  appDorEziGetDoreziMallTypeList,
  appDorEziGetDorEziMallTypeList1,
} from '../home_http_request';
import {
  AppDorEziGetDorEziMallActivityListData,
  AppDorEziGetDorEziMallActivityListModel,
} from '../model/appDorEziGetDorEziMallActivityListModel';
import { AppDorEziGetDorEziMallListData, AppDorEziGetDorEziMallListModel } from '../model/appDorEziGetDorEziMallListModel';
import { AppDorEziGetDoreziMallTypeListData, AppDorEziGetDoreziMallTypeListModel } from '../model/appDorEziGetDoreziMallTypeListModel';
import {
  AppDorEziGetDorEziMallTypeList1Data,
  AppDorEziGetDorEziMallTypeList1Model,
} from '../model/appDorEziGetDorEziMallTypeList1Model';
import { KingdomsPlunderTheMallState } from './kingdoms_plunder_the_mall_state';

export class KingdomsPlunderTheMallLogic extends Logic {
  state = new KingdomsPlunderTheMallState();
  typeList1Data: AppDorEziGetDorEziMallTypeList1Data[] = [];
  /** The sub-categories, of the category they were asked under. */
  readonly subCategories = new SelectionRows<AppDorEziGetDoreziMallTypeListData, string>(() => this.state.pid);
  mallListModel = AppDorEziGetDorEziMallListModel.empty();
  activityListData: AppDorEziGetDorEziMallActivityListData[] = [];
  /** The goods grid of the category and sub-category shown. */
  readonly goods = new PagedListController<AppDorEziGetDorEziMallListData, { pid: string; cid: string }>(
    (pageNo, query) => this.appDorEziGetDorEziMallListHttp(pageNo, query),
    () => this.syncGoods(),
    20,
    () => ({ select: { pid: this.state.pid, cid: this.state.cid } }),
  );

  /** The sub-categories shown: the chosen category's only, so none of them pairs with another category. */
  get typeListData(): AppDorEziGetDoreziMallTypeListData[] {
    return this.subCategories.rows;
  }

  get mallListData(): AppDorEziGetDorEziMallListData[] {
    return this.goods.rows;
  }

  onInit(): void {
    this.onRefresh();
  }

  private syncGoods(): void {
    this.state.pageNo = Math.max(this.goods.pageNo, 1);
    this.state.hasMore = this.goods.loaded && this.goods.hasMore;
    this.update();
  }

  private send(request: Promise<unknown>): Promise<unknown> {
    return replyOrFailure(this.alive(request));
  }

  onRefresh(): void {
    this.state.pageNo = 1;
    void this.appDorEziGetDorEziMallTypeList1Http();
    void this.appDorEziGetDoreziMallTypeListHttp();
    void this.goods.refresh();
    void this.appDorEziGetDorEziMallActivityListHttp();
  }

  onLoad(): Promise<void> {
    return this.goods.loadMore();
  }

  /** A new category starts over: its sub-categories, and its goods from page 1 with `cid` "-1". */
  onTapPid(id: string): void {
    this.state.pid = id;
    this.state.cid = '-1';
    this.onRefresh();
    this.update();
  }

  tapTypeState(id: string): void {
    this.state.cid = id;
    this.update();
    this.onRefresh();
  }

  async appDorEziGetDorEziMallTypeList1Http(): Promise<void> {
    const res = await this.send(appDorEziGetDorEziMallTypeList1());
    handleReply(res, '[商品类型]', (ok) => {
      this.typeList1Data = AppDorEziGetDorEziMallTypeList1Model.fromJson(ok).data;
      this.update();
    });
  }

  async appDorEziGetDoreziMallTypeListHttp(): Promise<void> {
    const asked = this.subCategories.ask();
    const res = await this.send(appDorEziGetDoreziMallTypeList({ userId: mainLogic().userId, pid: asked.select }));
    if (!asked.current()) return;
    handleReply(res, '[商品类型]', (ok) => {
      asked.keep(AppDorEziGetDoreziMallTypeListModel.fromJson(ok).data);
      this.update();
    });
  }

  async appDorEziGetDorEziMallListHttp(pageNo: number, { pid, cid }: { pid: string; cid: string } = this.state) {
    const res = await this.send(
      appDorEziGetDorEziMallList({
        pageNo: String(pageNo),
        userId: mainLogic().userId,
        cid,
        pid,
      }),
    );
    return readPage(res, '[神秘商城]', AppDorEziGetDorEziMallListModel.fromJson, (model) => {
      this.mallListModel = model;
    });
  }

  async appDorEziGetDorEziMallActivityListHttp(): Promise<void> {
    const res = await this.send(appDorEziGetDorEziMallActivityList({ userId: mainLogic().userId }));
    handleReply(res, '[限时商城]', (ok) => {
      this.activityListData = AppDorEziGetDorEziMallActivityListModel.fromJson(ok).data;
      this.update();
    });
  }

  async appDorEziGetDorEziMallByIdHttp(id: string): Promise<void> {
    await this.openItem(appDorEziGetDorEziMallById({ id }), '[商品详情]');
  }

  async appDorEziGetDorEziMallByActivityIdHttp(id: string): Promise<void> {
    await this.openItem(appDorEziGetDorEziMallByActivityId({ id }), '[限时商品详情]');
  }

  private async openItem(request: Promise<unknown>, label: string): Promise<void> {
    const res = await this.send(request);
    handleReply(res, label, (ok) => {
      const data = AppDorEziGetDorEziMallListData.fromJson(ok.data);
      void navigator.push('/KingdomsPlunderTheMallDetailPage', { data });
    });
  }

  openOrders(): void {
    void navigator.push('/KingdomsPlunderTheMallOrderPage');
  }
}
