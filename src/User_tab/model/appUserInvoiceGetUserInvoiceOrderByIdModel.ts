/*
 * Converts a parsed invoice application into typed objects on three levels: the reply, the
 * application and its orders. The outer `fromJson` uses the record reader for the single
 * application, whose converter uses the list reader for `orderList`. Each converter makes a new
 * object and shares no state with the others. The values are copied, not cross-checked, so sums
 * and links between the levels are left to callers.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/invoice/getUserInvoiceOrderById". */
export class AppUserInvoiceGetUserInvoiceOrderByIdModel {
  code!: string;
  /**
   * May be undefined, so check it before reading the application or looping over its orders.
   */
  data?: AppUserInvoiceGetUserInvoiceOrderByIdData;

  static fromJson(json: unknown): AppUserInvoiceGetUserInvoiceOrderByIdModel {
    const r = reader(json, 'AppUserInvoiceGetUserInvoiceOrderByIdModel');
    const x = new AppUserInvoiceGetUserInvoiceOrderByIdModel();
    x.code = r.text('code');
    x.data = r.record('data', AppUserInvoiceGetUserInvoiceOrderByIdData.fromJson);
    return x;
  }

  static empty(): AppUserInvoiceGetUserInvoiceOrderByIdModel {
    return new AppUserInvoiceGetUserInvoiceOrderByIdModel();
  }
}

/** One invoice application with its orders. */
export class AppUserInvoiceGetUserInvoiceOrderByIdData {
  id!: string;
  /**
   * The `title` fields and the `company` fields are separate sets filled from separate keys.
   * Neither stands in for the other when one has no content.
   */
  titleId!: string;
  titleName!: string;
  titleNo!: string;
  userId!: string;
  fromUserId!: string;
  fromName!: string;
  /**
   * Taken from the reply and not summed from `orderList`; changing the list on an object leaves
   * this text as it was.
   */
  totalMoney!: string;
  companyName!: string;
  companyNo!: string;
  /**
   * One text, not an array, and it is not split here. Its `length` counts characters and not
   * orders; use `orderList` for the order objects.
   */
  orderIds!: string;
  remark!: string;
  status!: string;
  createTime!: string;
  /**
   * The only field of the application that holds objects; the others are texts.
   */
  orderList!: OrderListListData[];
  invoiceUrl!: string;
  invoiceNo!: string;
  invoiceName!: string;

  static fromJson(json: unknown): AppUserInvoiceGetUserInvoiceOrderByIdData {
    const r = reader(json, 'AppUserInvoiceGetUserInvoiceOrderByIdData');
    const x = new AppUserInvoiceGetUserInvoiceOrderByIdData();
    x.id = r.text('id');
    x.titleId = r.text('titleId');
    x.titleName = r.text('titleName');
    x.titleNo = r.text('titleNo');
    x.userId = r.text('userId');
    x.fromUserId = r.text('fromUserId');
    x.fromName = r.text('fromName');
    x.totalMoney = r.text('totalMoney');
    x.companyName = r.text('companyName');
    x.companyNo = r.text('companyNo');
    x.orderIds = r.text('orderIds');
    x.remark = r.text('remark');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    // `OrderListListData.fromJson` is handed over uncalled so that the list reader can run it on
    // the entries. Calling it here would pass a single object where a function is needed.
    x.orderList = r.list('orderList', OrderListListData.fromJson);
    x.invoiceUrl = r.text('invoiceUrl');
    x.invoiceNo = r.text('invoiceNo');
    x.invoiceName = r.text('invoiceName');
    return x;
  }

  /**
   * Gives an application whose `orderList` is undefined, so code that loops over the orders needs
   * a check or a list assigned first.
   */
  static empty(): AppUserInvoiceGetUserInvoiceOrderByIdData {
    return new AppUserInvoiceGetUserInvoiceOrderByIdData();
  }
}

/** One order of the application. */
export class OrderListListData {
  id!: string;
  expiresTime!: string;
  type!: string;
  blindBox!: string;
  /**
   * The `is` fields of an order are texts. A test such as `if (order.isCart)` passes for "0" too,
   * so compare with the expected text.
   */
  isCart!: string;
  isInvoice!: string;
  /**
   * `invoiceStatus`, `blindBoxStatus`, `status` and `dstatus` are four separate values from four
   * keys. Code that checks an order's state must pick the right one, as none is derived from
   * another.
   */
  invoiceStatus!: string;
  blindBoxStatus!: string;
  goodId!: string;
  /**
   * Some keys come in pairs, with and without a trailing 1, such as `goodId` and `goodId1` or
   * `price` and `price1`. Both are kept as sent, with no fallback between them.
   */
  goodId1!: string;
  saleTotalNum!: string;
  /**
   * Belongs to the order; the `code` of the reply is on the outermost model.
   */
  code!: string;
  code1!: string;
  name!: string;
  img!: string;
  price!: string;
  price1!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  parentCode!: string;
  fromUserId!: string;
  fromUserId1!: string;
  fromNickname!: string;
  fromPhone!: string;
  parentPhone!: string;
  parentPhone1!: string;
  orderSn!: string;
  checkOrderSn!: string;
  /**
   * The times of an order are unparsed texts. Sorting them as texts gives time order only if their
   * format puts the largest unit first with fixed widths.
   */
  createTime!: string;
  endTime!: string;
  payTime!: string;
  consignee!: string;
  consigneePhone!: string;
  consigneeAddress!: string;
  consigneeAddressDetail!: string;
  /**
   * `totalAmount`, `payAmount`, `price` and `salePrice` are independent texts. No multiplication
   * or discount links them here, and adding two joins their digits: "20" + "5" gives "205".
   */
  totalAmount!: string;
  payAmount!: string;
  salePrice!: string;
  payCoin!: string;
  coupon!: string;
  status!: string;
  dstatus!: string;
  detailId!: string;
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
  coin!: string;
  frozenCoin!: string;
  lockUserId!: string;
  lockNickname!: string;
  lockPhone!: string;
  /** The text form of the whole value; no records are built from it. */
  dlist!: string;

  /**
   * Must stay free of `this`, because it is passed on as a plain function. A new order field needs
   * both a declaration above and a line here; with only the declaration, `!` silences the compiler
   * and the field reads as undefined.
   */
  static fromJson(json: unknown): OrderListListData {
    const r = reader(json, 'OrderListListData');
    const x = new OrderListListData();
    x.id = r.text('id');
    x.expiresTime = r.text('expiresTime');
    x.type = r.text('type');
    x.blindBox = r.text('blindBox');
    x.isCart = r.text('isCart');
    x.isInvoice = r.text('isInvoice');
    x.invoiceStatus = r.text('invoiceStatus');
    x.blindBoxStatus = r.text('blindBoxStatus');
    x.goodId = r.text('goodId');
    x.goodId1 = r.text('goodId1');
    x.saleTotalNum = r.text('saleTotalNum');
    x.code = r.text('code');
    x.code1 = r.text('code1');
    x.name = r.text('name');
    x.img = r.text('img');
    x.price = r.text('price');
    x.price1 = r.text('price1');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.parentCode = r.text('parentCode');
    x.fromUserId = r.text('fromUserId');
    x.fromUserId1 = r.text('fromUserId1');
    x.fromNickname = r.text('fromNickname');
    x.fromPhone = r.text('fromPhone');
    x.parentPhone = r.text('parentPhone');
    x.parentPhone1 = r.text('parentPhone1');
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
    x.salePrice = r.text('salePrice');
    x.payCoin = r.text('payCoin');
    x.coupon = r.text('coupon');
    x.status = r.text('status');
    x.dstatus = r.text('dstatus');
    x.detailId = r.text('detailId');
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
    x.coin = r.text('coin');
    x.frozenCoin = r.text('frozenCoin');
    x.lockUserId = r.text('lockUserId');
    x.lockNickname = r.text('lockNickname');
    x.lockPhone = r.text('lockPhone');
    x.dlist = r.text('dlist');
    return x;
  }

  /**
   * Returns a new object on each call, so filling in one empty order does not affect another.
   */
  static empty(): OrderListListData {
    return new OrderListListData();
  }
}
