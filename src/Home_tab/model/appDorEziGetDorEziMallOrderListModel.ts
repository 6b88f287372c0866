/*
 * Turns the reply for the plunder mall's orders into typed objects: an envelope with code and an
 * optional total, and one record class for the orders in data. Amounts, quantity, status and times
 * stay text, so a screen that calculates or sorts must convert them itself.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/dorezi/getDoreziMallOrderList". */
export class AppDorEziGetDorEziMallOrderListModel {
  /**
   * May be undefined, so paging code has to handle that case before comparing it with the number
   * of loaded orders.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppDorEziGetDorEziMallOrderListData[];

  static fromJson(json: unknown): AppDorEziGetDorEziMallOrderListModel {
    const r = reader(json, 'AppDorEziGetDorEziMallOrderListModel');
    const x = new AppDorEziGetDorEziMallOrderListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppDorEziGetDorEziMallOrderListData.fromJson);
    return x;
  }

  static empty(): AppDorEziGetDorEziMallOrderListModel {
    // Creates the envelope without a data list, so assign one before iterating over it.
    return new AppDorEziGetDorEziMallOrderListModel();
  }
}

/** One order of the plunder mall ("掠夺商城订单列表"). */
export class AppDorEziGetDorEziMallOrderListData {
  id!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  plat!: string;
  goodId!: string;
  goodName!: string;
  goodImg!: string;
  /**
   * Both amounts are strings and must be parsed before they are compared; as text, '100' sorts
   * before '20'.
   */
  totalAmount!: string;
  payAmount!: string;
  payType!: string;
  status!: string;
  createTime!: string;
  endTime!: string;
  orderSn!: string;
  buyNum!: string;

  /**
   * Keys and field names match one to one, so a key renamed in the reply has to be changed in the
   * matching read here.
   */
  static fromJson(json: unknown): AppDorEziGetDorEziMallOrderListData {
    const r = reader(json, 'AppDorEziGetDorEziMallOrderListData');
    const x = new AppDorEziGetDorEziMallOrderListData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.plat = r.text('plat');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.goodImg = r.text('goodImg');
    x.totalAmount = r.text('totalAmount');
    x.payAmount = r.text('payAmount');
    x.payType = r.text('payType');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    x.endTime = r.text('endTime');
    x.orderSn = r.text('orderSn');
    x.buyNum = r.text('buyNum');
    return x;
  }

  static empty(): AppDorEziGetDorEziMallOrderListData {
    return new AppDorEziGetDorEziMallOrderListData();
  }
}
