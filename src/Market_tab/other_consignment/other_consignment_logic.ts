import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast } from '../../base/my_text_toast';
import { PagedListController, type PageResult } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { appGoodGetGoodSaleById, appGoodGetGoodSaleListByGoodId } from '../market_http_request';
import {
  AppGoodGetGoodSaleListByGoodIdModel,
  type AppGoodGetGoodSaleListByGoodIdData,
} from '../model/appGoodGetGoodSaleListByGoodIdModel';
import { blankRecord } from '../collection_details/details_logic_base';
import { OtherConsignmentState } from './other_consignment_state';

export class OtherConsignmentLogic extends Logic {
  state = new OtherConsignmentState();
  main: MainLogic = mainLogic();
  data: AppGoodGetGoodCalendarListData = blankRecord();
  appGoodGetGoodSaleListByGoodIdModel: AppGoodGetGoodSaleListByGoodIdModel | undefined;
  list = new PagedListController<AppGoodGetGoodSaleListByGoodIdData>(
    (pageNo) => this.appGoodGetGoodSaleListByGoodIdHttp(pageNo),
    () => {
      this.state.pageNo = Math.max(1, this.list.pageNo);
      this.state.hasMore = this.list.loaded && this.list.hasMore;
      this.update();
    },
    20,
  );
  /** The last listing record fetched. */
  appGoodGetGoodCalendarListData: AppGoodGetGoodCalendarListData | undefined;

  onInit(): void {
    const { data, goodId } = this.args;
    if (!(data instanceof AppGoodGetGoodCalendarListData) || typeof goodId !== 'string') {
      this.closeForBadArguments();
      return;
    }
    this.data = data;
    this.state.img = data.img;
    this.state.saleTotalNum = data.saleTotalNum;
    this.state.saleVirtualNum = data.saleVirtualNum;
    this.state.goodId = goodId;
    void this.list.refresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  async appGoodGetGoodSaleListByGoodIdHttp(pageNo: number): Promise<PageResult<AppGoodGetGoodSaleListByGoodIdData> | undefined> {
    this.state.pageNo = pageNo;
    const res = await this.alive(appGoodGetGoodSaleListByGoodId({ goodId: this.state.goodId, pageNo: String(pageNo) }));
    let result: PageResult<AppGoodGetGoodSaleListByGoodIdData> | undefined;
    handleReply(res, '[其他寄售]', (ok) => {
      const model = AppGoodGetGoodSaleListByGoodIdModel.fromJson(ok);
      if (model.total === undefined) throw new TypeError('no total');
      this.appGoodGetGoodSaleListByGoodIdModel = model;
      result = { rows: model.data, total: Number(model.total) };
    });
    return result;
  }

  tapRow(row: AppGoodGetGoodSaleListByGoodIdData): void {
    if (row.status === '2') {
      MyTextToast.showMyCustomText('锁定中,无法点击');
      return;
    }
    void this.appGoodGetGoodSaleByIdHttp(row.id);
  }

  async appGoodGetGoodSaleByIdHttp(id: string): Promise<void> {
    const res = await this.alive(appGoodGetGoodSaleById({ userId: this.main.userId, id }));
    handleReply(res, '[寄售藏品详情]', (ok) => {
      const record = AppGoodGetGoodCalendarListData.fromJson(ok.data);
      this.appGoodGetGoodCalendarListData = record;
      if (record.blindBox === '1') {
        void navigator.push('/BlindBoxDetailsPage', { type: 'market', data: record });
        return;
      }
      // A work that is not a blind box takes the place of the screen that opened this list.
      this.closeRoute();
      void navigator.replace('/CollectionDetailsPage', { type: 'market', data: record });
    });
  }
}
