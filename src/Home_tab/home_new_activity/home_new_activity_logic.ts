import { Logic } from '../../platform/logic';
import { handleReply } from '../../base/reply';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import { appGoodGetGoodCalendarList1, appGoodGetGoodCalendarTypeList } from '../home_http_request';
import {
  AppGoodGetGoodCalendarList1Model,
  type AppGoodGetGoodCalendarList1Data,
} from '../model/appGoodGetGoodCalendarList1Model';
import {
  AppGoodGetGoodCalendarTypeListModel,
  type AppGoodGetGoodCalendarTypeListData,
} from '../model/appGoodGetGoodCalendarTypeListModel';
import { HomeNewActivityState } from './home_new_activity_state';

/** The latest activities (最新活动): type chips over the activity calendar in pages of 20. */
export class HomeNewActivityLogic extends Logic {
  state = new HomeNewActivityState();
  calendarTypeList: AppGoodGetGoodCalendarTypeListData[] = [];

  constructor() {
    super();
    this.state.calendarList = new PagedListController(
      (pageNo, type) => this.fetchPage(pageNo, type),
      () => this.update(),
      20,
      () => ({ select: this.state.type }),
    );
  }

  get calendarList(): AppGoodGetGoodCalendarList1Data[] {
    return this.state.calendarList.rows;
  }

  onInit(): void {
    void this.appGoodGetGoodCalendarTypeListHttp();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.state.calendarList.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.calendarList.loadMore();
  }

  /**
   * A chip, the selected one included: page 1 of that type. Another type's cards go at once; the
   * selected type's stay until its page 1 arrives.
   */
  onTapType(value: string): void {
    this.state.type = value;
    void this.state.calendarList.refresh();
    this.update();
  }

  async appGoodGetGoodCalendarTypeListHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodCalendarTypeList());
    handleReply(res, '[藏品活动类型]', (ok) => {
      this.calendarTypeList = AppGoodGetGoodCalendarTypeListModel.fromJson(ok).data;
    });
    this.update();
  }

  private async fetchPage(pageNo: number, type: string): Promise<PageResult<AppGoodGetGoodCalendarList1Data> | undefined> {
    const res = await this.alive(appGoodGetGoodCalendarList1({ type, pageNo: String(pageNo) }));
    return readPage(res, '[藏品活动]', AppGoodGetGoodCalendarList1Model.fromJson);
  }
}
