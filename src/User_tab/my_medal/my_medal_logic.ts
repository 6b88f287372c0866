import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { appBadgeGetBadgeList } from '../user_http_request';
import {
  AppBadgeGetBadgeListModel,
  type AppBadgeGetBadgeListData,
  type AppBadgeGetBadgeListListData,
} from '../model/appBadgeGetBadgeListModel';
import { MyMedalState } from './my_medal_state';

export class MyMedalLogic extends Logic {
  state = new MyMedalState();
  main = mainLogic();
  groups: AppBadgeGetBadgeListData[] = [];

  onInit(): void {
    void this.appBadgeGetBadgeListHttp();
  }

  async appBadgeGetBadgeListHttp(): Promise<void> {
    const res = await this.alive(appBadgeGetBadgeList({ userId: this.main.userId }));
    handleReply(res, '[徽章列表]', (ok) => {
      this.groups = AppBadgeGetBadgeListModel.fromJson(ok).data;
      this.update();
    });
  }

  async tapBadge(badge: AppBadgeGetBadgeListListData): Promise<void> {
    const result = await navigator.push('/MyMedalContentPage', { data: badge });
    if (result === 'need' && !this.closed) await this.appBadgeGetBadgeListHttp();
  }
}
