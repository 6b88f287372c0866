import type { JsonValue } from '../../base/json';
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/mall/getMallGoodList": one page of the mall's goods. */
export class AppMallGetMallGoodListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppMallGetMallGoodListData[];

  static fromJson(json: unknown): AppMallGetMallGoodListModel {
    const r = reader(json, 'AppMallGetMallGoodListModel');
    const x = new AppMallGetMallGoodListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppMallGetMallGoodListData.fromJson);
    return x;
  }

  static empty(): AppMallGetMallGoodListModel {
    return new AppMallGetMallGoodListModel();
  }
}

/** One goods. `detailList`, `skus` and `keyValue` are texts here; only `imgList` is a list. */
export class AppMallGetMallGoodListData {
  id!: string;
  cid!: string;
  cname!: string;
  name!: string;
  price!: string;
  img!: string;
  video!: string;
  details!: string;
  status!: string;
  saleType!: string;
  saleUserId!: string;
  createTime!: string;
  /** Picture addresses. */
  imgList!: JsonValue[];
  detailList!: string;
  skus!: string;
  keyValue!: string;

  static fromJson(json: unknown): AppMallGetMallGoodListData {
    const r = reader(json, 'AppMallGetMallGoodListData');
    const x = new AppMallGetMallGoodListData();
    x.id = r.text('id');
    x.cid = r.text('cid');
    x.cname = r.text('cname');
    x.name = r.text('name');
    x.price = r.text('price');
    x.img = r.text('img');
    x.video = r.text('video');
    x.details = r.text('details');
    x.status = r.text('status');
    x.saleType = r.text('saleType');
    x.saleUserId = r.text('saleUserId');
    x.createTime = r.text('createTime');
    x.imgList = r.plainListOrEmpty('imgList');
    x.detailList = r.text('detailList');
    x.skus = r.text('skus');
    x.keyValue = r.text('keyValue');
    return x;
  }

  static empty(): AppMallGetMallGoodListData {
    return new AppMallGetMallGoodListData();
  }
}
