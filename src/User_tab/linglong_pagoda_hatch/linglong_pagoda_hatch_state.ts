import type { PagedListController } from '../../base/paged_list';
import type { AppGoodGetGoodIncubationListData } from '../model/appGoodGetGoodIncubationListModel';

export class LinglongPagodaHatchState {
  /** The hatching activities, page by page (20 a page; more while page × 20 is below `total`). */
  list!: PagedListController<AppGoodGetGoodIncubationListData>;
}
