/*
 * Turns one parsed page of vault records into typed objects, reading the optional count and the
 * code itself and leaving the entries of `data` to the record class's `fromJson`.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/**
 * Reply of "/app/user/getUserFrozenCoinDetailList": one page of vault deposits and withdrawals.
 */
export class AppUserGetUserFrozenCoinDetailListModel {
  /**
   * Undefined is allowed here, so paging code needs a rule for an unknown count as well as for 0.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppUserGetUserFrozenCoinDetailListData[];

  static fromJson(json: unknown): AppUserGetUserFrozenCoinDetailListModel {
    const r = reader(json, 'AppUserGetUserFrozenCoinDetailListModel');
    const x = new AppUserGetUserFrozenCoinDetailListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetUserFrozenCoinDetailListData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserFrozenCoinDetailListModel {
    return new AppUserGetUserFrozenCoinDetailListModel();
  }
}

/** One deposit or withdrawal. */
export class AppUserGetUserFrozenCoinDetailListData {
  id!: string;
  userId!: string;
  phone!: string;
  nickname!: string;
  coin!: string;
  /**
   * Kept as the raw text with no check against a set of known values, and with no name field
   * beside it, so callers must interpret it and handle a value they don't know.
   */
  type!: string;
  createTime!: string;

  static fromJson(json: unknown): AppUserGetUserFrozenCoinDetailListData {
    const r = reader(json, 'AppUserGetUserFrozenCoinDetailListData');
    const x = new AppUserGetUserFrozenCoinDetailListData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.phone = r.text('phone');
    x.nickname = r.text('nickname');
    x.coin = r.text('coin');
    x.type = r.text('type');
    x.createTime = r.text('createTime');
    return x;
  }

  static empty(): AppUserGetUserFrozenCoinDetailListData {
    return new AppUserGetUserFrozenCoinDetailListData();
  }
}
