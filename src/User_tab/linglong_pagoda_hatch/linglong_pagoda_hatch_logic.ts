import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { appGoodGetGoodIncubationById, appGoodGetGoodIncubationList } from '../user_http_request';
import { AppGoodGetGoodIncubationListModel, type AppGoodGetGoodIncubationListData } from '../model/appGoodGetGoodIncubationListModel';
import { AppGoodGetGoodIncubationByIdModel, type AppGoodGetGoodIncubationByIdData } from '../model/appGoodGetGoodIncubationByIdModel';
import { LinglongPagodaHatchState } from './linglong_pagoda_hatch_state';

/** The hatching activities; a tap fetches one and opens its detail. */
export class LinglongPagodaHatchLogic extends Logic {
  state = new LinglongPagodaHatchState();
  main = mainLogic();

  constructor() {
    super();
    this.state.list = new PagedListController((pageNo) => this.appUserGetGoodOwnerListByGroupHttp(pageNo), () => this.update(), 20);
  }

  onInit(): void {
    void this.state.list.refresh();
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** One page of activities (it asks for the hatching list, whatever its name says). */
  async appUserGetGoodOwnerListByGroupHttp(pageNo: number): Promise<PageResult<AppGoodGetGoodIncubationListData> | undefined> {
    const res = await this.alive(appGoodGetGoodIncubationList({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage(res, '[孵化活动列表]', AppGoodGetGoodIncubationListModel.fromJson);
  }

  async appGoodGetGoodIncubationByIdHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodGetGoodIncubationById({ userId: this.main.userId, id }));
    closeAllToasts();
    let activity: AppGoodGetGoodIncubationByIdData | undefined;
    handleReply(res, '[孵化活动详情页]', (ok) => {
      activity = AppGoodGetGoodIncubationByIdModel.fromJson(ok).data;
      if (!activity) throw new TypeError('the detail reply has no activity');
    });
    if (activity) void navigator.push('/LingLongPagodaHatchContentPage', { data: activity });
  }
}
