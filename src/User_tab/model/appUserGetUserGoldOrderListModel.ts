/*
 * Turns one parsed page of diamond recharge records into typed objects, with the paging count and
 * code on the model and the payment details on the entries that the record class's `fromJson`
 * builds.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/user/getUserGoldOrderList": one page of diamond recharge records. */
export class AppUserGetUserGoldOrderListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppUserGetUserGoldOrderListData[];

  static fromJson(json: unknown): AppUserGetUserGoldOrderListModel {
    const r = reader(json, 'AppUserGetUserGoldOrderListModel');
    const x = new AppUserGetUserGoldOrderListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetUserGoldOrderListData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserGoldOrderListModel {
    return new AppUserGetUserGoldOrderListModel();
  }
}

/** One recharge record. */
export class AppUserGetUserGoldOrderListData {
  id!: string;
  /**
   * `money`, `totalAmount` and `payAmount` are three independent texts. Nothing here checks that
   * they agree or falls back from one to another, so a caller must pick the one it means.
   */
  money!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  rechargeId!: string;
  orderSn!: string;
  createTime!: string;
  status!: string;
  payType!: string;
  plat!: string;
  totalAmount!: string;
  payAmount!: string;
  gold!: string;
  /**
   * Held apart from `gold` and not added to it. With `gold` "100" and `giveGold` "20", joining the
   * texts gives "10020", while converting first gives 120.
   */
  giveGold!: string;

  static fromJson(json: unknown): AppUserGetUserGoldOrderListData {
    const r = reader(json, 'AppUserGetUserGoldOrderListData');
    const x = new AppUserGetUserGoldOrderListData();
    x.id = r.text('id');
    x.money = r.text('money');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.rechargeId = r.text('rechargeId');
    x.orderSn = r.text('orderSn');
    x.createTime = r.text('createTime');
    x.status = r.text('status');
    x.payType = r.text('payType');
    x.plat = r.text('plat');
    x.totalAmount = r.text('totalAmount');
    x.payAmount = r.text('payAmount');
    x.gold = r.text('gold');
    x.giveGold = r.text('giveGold');
    return x;
  }

  static empty(): AppUserGetUserGoldOrderListData {
    return new AppUserGetUserGoldOrderListData();
  }
}
