import type { WholeNumber } from '../../base/record_fields';
import type { SkusListData } from './appMallGetMallGoodByIdModel';

/**
 * One page of a store's commodities. No reply is read into it: the commodity-management screen
 * holds an empty one.
 */
export class AppGetMallGetMallGoodListByStoreIdModel {
  total?: WholeNumber;
  data!: AppGetMallGetMallGoodListByStoreIdData[];

  static empty(): AppGetMallGetMallGoodListByStoreIdModel {
    return new AppGetMallGetMallGoodListByStoreIdModel();
  }
}

/** One commodity of a store, as the commodity-management screen shows it. */
export class AppGetMallGetMallGoodListByStoreIdData {
  /** Sent with every operation on the commodity. */
  id!: string;
  name!: string;
  /** The JSON text of a list of picture objects, each with `url`. */
  img!: string;
  /** "1" on the shelf, "0" off it. */
  status!: string;
  /** "0" not yet submitted, "1" in review, "-1" rejected, "2" approved. */
  reviewStatus!: string;
  /** Why the review rejected the commodity. */
  reviewReason!: string;
  /** Its specification rows, with their sales, prices and stock. */
  skus!: SkusListData[];

  static empty(): AppGetMallGetMallGoodListByStoreIdData {
    return new AppGetMallGetMallGoodListByStoreIdData();
  }
}
