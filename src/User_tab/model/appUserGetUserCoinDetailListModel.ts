/*
 * Turns one parsed page of star-coin records into typed objects. The outer `fromJson` reads the
 * count and code, then lets the list reader run the record class's `fromJson` on the entries of
 * `data`. Apart from `total`, the single values are held as texts, so arithmetic on them needs a
 * conversion first.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/user/getUserCoinDetailList": one page of star-coin records. */
export class AppUserGetUserCoinDetailListModel {
  /**
   * May be undefined, which is a different state from a count of 0; a plain truth test would merge
   * the two.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppUserGetUserCoinDetailListData[];

  static fromJson(json: unknown): AppUserGetUserCoinDetailListModel {
    const r = reader(json, 'AppUserGetUserCoinDetailListModel');
    const x = new AppUserGetUserCoinDetailListModel();
    // Read from the reply and not worked out from `data`, so nothing here ties it to the number of
    // entries in this page.
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetUserCoinDetailListData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserCoinDetailListModel {
    return new AppUserGetUserCoinDetailListModel();
  }
}

/** One star-coin record. */
export class AppUserGetUserCoinDetailListData {
  id!: string;
  userId!: string;
  currentCoin!: string;
  fee!: string;
  coin!: string;
  type!: string;
  /**
   * `typeName` and `incomeName` are read from their own keys. Changing `type` or `income` on an
   * object leaves them as they were.
   */
  typeName!: string;
  income!: string;
  incomeName!: string;
  status!: string;
  fromUserId!: string;
  fromPhone!: string;
  toUserId!: string;
  toPhone!: string;
  toNickname!: string;
  createTime!: string;
  orderSn!: string;
  fromNickname!: string;
  fromHeadimg!: string;
  toHeadimg!: string;

  static fromJson(json: unknown): AppUserGetUserCoinDetailListData {
    const r = reader(json, 'AppUserGetUserCoinDetailListData');
    const x = new AppUserGetUserCoinDetailListData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.currentCoin = r.text('currentCoin');
    x.fee = r.text('fee');
    x.coin = r.text('coin');
    x.type = r.text('type');
    x.typeName = r.text('typeName');
    x.income = r.text('income');
    x.incomeName = r.text('incomeName');
    x.status = r.text('status');
    x.fromUserId = r.text('fromUserId');
    x.fromPhone = r.text('fromPhone');
    x.toUserId = r.text('toUserId');
    x.toPhone = r.text('toPhone');
    x.toNickname = r.text('toNickname');
    x.createTime = r.text('createTime');
    x.orderSn = r.text('orderSn');
    x.fromNickname = r.text('fromNickname');
    x.fromHeadimg = r.text('fromHeadimg');
    x.toHeadimg = r.text('toHeadimg');
    return x;
  }

  static empty(): AppUserGetUserCoinDetailListData {
    return new AppUserGetUserCoinDetailListData();
  }
}
