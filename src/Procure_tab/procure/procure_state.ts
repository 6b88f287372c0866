import type { PagedListController } from '../../base/paged_list';
import type { AppGoodGetGoodSaleListByGroupData } from '../../Market_tab/model/appGoodGetGoodSaleListByGroupModel';

export class ProcureState {
  /** Price order of the grouped grid, 1 or 2, sent as `priceSort`. */
  priceSortType: 1 | 2 = 1;
  /** Letter mode is shown instead of the grouped grid. */
  isLetter = false;
  /** The letter group marked in the index bar; -1 marks none. */
  currentIndex = -1;
  /** The chosen sale area's id; empty for all areas. */
  area = '';
  /** The goods of the grouped grid, page by page, of the chosen area in its price order (set by the logic). */
  saleList!: PagedListController<AppGoodGetGoodSaleListByGroupData, string, 1 | 2>;
}
