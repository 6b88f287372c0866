import { reader } from '../../base/record_fields';

/** The user record as the phone stores it: texts only, with `payPwd` as a mark. */
export type StoredLoginUser = Record<string, string>;

/** What `payPwd` is stored as when a circulation password is set; not set is the empty text. */
const PAY_PWD_SET = '1';

/**
 * The session record: the reply of "/app/loginByPwd" and of "/app/user/getUserInfo", and the
 * login record stored under "appLoginByPwdModel". Only the login takes `tokenValue`; the
 * stored token lives under a key of its own.
 */
export class AppLoginByPwdModel {
  data?: AppLoginByPwdData;
  /** The session token ("null" when the reply has none). */
  tokenValue!: string;

  static fromJson(json: unknown): AppLoginByPwdModel {
    const r = reader(json, 'AppLoginByPwdModel');
    const x = new AppLoginByPwdModel();
    // `code` and `tokenName` are texts that nothing uses: they are not kept.
    x.data = r.record('data', AppLoginByPwdData.fromJson);
    x.tokenValue = r.text('tokenValue');
    return x;
  }

  static empty(): AppLoginByPwdModel {
    return new AppLoginByPwdModel();
  }

  /**
   * The record as written under "appLoginByPwdModel": no token (it has its own key) and no
   * password value. `fromJson` of it gives back the same user and the same `payPwd` flag.
   */
  toStoredJson(): { data?: StoredLoginUser } {
    return this.data ? { data: this.data.toStoredJson() } : {};
  }
}

/**
 * The logged-in user. Of the reply's thirty keys it keeps the twelve that the app uses: no
 * password value, and of `payPwd` only whether it is set.
 */
export class AppLoginByPwdData {
  /** The user id that every request sends as `userId`. */
  id!: string;
  phone!: string;
  /** Whether a circulation password is set: the reply's `payPwd` is anything but the empty text. */
  payPwd!: boolean;
  headimg!: string;
  nickname!: string;
  /** The user's own invitation code. */
  code!: string;
  isReal!: string;
  vip!: string;
  wallet!: string;
  androidVersion!: string;
  companyAuto!: string;
  personalized!: string;

  static fromJson(json: unknown): AppLoginByPwdData {
    const r = reader(json, 'AppLoginByPwdData');
    const x = new AppLoginByPwdData();
    x.id = r.text('id');
    x.phone = r.text('phone');
    // `password` is never read. A missing or null `payPwd` reads "null", which counts as set.
    x.payPwd = r.text('payPwd') !== '';
    x.headimg = r.text('headimg');
    x.nickname = r.text('nickname');
    x.code = r.text('code');
    x.isReal = r.text('isReal');
    x.vip = r.text('vip');
    x.wallet = r.text('wallet');
    x.androidVersion = r.text('androidVersion');
    x.companyAuto = r.text('companyAuto');
    x.personalized = r.text('personalized');
    return x;
  }

  static empty(): AppLoginByPwdData {
    return new AppLoginByPwdData();
  }

  /** The kept fields under their keys, `payPwd` as the empty text or a mark. */
  toStoredJson(): StoredLoginUser {
    return {
      id: this.id,
      phone: this.phone,
      payPwd: this.payPwd ? PAY_PWD_SET : '',
      headimg: this.headimg,
      nickname: this.nickname,
      code: this.code,
      isReal: this.isReal,
      vip: this.vip,
      wallet: this.wallet,
      androidVersion: this.androidVersion,
      companyAuto: this.companyAuto,
      personalized: this.personalized,
    };
  }
}
