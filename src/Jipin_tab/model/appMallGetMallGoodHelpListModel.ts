import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/mall/getMallGoodHelpList": one page of the friend-assistance goods. */
export class AppMallGetMallGoodHelpListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppMallGetMallGoodHelpListData[];

  static fromJson(json: unknown): AppMallGetMallGoodHelpListModel {
    const r = reader(json, 'AppMallGetMallGoodHelpListModel');
    const x = new AppMallGetMallGoodHelpListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppMallGetMallGoodHelpListData.fromJson);
    return x;
  }

  static empty(): AppMallGetMallGoodHelpListModel {
    return new AppMallGetMallGoodHelpListModel();
  }
}

/**
 * One assistance goods with its time window, its number of participants and whether the user has
 * bought it. `imgList`, `detailList`, `skus` and `keyValue` are texts here.
 */
export class AppMallGetMallGoodHelpListData {
  id!: string;
  goodId!: string;
  name!: string;
  img!: string;
  details!: string;
  video!: string;
  price!: string;
  priceHelp!: string;
  status!: string;
  startTime!: string;
  endTime!: string;
  imgList!: string;
  detailList!: string;
  skus!: string;
  keyValue!: string;
  joinNum!: string;
  hasBuy!: string;
  isOver!: string;

  static fromJson(json: unknown): AppMallGetMallGoodHelpListData {
    const r = reader(json, 'AppMallGetMallGoodHelpListData');
    const x = new AppMallGetMallGoodHelpListData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.name = r.text('name');
    x.img = r.text('img');
    x.details = r.text('details');
    x.video = r.text('video');
    x.price = r.text('price');
    x.priceHelp = r.text('priceHelp');
    x.status = r.text('status');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.imgList = r.text('imgList');
    x.detailList = r.text('detailList');
    x.skus = r.text('skus');
    x.keyValue = r.text('keyValue');
    x.joinNum = r.text('joinNum');
    x.hasBuy = r.text('hasBuy');
    x.isOver = r.text('isOver');
    return x;
  }

  static empty(): AppMallGetMallGoodHelpListData {
    return new AppMallGetMallGoodHelpListData();
  }
}
