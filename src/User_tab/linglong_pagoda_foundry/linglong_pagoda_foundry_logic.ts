import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { appGoodGetGoodCastList } from '../user_http_request';
import { AppGoodGetGoodCastListModel, type AppGoodGetGoodCastListData } from '../model/appGoodGetGoodCastListModel';
import { LinglongPagodaFoundryState } from './linglong_pagoda_foundry_state';

/** The casting activities (one request, not paged); each leads to the casting form. */
export class LinglongPagodaFoundryLogic extends Logic {
  state = new LinglongPagodaFoundryState();
  main = mainLogic();
  activities: AppGoodGetGoodCastListData[] = [];

  onInit(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.appGoodGetGoodCastListHttp();
  }

  async appGoodGetGoodCastListHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodCastList({ userId: this.main.userId }));
    handleReply(res, '[铸造列表]', (ok) => {
      this.activities = AppGoodGetGoodCastListModel.fromJson(ok).data;
      this.update();
    });
  }

  /** Open whatever the time state: the service decides whether the activity can be cast. */
  tapCast(activity: AppGoodGetGoodCastListData): void {
    void navigator.push('/LingLongPagodaFoundryContentPage', { data: activity });
  }

  tapRecords(): void {
    void navigator.push('/LingLongPagodaFoundryOrderPage');
  }
}
