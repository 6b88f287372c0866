import type { PagedListController } from '../../base/paged_list';
import type { AppUserGetUserCoinDetailListData } from '../model/appUserGetUserCoinDetailListModel';

export class StarCoinState {
  /** 1 "星币记录", 2 "星币冻结"; sent as `isFrozen`. */
  tab = 1;
  /** Hundredths of a star coin. */
  coin = '0';
  frozenCoin = '0';
  /** The service's star-coin rate, shown as sent. */
  rate = '0';
  /** Asked under the tab shown. */
  list!: PagedListController<AppUserGetUserCoinDetailListData, number>;
}
