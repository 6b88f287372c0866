/*
 * Converts one parsed page of diamond records into typed objects. The outer `fromJson` takes the
 * count and code, and the list reader applies the record class's `fromJson` to `data`. Amounts,
 * kinds and times all stay texts.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/user/getUserGoldDetailList": one page of diamond records. */
export class AppUserGetUserGoldDetailListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppUserGetUserGoldDetailListData[];

  static fromJson(json: unknown): AppUserGetUserGoldDetailListModel {
    const r = reader(json, 'AppUserGetUserGoldDetailListModel');
    const x = new AppUserGetUserGoldDetailListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetUserGoldDetailListData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserGoldDetailListModel {
    return new AppUserGetUserGoldDetailListModel();
  }
}

/** One diamond record. */
export class AppUserGetUserGoldDetailListData {
  id!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  gold!: string;
  /**
   * The direction is not folded into `gold`: both are stored separately and unchanged, so a sum
   * over records has to take `income` into account.
   */
  income!: string;
  incomeName!: string;
  type!: string;
  typeName!: string;
  /**
   * No date is parsed, so the format and time zone are whatever the text carries; convert it
   * before doing date arithmetic.
   */
  createTime!: string;
  orderSn!: string;

  static fromJson(json: unknown): AppUserGetUserGoldDetailListData {
    const r = reader(json, 'AppUserGetUserGoldDetailListData');
    const x = new AppUserGetUserGoldDetailListData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.gold = r.text('gold');
    x.income = r.text('income');
    x.incomeName = r.text('incomeName');
    x.type = r.text('type');
    x.typeName = r.text('typeName');
    x.createTime = r.text('createTime');
    x.orderSn = r.text('orderSn');
    return x;
  }

  static empty(): AppUserGetUserGoldDetailListData {
    return new AppUserGetUserGoldDetailListData();
  }
}
