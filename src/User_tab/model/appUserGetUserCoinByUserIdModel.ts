/*
 * Converts a parsed coin reply into a model with one nested balance object, where `data` is a
 * single record and not a list, so the record reader applies the inner `fromJson` to it.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getUserCoinByUserId". */
export class AppUserGetUserCoinByUserIdModel {
  code!: string;
  /**
   * Optional, unlike `code`, so the compiler makes callers handle undefined before they reach a
   * balance.
   */
  data?: AppUserGetUserCoinByUserIdData;

  static fromJson(json: unknown): AppUserGetUserCoinByUserIdModel {
    const r = reader(json, 'AppUserGetUserCoinByUserIdModel');
    const x = new AppUserGetUserCoinByUserIdModel();
    x.code = r.text('code');
    x.data = r.record('data', AppUserGetUserCoinByUserIdData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserCoinByUserIdModel {
    return new AppUserGetUserCoinByUserIdModel();
  }
}

/** The user's star-coin balances. */
export class AppUserGetUserCoinByUserIdData {
  id!: string;
  userId!: string;
  coin!: string;
  nickname!: string;
  headimg!: string;
  phone!: string;
  /**
   * Both `coin` and `frozenCoin` are texts. Convert them before adding, since "10" + "5" gives
   * "105" and not 15.
   */
  frozenCoin!: string;

  static fromJson(json: unknown): AppUserGetUserCoinByUserIdData {
    const r = reader(json, 'AppUserGetUserCoinByUserIdData');
    const x = new AppUserGetUserCoinByUserIdData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.coin = r.text('coin');
    x.nickname = r.text('nickname');
    x.headimg = r.text('headimg');
    x.phone = r.text('phone');
    x.frozenCoin = r.text('frozenCoin');
    return x;
  }

  static empty(): AppUserGetUserCoinByUserIdData {
    return new AppUserGetUserCoinByUserIdData();
  }
}
