import { reader, type WholeNumber } from '../../base/record_fields';

/**
 * Reply of "/app/good/order/getGoodOrderByCode": one page of the consignment records of a
 * collectible.
 */
export class AppGoodOrderGetGoodOrderByCodeModel {
  total?: WholeNumber;
  code!: string;
  data!: AppGoodOrderGetGoodOrderByCodeData[];

  static fromJson(json: unknown): AppGoodOrderGetGoodOrderByCodeModel {
    const r = reader(json, 'AppGoodOrderGetGoodOrderByCodeModel');
    const x = new AppGoodOrderGetGoodOrderByCodeModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodOrderGetGoodOrderByCodeData.fromJson);
    return x;
  }

  static empty(): AppGoodOrderGetGoodOrderByCodeModel {
    return new AppGoodOrderGetGoodOrderByCodeModel();
  }
}

/** One order. */
export class AppGoodOrderGetGoodOrderByCodeData {
  id!: string;
  expiresTime!: string;
  type!: string;
  blindBox!: string;
  blindBoxStatus!: string;
  goodId!: string;
  saleTotalNum!: string;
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

  static fromJson(json: unknown): AppGoodOrderGetGoodOrderByCodeData {
    const r = reader(json, 'AppGoodOrderGetGoodOrderByCodeData');
    const x = new AppGoodOrderGetGoodOrderByCodeData();
    x.id = r.text('id');
    x.expiresTime = r.text('expiresTime');
    x.type = r.text('type');
    x.blindBox = r.text('blindBox');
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

  static empty(): AppGoodOrderGetGoodOrderByCodeData {
    return new AppGoodOrderGetGoodOrderByCodeData();
  }
}
