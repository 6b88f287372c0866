import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { closeLoadingToasts } from '../../base/toast_bus';
import { handleReply, isOk, showRefusal } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { PagedListController, readPage, type PageResult } from '../../base/paged_list';
import { mainLogic } from '../../main/main_logic';
import {
  appGetMallCancelMallGoodReview,
  appGetMallDeleteMallGood,
  appGetMallGetMallGoodListByStoreId,
  appGetMallUpdateMallGoodReview,
  appGetMallUpdateMallGoodStatus,
  appMallGetMallGoodById,
} from '../jipin_http_request';
import { AppGetMallGetMallGoodListByStoreIdModel, type AppGetMallGetMallGoodListByStoreIdData } from '../model/appGetMallGetMallGoodListByStoreIdModel';
import { AppGetMallStoreByUserIdModel } from '../model/appGetMallStoreByUserIdModel';
import { AppMallGetMallGoodByIdModel } from '../model/appMallGetMallGoodByIdModel';
import { confirmShop, readStoreRecord, storeId } from '../my_shop/shop_common';
import { MyShopCommodityManagementState } from './my_shop_commodity_management_state';

/** The sale and review states a page of the store's commodities is asked under. */
interface StoreListFilters {
  status: string;
  reviewStatus: string;
}

/** The review state of a commodity that may be sold. */
const APPROVED = '2';

/**
 * The merchant's commodities, page by page from the service, under two groups of filters:
 * sellable (approved) commodities by sale state, or commodities by review state.
 */
export class MyShopCommodityManagementLogic extends Logic {
  state = new MyShopCommodityManagementState();
  main = mainLogic();
  shipData = AppGetMallStoreByUserIdModel.empty();
  /** The last list reply that arrived whole. */
  commodityListModel = AppGetMallGetMallGoodListByStoreIdModel.empty();
  readonly list = new PagedListController<AppGetMallGetMallGoodListByStoreIdData, StoreListFilters>(
    (pageNo, filters) => this.appGetMallGetMallGoodListByStoreIdHttp(pageNo, filters),
    () => this.update(),
    20,
    () => ({ select: this.filters() }),
  );

  get commodityList(): AppGetMallGetMallGoodListByStoreIdData[] {
    return this.list.rows;
  }

  onInit(): void {
    const record = readStoreRecord(this.args.shipData);
    if (record) this.shipData = record;
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  /**
   * The sale and review states the current filters ask for, as decimal texts: a sellable commodity
   * is an approved one on or off the shelf; one in any review state is off the shelf.
   */
  private filters(): StoreListFilters {
    const s = this.state;
    if (s.typeState === 0) return { status: String(s.salesTypeState), reviewStatus: APPROVED };
    return { status: '0', reviewStatus: String(s.examineTypeState) };
  }

  /** One page of the store's commodities under the filters its list asks it for, read whole before it is kept. */
  async appGetMallGetMallGoodListByStoreIdHttp(
    pageNo: number,
    filters = this.filters(),
  ): Promise<PageResult<AppGetMallGetMallGoodListByStoreIdData> | undefined> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(
      appGetMallGetMallGoodListByStoreId({
        userId: this.main.userId,
        storeId: storeId(this.shipData),
        pageNo: String(pageNo),
        ...filters,
      }),
    );
    // Only the list's own loading box goes: the text of the change that asked for this reload
    // ("商品上架成功") stays for its time.
    closeLoadingToasts();
    return readPage(res, '[店铺商品列表]', AppGetMallGetMallGoodListByStoreIdModel.fromJson, (model) => (this.commodityListModel = model));
  }

  tapTypeState(value: 0 | 1): void {
    this.state.typeState = value;
    void this.onRefresh();
    this.update();
  }

  tapSalesTypeState(value: 0 | 1): void {
    this.state.salesTypeState = value;
    void this.onRefresh();
    this.update();
  }

  tapExamineTypeState(value: -1 | 0 | 1): void {
    this.state.examineTypeState = value;
    void this.onRefresh();
    this.update();
  }

  private async ask(title: string): Promise<boolean> {
    const confirmed = await confirmShop(title);
    return confirmed && !this.closed;
  }

  async tapGroundingButton(id: string): Promise<void> {
    if (await this.ask('确认上架吗？')) await this.appGetMallUpdateMallGoodStatusHttp(id, '1');
  }

  async tapOffShelfButton(id: string): Promise<void> {
    if (await this.ask('确认下架吗？')) await this.appGetMallUpdateMallGoodStatusHttp(id, '0');
  }

  async tapUpDataButton(id: string): Promise<void> {
    if (await this.ask('确认提交申请吗？')) await this.appGetMallUpdateMallGoodReviewHttp(id);
  }

  async tapDelButton(id: string): Promise<void> {
    if (await this.ask('确认删除吗？')) await this.appGetMallDeleteMallGoodHttp(id);
  }

  async tapCancelButton(id: string): Promise<void> {
    if (await this.ask('确认取消审核吗？')) await this.appGetMallCancelMallGoodReviewHttp(id);
  }

  async appGetMallUpdateMallGoodStatusHttp(id: string, status: '0' | '1'): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGetMallUpdateMallGoodStatus({ id, status }));
    closeAllToasts();
    // A refusal without `msg` names the move; any other failure is the operation's.
    if (isJsonObject(res) && !isOk(res)) {
      showRefusal(res, status === '0' ? '[商品下架]' : '[商品上架]');
      return;
    }
    handleReply(res, '[商品操作]', () => {
      MyTextToast.showMyCustomText(status === '0' ? '商品下架成功' : '商品上架成功');
      void this.onRefresh();
    });
  }

  appGetMallDeleteMallGoodHttp = (id: string) => this.changeCommodity(appGetMallDeleteMallGood({ id }), '[商品删除]', '商品删除成功');
  appGetMallCancelMallGoodReviewHttp = (id: string) =>
    this.changeCommodity(appGetMallCancelMallGoodReview({ id }), '[取消审核]', '取消审核成功');

  /** A change of one commodity under the loading box; on success its text and page 1 again. */
  private async changeCommodity(request: Promise<unknown>, label: string, done: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(request);
    closeAllToasts();
    handleReply(res, label, () => {
      MyTextToast.showMyCustomText(done);
      void this.onRefresh();
    });
  }

  async appGetMallUpdateMallGoodReviewHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '提交审核中' });
    const res = await this.alive(appGetMallUpdateMallGoodReview({ id }));
    closeAllToasts();
    handleReply(res, '[商品提交审核]', () => {
      MyTextToast.showMyCustomText('提交审核成功');
      void this.onRefresh();
    });
  }

  async appMallGetMallGoodByIdHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appMallGetMallGoodById({ userId: this.main.userId, id }));
    closeAllToasts();
    handleReply(res, '[商品详情]', (ok) => {
      const data = AppMallGetMallGoodByIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('the reply has no commodity');
      void navigator.push('/MyShopCommodityEditPage', { shipData: this.shipData, id, data });
      this.update();
    });
  }

  tapUpload(): void {
    void navigator.push('/MyShopCommodityEditPage', { shipData: this.shipData, id: '', data: null });
  }
}
