/*
 * Parses the spending ranking for the consumption board. The rank logic takes only `data` from the
 * envelope and uses row order as the ranking, so rows must not be reordered between here and
 * there.
 */
import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/user/getGoodOrderAmountCount". `total` is a text here, unlike the paged lists; no
 * screen pages this list.
 */
export class AppUserGetGoodOrderAmountCountModel {
  total!: string;
  code!: string;
  data!: AppUserGetGoodOrderAmountCountData[];

  static fromJson(json: unknown): AppUserGetGoodOrderAmountCountModel {
    const r = reader(json, 'AppUserGetGoodOrderAmountCountModel');
    const x = new AppUserGetGoodOrderAmountCountModel();
    x.total = r.text('total');
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetGoodOrderAmountCountData.fromJson);
    return x;
  }

  static empty(): AppUserGetGoodOrderAmountCountModel {
    return new AppUserGetGoodOrderAmountCountModel();
  }
}

/** One row of the spending rank list ("消费排行榜"). */
export class AppUserGetGoodOrderAmountCountData {
  phone!: string;
  nickname!: string;
  headimg!: string;
  /**
   * Matched with `===` against the session user's id to find the user's own place, so it has to
   * stay a string.
   */
  userId!: string;
  /**
   * Shown as it is in the table and with '元' appended on the podium: '900' becomes '900元'.
   */
  payAmount!: string;
  isReal!: string;
  count!: string;

  static fromJson(json: unknown): AppUserGetGoodOrderAmountCountData {
    const r = reader(json, 'AppUserGetGoodOrderAmountCountData');
    const x = new AppUserGetGoodOrderAmountCountData();
    x.phone = r.text('phone');
    x.nickname = r.text('nickname');
    x.headimg = r.text('headimg');
    x.userId = r.text('userId');
    x.payAmount = r.text('payAmount');
    x.isReal = r.text('isReal');
    x.count = r.text('count');
    return x;
  }

  /**
   * `userId` is undefined here, so such a row matches no user id string.
   */
  static empty(): AppUserGetGoodOrderAmountCountData {
    return new AppUserGetGoodOrderAmountCountData();
  }
}
