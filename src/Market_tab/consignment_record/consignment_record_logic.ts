import { Logic } from '../../platform/logic';
import { PagedListController, type PageResult } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { appGoodOrderGetGoodOrderByCode } from '../market_http_request';
import {
  AppGoodOrderGetGoodOrderByCodeModel,
  type AppGoodOrderGetGoodOrderByCodeData,
} from '../model/appGoodOrderGetGoodOrderByCodeModel';
import { blankRecord } from '../collection_details/details_logic_base';
import { ConsignmentRecordState } from './consignment_record_state';

export class ConsignmentRecordLogic extends Logic {
  state = new ConsignmentRecordState();
  data: AppGoodGetGoodCalendarListData = blankRecord();
  appGoodOrderGetGoodOrderByCodeModel: AppGoodOrderGetGoodOrderByCodeModel | undefined;
  list = new PagedListController<AppGoodOrderGetGoodOrderByCodeData>(
    (pageNo) => this.appGoodOrderGetGoodOrderByCodeHttp(pageNo),
    () => {
      this.state.pageNo = Math.max(1, this.list.pageNo);
      this.state.hasMore = this.list.loaded && this.list.hasMore;
      this.update();
    },
    20,
  );

  onInit(): void {
    const { data, goodId } = this.args;
    if (!(data instanceof AppGoodGetGoodCalendarListData) || typeof goodId !== 'string') {
      this.closeForBadArguments();
      return;
    }
    this.data = data;
    this.state.goodId = goodId;
    this.state.code = data.code;
    void this.list.refresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  async appGoodOrderGetGoodOrderByCodeHttp(pageNo: number): Promise<PageResult<AppGoodOrderGetGoodOrderByCodeData> | undefined> {
    this.state.pageNo = pageNo;
    const res = await this.alive(
      appGoodOrderGetGoodOrderByCode({ goodId: this.state.goodId, code: this.state.code, pageNo: String(pageNo) }),
    );
    let result: PageResult<AppGoodOrderGetGoodOrderByCodeData> | undefined;
    handleReply(res, '[藏品寄售记录]', (ok) => {
      const model = AppGoodOrderGetGoodOrderByCodeModel.fromJson(ok);
      if (model.total === undefined) throw new TypeError('no total');
      this.appGoodOrderGetGoodOrderByCodeModel = model;
      result = { rows: model.data, total: Number(model.total) };
    });
    return result;
  }
}
