import type { PagedListController } from '../../base/paged_list';
import type { AppGoodGetGoodCastOrderListData } from '../model/appGoodGetGoodCastOrderListModel';

export class LinglongPagodaFoundryOrderState {
  /** The casting orders, 20 a page. */
  list!: PagedListController<AppGoodGetGoodCastOrderListData>;
}
