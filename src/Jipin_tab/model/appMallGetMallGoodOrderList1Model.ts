/*
 * Turns the JSON value of a paged order reply into typed objects on three levels: the page, its
 * orders, and the goods lines inside each order. Parsing starts at the page's fromJson, which
 * hands the entries of `data` to the order parser, and that one hands `dlist` to the line parser.
 * Each level fills a fresh instance through its own reader. Amounts, times, counts and states all
 * stay text; the page total is the one value read as a number.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/**
 * Reply of "/app/mall/getMallGoodOrderList1": one page of the user's assistance purchase orders.
 */
export class AppMallGetMallGoodOrderList1Model {
  /**
   * The one field typed as optional, so callers must handle an undefined total.
   */
  total?: WholeNumber;
  code!: string;
  /**
   * The `!` only quiets the compiler: after empty() this is undefined, not an empty array, so test
   * it before looping.
   */
  data!: AppMallGetMallGoodOrderList1Data[];

  static fromJson(json: unknown): AppMallGetMallGoodOrderList1Model {
    const r = reader(json, 'AppMallGetMallGoodOrderList1Model');
    const x = new AppMallGetMallGoodOrderList1Model();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    // The parser is passed detached from its class, which works because it names the class rather
    // than using `this`.
    x.data = r.list('data', AppMallGetMallGoodOrderList1Data.fromJson);
    return x;
  }

  static empty(): AppMallGetMallGoodOrderList1Model {
    return new AppMallGetMallGoodOrderList1Model();
  }
}

/** One order with its group state and its goods lines. */
export class AppMallGetMallGoodOrderList1Data {
  id!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  payType!: string;
  /**
   * Text, so convert before adding: "10" + "5" would give "105".
   */
  totalAmount!: string;
  payAmount!: string;
  orderSn!: string;
  createTime!: string;
  payTime!: string;
  endTime!: string;
  status!: string;
  consignee!: string;
  consigneePhone!: string;
  consigneeAddress!: string;
  consigneeAddressDetail!: string;
  groupId!: string;
  groupStatus!: string;
  groupNum!: string;
  isCart!: string;
  isOver!: string;
  dlist!: DlistListData[];

  static fromJson(json: unknown): AppMallGetMallGoodOrderList1Data {
    const r = reader(json, 'AppMallGetMallGoodOrderList1Data');
    const x = new AppMallGetMallGoodOrderList1Data();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.payType = r.text('payType');
    x.totalAmount = r.text('totalAmount');
    x.payAmount = r.text('payAmount');
    x.orderSn = r.text('orderSn');
    x.createTime = r.text('createTime');
    x.payTime = r.text('payTime');
    x.endTime = r.text('endTime');
    x.status = r.text('status');
    x.consignee = r.text('consignee');
    x.consigneePhone = r.text('consigneePhone');
    x.consigneeAddress = r.text('consigneeAddress');
    x.consigneeAddressDetail = r.text('consigneeAddressDetail');
    x.groupId = r.text('groupId');
    x.groupStatus = r.text('groupStatus');
    x.groupNum = r.text('groupNum');
    x.isCart = r.text('isCart');
    x.isOver = r.text('isOver');
    x.dlist = r.list('dlist', DlistListData.fromJson);
    return x;
  }

  static empty(): AppMallGetMallGoodOrderList1Data {
    return new AppMallGetMallGoodOrderList1Data();
  }
}

/** One goods line. */
export class DlistListData {
  id!: string;
  orderId!: string;
  goodId!: string;
  goodNum!: string;
  goodPrice!: string;
  goodName!: string;
  goodImg!: string;
  goodSku!: string;
  groupPrice!: string;
  /**
   * Delivery details sit on the line, so goods of one order can carry different parcels.
   */
  deliverySn!: string;
  deliveryCompany!: string;
  status!: string;

  static fromJson(json: unknown): DlistListData {
    const r = reader(json, 'DlistListData');
    const x = new DlistListData();
    x.id = r.text('id');
    // Not compared with the id of the order that holds this line.
    x.orderId = r.text('orderId');
    x.goodId = r.text('goodId');
    x.goodNum = r.text('goodNum');
    x.goodPrice = r.text('goodPrice');
    x.goodName = r.text('goodName');
    x.goodImg = r.text('goodImg');
    x.goodSku = r.text('goodSku');
    x.groupPrice = r.text('groupPrice');
    x.deliverySn = r.text('deliverySn');
    x.deliveryCompany = r.text('deliveryCompany');
    x.status = r.text('status');
    return x;
  }

  static empty(): DlistListData {
    return new DlistListData();
  }
}
