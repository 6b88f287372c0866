import type { PagedListController } from '../../base/paged_list';
import type { AppUserGetUserYueDetailListData } from '../model/appUserGetUserYueDetailListModel';

/** Tab index → the record kind sent as `type`. */
export const COMMISSION_TABS: readonly { title: string; type: string }[] = [
  { title: '全部', type: '' },
  { title: '收入', type: '2' },
  { title: '提现', type: '9' },
];

export class MyCommissionState {
  tabTitles = COMMISSION_TABS.map((tab) => tab.title);
  tabIndex = 0;
  /** Amounts in fen, as the service sent them. */
  yue = '0';
  total = '0';
  cash = '0';
  complete = '0';
  /** The minimum pay-out in yuan, shown as sent. */
  minCash = '0';
  type = '';
  /** A pay-out is on its way: further taps do nothing. */
  cashing = false;
  /** Asked under the tab's `type`. */
  list!: PagedListController<AppUserGetUserYueDetailListData, string>;
}
