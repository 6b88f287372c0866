import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, readPage } from '../../base/paged_list';
import { appUserGetUserFrozenCoinDetailList } from '../user_http_request';
import {
  AppUserGetUserFrozenCoinDetailListModel,
  type AppUserGetUserFrozenCoinDetailListData,
} from '../model/appUserGetUserFrozenCoinDetailListModel';
import { StarCoinAtmNotesState } from './star_coin_atm_notes_state';

export class StarCoinAtmNotesLogic extends Logic {
  state = new StarCoinAtmNotesState();
  main = mainLogic();

  onInit(): void {
    this.state.list = new PagedListController((pageNo) => this.appUserGetUserFrozenCoinDetailListHttp(pageNo), () => this.update());
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  async appUserGetUserFrozenCoinDetailListHttp(pageNo: number) {
    const res = await this.alive(appUserGetUserFrozenCoinDetailList({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage<AppUserGetUserFrozenCoinDetailListData>(res, '[星币存取记录]', AppUserGetUserFrozenCoinDetailListModel.fromJson);
  }
}
