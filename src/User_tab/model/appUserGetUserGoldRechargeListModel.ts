/*
 * Converts a parsed reply of recharge options into a list of typed options, the outer `fromJson`
 * passing the option converter to the list reader.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getUserGoldRechargeList": the diamond recharge options. */
export class AppUserGetUserGoldRechargeListModel {
  code!: string;
  data!: AppUserGetUserGoldRechargeListData[];

  static fromJson(json: unknown): AppUserGetUserGoldRechargeListModel {
    const r = reader(json, 'AppUserGetUserGoldRechargeListModel');
    const x = new AppUserGetUserGoldRechargeListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetUserGoldRechargeListData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserGoldRechargeListModel {
    return new AppUserGetUserGoldRechargeListModel();
  }
}

/** One recharge option. */
export class AppUserGetUserGoldRechargeListData {
  id!: string;
  price!: string;
  /**
   * `giveCoin` and `giveGold` come from different keys and are never merged, so a display of what
   * an option gives has to read both.
   */
  giveCoin!: string;
  giveGold!: string;
  gold!: string;
  /**
   * Options are not filtered by this value; an entry stays in `data` whatever its `status` says.
   */
  status!: string;

  static fromJson(json: unknown): AppUserGetUserGoldRechargeListData {
    const r = reader(json, 'AppUserGetUserGoldRechargeListData');
    const x = new AppUserGetUserGoldRechargeListData();
    x.id = r.text('id');
    x.price = r.text('price');
    x.giveCoin = r.text('giveCoin');
    x.giveGold = r.text('giveGold');
    x.gold = r.text('gold');
    x.status = r.text('status');
    return x;
  }

  static empty(): AppUserGetUserGoldRechargeListData {
    return new AppUserGetUserGoldRechargeListData();
  }
}
