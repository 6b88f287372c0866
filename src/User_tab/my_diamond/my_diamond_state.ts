import type { PagedListController } from '../../base/paged_list';
import type { AppUserGetUserGoldDetailListData } from '../model/appUserGetUserGoldDetailListModel';

export class MyDiamondState {
  /** Whole diamonds, as the service sent them. */
  gold = '0';
  /** Handed back by the back arrow; "need" once a recharge or exchange came back with "need". */
  result: 'none' | 'need' = 'none';
  list!: PagedListController<AppUserGetUserGoldDetailListData>;
}
