import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/mall/getMallGoodOrderByOrderSn": one mall order fetched by its order number.
 */
export class AppMallGetMallGoodOrderByOrderSnModel {
  code!: string;
  data?: AppMallGetMallGoodOrderByOrderSnData;

  static fromJson(json: unknown): AppMallGetMallGoodOrderByOrderSnModel {
    const r = reader(json, 'AppMallGetMallGoodOrderByOrderSnModel');
    const x = new AppMallGetMallGoodOrderByOrderSnModel();
    x.code = r.text('code');
    x.data = r.record('data', AppMallGetMallGoodOrderByOrderSnData.fromJson);
    return x;
  }

  static empty(): AppMallGetMallGoodOrderByOrderSnModel {
    return new AppMallGetMallGoodOrderByOrderSnModel();
  }
}

/** The order with its consignee and its goods lines. */
export class AppMallGetMallGoodOrderByOrderSnData {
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
  status!: string;
  consignee!: string;
  consigneePhone!: string;
  consigneeAddress!: string;
  consigneeAddressDetail!: string;
  groupId!: string;
  groupStatus!: string;
  isCart!: string;
  dlist!: DlistListData[];

  static fromJson(json: unknown): AppMallGetMallGoodOrderByOrderSnData {
    const r = reader(json, 'AppMallGetMallGoodOrderByOrderSnData');
    const x = new AppMallGetMallGoodOrderByOrderSnData();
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
    x.dlist = r.list('dlist', DlistListData.fromJson);
    return x;
  }

  static empty(): AppMallGetMallGoodOrderByOrderSnData {
    return new AppMallGetMallGoodOrderByOrderSnData();
  }
}

/** One goods line with its delivery. */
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
