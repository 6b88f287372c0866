import type { PagedListController } from '../../base/paged_list';
import type { AppMallGetMallGoodHelpListData } from '../model/appMallGetMallGoodHelpListModel';

export class JipinFriendAssistanceState {
  /** Only the first three rows show while true. */
  collapsed = true;
  list!: PagedListController<AppMallGetMallGoodHelpListData>;
  /** The clock the rows' phases were last worked out from (ms); every rebuild takes it anew. */
  now = Date.now();
}
