import type { PagedListController } from '../../base/paged_list';
import type { AppUserGetUserFrozenCoinDetailListData } from '../model/appUserGetUserFrozenCoinDetailListModel';

export class StarCoinAtmNotesState {
  list!: PagedListController<AppUserGetUserFrozenCoinDetailListData>;
}
