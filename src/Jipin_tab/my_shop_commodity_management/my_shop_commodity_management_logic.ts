import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { PagedListController } from '../../base/paged_list';
import { mainLogic } from '../../main/main_logic';
import { appGetMallUpdateMallGoodReview, appGetMallUpdateMallGoodStatus, appMallGetMallGoodById } from '../jipin_http_request';
import { AppGetMallGetMallGoodListByStoreIdModel, type AppGetMallGetMallGoodListByStoreIdData } from '../model/appGetMallGetMallGoodListByStoreIdModel';
import { AppGetMallStoreByUserIdModel } from '../model/appGetMallStoreByUserIdModel';
import { AppMallGetMallGoodByIdModel } from '../model/appMallGetMallGoodByIdModel';
import { readStoreRecord, storeList } from '../my_shop/shop_common';
import { commodityRow } from './commodity_rows';
import { MyShopCommodityManagementState } from './my_shop_commodity_management_state';

const PAGE_SIZE = 20;

/**
 * The merchant's commodities. The service offers no request that lists a store's commodities:
 * the rows are those of the store record (`goodList`), filtered and paged here. Shelf changes
 * and review submissions go to the service; their success is then kept in the local rows.
 */
export class MyShopCommodityManagementLogic extends Logic {
  state = new MyShopCommodityManagementState();
  main = mainLogic();
  shipData = AppGetMallStoreByUserIdModel.empty();
  commodityListModel = AppGetMallGetMallGoodListByStoreIdModel.empty();
  /** Every commodity of the store as known here; the list shows the filtered ones. */
  private allRows: AppGetMallGetMallGoodListByStoreIdData[] = [];
  readonly list = new PagedListController<AppGetMallGetMallGoodListByStoreIdData>(
    (pageNo) => this.appGetMallGetMallGoodListByStoreIdHttp(pageNo),
    () => this.update(),
    PAGE_SIZE,
  );

  get commodityList(): AppGetMallGetMallGoodListByStoreIdData[] {
    return this.list.rows;
  }

  onInit(): void {
    const record = readStoreRecord(this.args.shipData);
    if (record) this.shipData = record;
    this.allRows = storeList(this.shipData, 'goodList')
      .map(commodityRow)
      .filter((row): row is AppGetMallGetMallGoodListByStoreIdData => row !== undefined);
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  private matches(row: AppGetMallGetMallGoodListByStoreIdData): boolean {
    const s = this.state;
    if (s.typeState === 0) return row.reviewStatus === '2' && row.status === String(s.salesTypeState);
    return row.reviewStatus === String(s.examineTypeState);
  }

  /** One page of the store's commodities under the current filters. */
  async appGetMallGetMallGoodListByStoreIdHttp(pageNo: number): Promise<{ rows: AppGetMallGetMallGoodListByStoreIdData[]; total: number }> {
    const rows = this.allRows.filter((row) => this.matches(row));
    const model = AppGetMallGetMallGoodListByStoreIdModel.empty();
    model.total = rows.length;
    model.data = rows.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE);
    this.commodityListModel = model;
    return { rows: model.data, total: rows.length };
  }

  tapTypeState(value: 0 | 1): void {
    this.state.typeState = value;
    this.list.reset();
    void this.onRefresh();
    this.update();
  }

  tapSalesTypeState(value: 0 | 1): void {
    this.state.salesTypeState = value;
    this.list.reset();
    void this.onRefresh();
    this.update();
  }

  tapExamineTypeState(value: -1 | 0 | 1): void {
    this.state.examineTypeState = value;
    this.list.reset();
    void this.onRefresh();
    this.update();
  }

  private async ask(title: string): Promise<boolean> {
    const confirmed = await showConfirmDialog({ content: title, confirmText: '确定' });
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

  /** No request deletes a commodity: the dialog only closes. */
  async tapDelButton(): Promise<void> {
    await this.ask('确认删除吗？');
  }

  /** No request cancels a review: the dialog only closes. */
  async tapCancelButton(): Promise<void> {
    await this.ask('确认取消审核吗？');
  }

  private changeRow(id: string, change: (row: AppGetMallGetMallGoodListByStoreIdData) => void): void {
    for (const row of this.allRows) if (row.id === id) change(row);
  }

  async appGetMallUpdateMallGoodStatusHttp(id: string, status: '0' | '1'): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGetMallUpdateMallGoodStatus({ id, status }));
    closeAllToasts();
    handleReply(res, '[商品操作]', () => {
      MyTextToast.showMyCustomText(status === '0' ? '商品下架成功' : '商品上架成功');
      this.changeRow(id, (row) => (row.status = status));
      void this.onRefresh();
    });
  }

  async appGetMallUpdateMallGoodReviewHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '提交审核中' });
    const res = await this.alive(appGetMallUpdateMallGoodReview({ id }));
    closeAllToasts();
    handleReply(res, '[商品提交审核]', () => {
      MyTextToast.showMyCustomText('提交审核成功');
      this.changeRow(id, (row) => (row.reviewStatus = '1'));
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
