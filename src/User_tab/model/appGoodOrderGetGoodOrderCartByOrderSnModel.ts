/*
 * Parses an order made from the cart, in three levels. The reply holds an optional `data` object,
 * which in turn pairs a list of detail lines with one optional order object. Each level has its
 * own parser and passes the nested parsers to the reader. Order and lines are read independently:
 * nothing here compares their order numbers or checks that the amounts add up, so code that relies
 * on this has to check it.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/order/getGoodOrderCartByOrderSn". */
export class AppGoodOrderGetGoodOrderCartByOrderSnModel {
  code!: string;
  /**
   * Absent data has to be handled first, and `order` inside it needs a second check, since both
   * are optional.
   */
  data?: AppGoodOrderGetGoodOrderCartByOrderSnData;

  static fromJson(json: unknown): AppGoodOrderGetGoodOrderCartByOrderSnModel {
    const r = reader(json, 'AppGoodOrderGetGoodOrderCartByOrderSnModel');
    const x = new AppGoodOrderGetGoodOrderCartByOrderSnModel();
    x.code = r.text('code');
    // Uses the record reader because `data` is one object here; the list reader is used one level
    // further down for the lines.
    x.data = r.record('data', AppGoodOrderGetGoodOrderCartByOrderSnData.fromJson);
    return x;
  }

  static empty(): AppGoodOrderGetGoodOrderCartByOrderSnModel {
    return new AppGoodOrderGetGoodOrderCartByOrderSnModel();
  }
}

/** One order placed from the cart together with its lines. */
export class AppGoodOrderGetGoodOrderCartByOrderSnData {
  details!: DetailsListData[];
  /**
   * A single object, although the class name contains `List`. It can be undefined even when
   * `details` holds lines.
   */
  order?: OrderListData;

  static fromJson(json: unknown): AppGoodOrderGetGoodOrderCartByOrderSnData {
    const r = reader(json, 'AppGoodOrderGetGoodOrderCartByOrderSnData');
    const x = new AppGoodOrderGetGoodOrderCartByOrderSnData();
    // The line parser and the order parser below are not interchangeable: the first handles one
    // array entry, the second the whole order object. Neither statement uses the other's result.
    x.details = r.list('details', DetailsListData.fromJson);
    x.order = r.record('order', OrderListData.fromJson);
    return x;
  }

  /**
   * Leaves `details` undefined as well as `order`. Only `order` shows this in its type, so the
   * compiler does not warn about looping over `details`.
   */
  static empty(): AppGoodOrderGetGoodOrderCartByOrderSnData {
    return new AppGoodOrderGetGoodOrderCartByOrderSnData();
  }
}

/** The order itself. */
export class OrderListData {
  id!: string;
  expiresTime!: string;
  type!: string;
  blindBox!: string;
  /**
   * Text, as are `blindBox`, `isReal` and `sysPay`. Any non-empty text is truthy, so `if
   * (order.isCart)` also passes for '0'.
   */
  isCart!: string;
  blindBoxStatus!: string;
  goodId!: string;
  saleTotalNum!: string;
  /**
   * A value of the order, not the result code of the request, which is on the reply model.
   */
  code!: string;
  name!: string;
  img!: string;
  price!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  parentCode!: string;
  fromUserId!: string;
  fromNickname!: string;
  fromPhone!: string;
  orderSn!: string;
  checkOrderSn!: string;
  createTime!: string;
  endTime!: string;
  payTime!: string;
  consignee!: string;
  consigneePhone!: string;
  consigneeAddress!: string;
  consigneeAddressDetail!: string;
  /**
   * Held as text separately from `payAmount`. With '12.50' and '3', + yields '12.503'; convert
   * both to get 15.5.
   */
  totalAmount!: string;
  payAmount!: string;
  payCoin!: string;
  coupon!: string;
  status!: string;
  payType!: string;
  optId!: string;
  airdropNum!: string;
  airdropSuccess!: string;
  airdropAuto!: string;
  isReal!: string;
  plat!: string;
  youxian!: string;
  purchaseId!: string;
  goodDrawId!: string;
  sysPay!: string;
  falseUserId!: string;
  falseNickname!: string;

  /**
   * Copies values one by one and derives nothing, so related fields such as `status` and `payTime`
   * may disagree if the reply does.
   */
  static fromJson(json: unknown): OrderListData {
    const r = reader(json, 'OrderListData');
    const x = new OrderListData();
    x.id = r.text('id');
    x.expiresTime = r.text('expiresTime');
    x.type = r.text('type');
    x.blindBox = r.text('blindBox');
    x.isCart = r.text('isCart');
    x.blindBoxStatus = r.text('blindBoxStatus');
    x.goodId = r.text('goodId');
    x.saleTotalNum = r.text('saleTotalNum');
    x.code = r.text('code');
    x.name = r.text('name');
    x.img = r.text('img');
    x.price = r.text('price');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.parentCode = r.text('parentCode');
    x.fromUserId = r.text('fromUserId');
    x.fromNickname = r.text('fromNickname');
    x.fromPhone = r.text('fromPhone');
    x.orderSn = r.text('orderSn');
    x.checkOrderSn = r.text('checkOrderSn');
    x.createTime = r.text('createTime');
    x.endTime = r.text('endTime');
    x.payTime = r.text('payTime');
    x.consignee = r.text('consignee');
    x.consigneePhone = r.text('consigneePhone');
    x.consigneeAddress = r.text('consigneeAddress');
    x.consigneeAddressDetail = r.text('consigneeAddressDetail');
    x.totalAmount = r.text('totalAmount');
    x.payAmount = r.text('payAmount');
    x.payCoin = r.text('payCoin');
    x.coupon = r.text('coupon');
    x.status = r.text('status');
    x.payType = r.text('payType');
    x.optId = r.text('optId');
    x.airdropNum = r.text('airdropNum');
    x.airdropSuccess = r.text('airdropSuccess');
    x.airdropAuto = r.text('airdropAuto');
    x.isReal = r.text('isReal');
    x.plat = r.text('plat');
    x.youxian = r.text('youxian');
    x.purchaseId = r.text('purchaseId');
    x.goodDrawId = r.text('goodDrawId');
    x.sysPay = r.text('sysPay');
    x.falseUserId = r.text('falseUserId');
    x.falseNickname = r.text('falseNickname');
    return x;
  }

  static empty(): OrderListData {
    return new OrderListData();
  }
}

/** One collectible of the order. */
export class DetailsListData {
  id!: string;
  /**
   * A line carries this as well as `orderSn`, while its own key is `id`. Pick the one that matches
   * the field on the order being compared.
   */
  orderId!: string;
  saleType!: string;
  img!: string;
  goodId!: string;
  code!: string;
  price!: string;
  status!: string;
  optId!: string;
  payType!: string;
  plat!: string;
  fromUserId!: string;
  /**
   * Each line has its own `from` values, separate from those of the order, so lines of one order
   * can name different users.
   */
  fromNickname!: string;
  fromPhone!: string;
  toUserId!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  detailId!: string;
  orderSn!: string;
  createTime!: string;
  totalAmount!: string;
  payAmount!: string;
  /**
   * A second status next to `status`. Both are kept as received, and neither is derived from the
   * other.
   */
  dstatus!: string;
  name!: string;

  /**
   * Runs for a single line and has no access to the order or to the other lines, so checks across
   * lines belong in the caller.
   */
  static fromJson(json: unknown): DetailsListData {
    const r = reader(json, 'DetailsListData');
    const x = new DetailsListData();
    x.id = r.text('id');
    x.orderId = r.text('orderId');
    x.saleType = r.text('saleType');
    x.img = r.text('img');
    x.goodId = r.text('goodId');
    x.code = r.text('code');
    x.price = r.text('price');
    x.status = r.text('status');
    x.optId = r.text('optId');
    x.payType = r.text('payType');
    x.plat = r.text('plat');
    x.fromUserId = r.text('fromUserId');
    x.fromNickname = r.text('fromNickname');
    x.fromPhone = r.text('fromPhone');
    x.toUserId = r.text('toUserId');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.detailId = r.text('detailId');
    x.orderSn = r.text('orderSn');
    x.createTime = r.text('createTime');
    x.totalAmount = r.text('totalAmount');
    x.payAmount = r.text('payAmount');
    x.dstatus = r.text('dstatus');
    x.name = r.text('name');
    return x;
  }

  /**
   * Every call builds a separate blank line, so one can be filled without affecting others.
   */
  static empty(): DetailsListData {
    return new DetailsListData();
  }
}
