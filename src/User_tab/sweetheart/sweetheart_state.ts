import { PagedListController } from '../../base/paged_list';
import type { AppGameGetUserMatchListData } from '../model/appGameGetUserMatchListModel';

export class SweetheartState {
  /** The letters badge: the list's `total` up to 99, then "99+". */
  receivedCount = '0';
  /** -1 not paired (the form shows); 0 paired; any value but 0 shows the form. */
  matchSuccess = -1;
  /** The received applications, 50 to a page. */
  list = new PagedListController<AppGameGetUserMatchListData>(async () => undefined, () => {}, 50);
  /** Moves with every load, so the letters' rows start again in their first form. */
  listVersion = 0;
}
