import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, readPage, type PageResult } from '../../base/paged_list';
import { appGoodOpenBlindBoxListByUserId } from '../user_http_request';
import {
  AppGoodOpenBlindBoxListByUserIdModel,
  type AppGoodOpenBlindBoxListByUserIdData,
} from '../model/appGoodOpenBlindBoxListByUserIdModel';
import { BlindBoxRecordState } from './blind_box_record_state';

export class BlindBoxRecordLogic extends Logic {
  state = new BlindBoxRecordState();
  main = mainLogic();
  appGoodOpenBlindBoxListByUserIdModel = AppGoodOpenBlindBoxListByUserIdModel.empty();
  list = new PagedListController<AppGoodOpenBlindBoxListByUserIdData>(
    (pageNo) => this.appGoodOpenBlindBoxListByUserIdHttp(pageNo),
    () => {
      this.state.hasMore = this.list.loaded && this.list.hasMore;
      this.update();
    },
    20,
  );

  onInit(): void {
    void this.list.refresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  async appGoodOpenBlindBoxListByUserIdHttp(pageNo: number): Promise<PageResult<AppGoodOpenBlindBoxListByUserIdData> | undefined> {
    this.state.pageNo = pageNo;
    const res = await this.alive(appGoodOpenBlindBoxListByUserId({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage(res, '[盲盒记录]', AppGoodOpenBlindBoxListByUserIdModel.fromJson, (model) => {
      this.appGoodOpenBlindBoxListByUserIdModel = model;
    });
  }
}
