/*
 * Reads a page of orders from a reply's JSON value, working from the outside in: page, then
 * orders, then the goods lines of each order. The three fromJson methods form a chain through the
 * list calls, while the empty methods stand apart and give bare placeholders with no field filled.
 * The order record has the same fields as its counterpart in appMallGetMallGoodOrderList1Model.ts
 * except `groupNum` and `isOver`, which are absent here.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/mall/getMallGoodOrderList": one page of the user's mall orders. */
export class AppMallGetMallGoodOrderListModel {
  total?: WholeNumber;
  code!: string;
  /**
   * Holds undefined on a placeholder from empty(), in spite of its type.
   */
  data!: AppMallGetMallGoodOrderListData[];

  static fromJson(json: unknown): AppMallGetMallGoodOrderListModel {
    const r = reader(json, 'AppMallGetMallGoodOrderListModel');
    const x = new AppMallGetMallGoodOrderListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    // Keep `this` out of the order parser: it is handed over as a bare function here.
    x.data = r.list('data', AppMallGetMallGoodOrderListData.fromJson);
    return x;
  }

  static empty(): AppMallGetMallGoodOrderListModel {
    return new AppMallGetMallGoodOrderListModel();
  }
}

/** One order with its goods lines. */
export class AppMallGetMallGoodOrderListData {
  id!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  payType!: string;
  totalAmount!: string;
  payAmount!: string;
  orderSn!: string;
  createTime!: string;
  payTime!: string;
  endTime!: string;
  /**
   * State of the whole order; each goods line has a `status` of its own.
   */
  status!: string;
  consignee!: string;
  consigneePhone!: string;
  consigneeAddress!: string;
  consigneeAddressDetail!: string;
  groupId!: string;
  groupStatus!: string;
  isCart!: string;
  dlist!: DlistListData[];

  static fromJson(json: unknown): AppMallGetMallGoodOrderListData {
    const r = reader(json, 'AppMallGetMallGoodOrderListData');
    const x = new AppMallGetMallGoodOrderListData();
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
    x.isCart = r.text('isCart');
    // Runs the line parser declared below; the class is looked up when this method runs, so the
    // order of declaration does no harm.
    x.dlist = r.list('dlist', DlistListData.fromJson);
    return x;
  }

  static empty(): AppMallGetMallGoodOrderListData {
    return new AppMallGetMallGoodOrderListData();
  }
}

/** One goods line. */
export class DlistListData {
  id!: string;
  orderId!: string;
  goodId!: string;
  /**
   * Count and prices are text too and need converting before a line sum.
   */
  goodNum!: string;
  goodPrice!: string;
  goodName!: string;
  goodImg!: string;
  goodSku!: string;
  groupPrice!: string;
  deliverySn!: string;
  deliveryCompany!: string;
  status!: string;

  static fromJson(json: unknown): DlistListData {
    const r = reader(json, 'DlistListData');
    const x = new DlistListData();
    x.id = r.text('id');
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
