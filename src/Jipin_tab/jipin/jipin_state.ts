import type { PagedListController } from '../../base/paged_list';
import type { AppMallGetMallGoodListData } from '../model/appMallGetMallGoodListModel';

export class JipinState {
  /** The goods of the mall, twenty a page. */
  list!: PagedListController<AppMallGetMallGoodListData>;
}
