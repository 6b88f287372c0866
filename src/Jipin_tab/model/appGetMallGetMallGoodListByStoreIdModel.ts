import { reader, type WholeNumber } from '../../base/record_fields';
import { SkusListData } from './appMallGetMallGoodByIdModel';

/** Reply of "/app/mall/getMallGoodListByStoreId": one page of a store's commodities. */
export class AppGetMallGetMallGoodListByStoreIdModel {
  total?: WholeNumber;
  code!: string;
  data!: AppGetMallGetMallGoodListByStoreIdData[];

  static fromJson(json: unknown): AppGetMallGetMallGoodListByStoreIdModel {
    const r = reader(json, 'AppGetMallGetMallGoodListByStoreIdModel');
    const x = new AppGetMallGetMallGoodListByStoreIdModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGetMallGetMallGoodListByStoreIdData.fromJson);
    return x;
  }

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
  /** Its specification rows (`sale_num`, `price` in fen, `stock_num`, ...). */
  skus!: SkusListData[];

  static fromJson(json: unknown): AppGetMallGetMallGoodListByStoreIdData {
    const r = reader(json, 'AppGetMallGetMallGoodListByStoreIdData');
    const x = new AppGetMallGetMallGoodListByStoreIdData();
    x.id = r.text('id');
    x.name = r.text('name');
    x.img = r.text('img');
    x.status = r.text('status');
    x.reviewStatus = r.text('reviewStatus');
    x.reviewReason = r.text('reviewReason');
    x.skus = r.list('skus', SkusListData.fromJson);
    return x;
  }

  static empty(): AppGetMallGetMallGoodListByStoreIdData {
    return new AppGetMallGetMallGoodListByStoreIdData();
  }
}
