import type { JsonValue } from '../../base/json';
import { reader } from '../../base/record_fields';

/** Reply of "/app/mall/getMallGoodById" and "/app/mall/getMallGoodHelpById". */
export class AppMallGetMallGoodByIdModel {
  code!: string;
  data?: AppMallGetMallGoodByIdData;

  static fromJson(json: unknown): AppMallGetMallGoodByIdModel {
    const r = reader(json, 'AppMallGetMallGoodByIdModel');
    const x = new AppMallGetMallGoodByIdModel();
    x.code = r.text('code');
    x.data = r.record('data', AppMallGetMallGoodByIdData.fromJson);
    return x;
  }

  static empty(): AppMallGetMallGoodByIdModel {
    return new AppMallGetMallGoodByIdModel();
  }
}

/**
 * One goods with its pictures, detail pictures, SKUs and specification groups; an assistance goods
 * also has its group and end time.
 */
export class AppMallGetMallGoodByIdData {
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
  /** "1" a virtual item, "0" not; "null" where the service does not give it. */
  isVirtual!: string;
  saleUserId!: string;
  createTime!: string;
  /** Picture addresses. */
  imgList!: JsonValue[];
  /** Detail picture addresses. */
  detailList!: JsonValue[];
  skus!: SkusListData[];
  keyValue!: KeyValueListData[];
  groupId!: string;
  endTime!: string;
  isOver!: string;

  static fromJson(json: unknown): AppMallGetMallGoodByIdData {
    const r = reader(json, 'AppMallGetMallGoodByIdData');
    const x = new AppMallGetMallGoodByIdData();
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
    x.isVirtual = r.text('isVirtual');
    x.saleUserId = r.text('saleUserId');
    x.createTime = r.text('createTime');
    x.imgList = r.plainListOrEmpty('imgList');
    x.detailList = r.plainListOrEmpty('detailList');
    x.skus = r.list('skus', SkusListData.fromJson);
    x.keyValue = r.list('keyValue', KeyValueListData.fromJson);
    x.groupId = r.text('groupId');
    x.endTime = r.text('endTime');
    x.isOver = r.text('isOver');
    return x;
  }

  static empty(): AppMallGetMallGoodByIdData {
    return new AppMallGetMallGoodByIdData();
  }
}

/** One specification group. */
export class KeyValueListData {
  enable!: string;
  name!: string;
  id!: string;
  goodId!: string;
  /** The group's values in one text, separated by ",". */
  arrs!: string;

  static fromJson(json: unknown): KeyValueListData {
    const r = reader(json, 'KeyValueListData');
    const x = new KeyValueListData();
    x.enable = r.text('enable');
    x.name = r.text('name');
    x.id = r.text('id');
    x.goodId = r.text('good_id');
    x.arrs = r.text('arrs');
    return x;
  }

  static empty(): KeyValueListData {
    return new KeyValueListData();
  }
}

/** One SKU. */
export class SkusListData {
  saleNum!: string;
  price!: string;
  stockNum!: string;
  id!: string;
  goodId!: string;
  pic!: string;
  saleCnt!: string;
  sku!: string;

  static fromJson(json: unknown): SkusListData {
    const r = reader(json, 'SkusListData');
    const x = new SkusListData();
    x.saleNum = r.text('sale_num');
    x.price = r.text('price');
    x.stockNum = r.text('stock_num');
    x.id = r.text('id');
    x.goodId = r.text('good_id');
    x.pic = r.text('pic');
    x.saleCnt = r.text('sale_cnt');
    x.sku = r.text('sku');
    return x;
  }

  static empty(): SkusListData {
    return new SkusListData();
  }
}
