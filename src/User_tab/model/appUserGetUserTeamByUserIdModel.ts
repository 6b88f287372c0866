/*
 * Turns one parsed page of invited users into typed objects. The outer `fromJson` reads the count
 * and the reply's code, then the list reader runs the user converter on `data`. That converter
 * copies a chosen set of keys, so a key it does not name never reaches the object.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/user/getUserTeamByUserId": one page of the users whom the user invited. */
export class AppUserGetUserTeamByUserIdModel {
  total?: WholeNumber;
  code!: string;
  data!: AppUserGetUserTeamByUserIdData[];

  static fromJson(json: unknown): AppUserGetUserTeamByUserIdModel {
    const r = reader(json, 'AppUserGetUserTeamByUserIdModel');
    const x = new AppUserGetUserTeamByUserIdModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetUserTeamByUserIdData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserTeamByUserIdModel {
    return new AppUserGetUserTeamByUserIdModel();
  }
}

/** One invited user. */
export class AppUserGetUserTeamByUserIdData {
  id!: string;
  phone!: string;
  status!: string;
  headimg!: string;
  nickname!: string;
  /**
   * This is a field of the invited user and has nothing to do with the `code` of the reply,
   * although both share the name; each is read by the reader of its own level.
   */
  code!: string;
  white!: string;
  sysPhone!: string;
  marketingPhone!: string;
  parentId!: string;
  parentCode!: string;
  parentNickname!: string;
  parentPhone!: string;
  createTime!: string;
  /**
   * `isReal` and `isActive` are texts and not booleans. A direct test would treat "0" as true, so
   * compare the content.
   */
  isReal!: string;
  level!: string;
  vip!: string;
  isActive!: string;
  wallet!: string;
  name!: string;

  /**
   * Fields are assigned one by one instead of spreading the JSON into the object. That keeps the
   * omitted keys out, and a new field appears only when it is declared and read here.
   */
  static fromJson(json: unknown): AppUserGetUserTeamByUserIdData {
    const r = reader(json, 'AppUserGetUserTeamByUserIdData');
    const x = new AppUserGetUserTeamByUserIdData();
    x.id = r.text('id');
    x.phone = r.text('phone');
    // Another user's password values and identity documents (`password`, `payPwd`, `idcard`,
    // `photoFront`, `photoBack`) are never held, so their keys are not read.
    x.status = r.text('status');
    x.headimg = r.text('headimg');
    x.nickname = r.text('nickname');
    x.code = r.text('code');
    x.white = r.text('white');
    x.sysPhone = r.text('sysPhone');
    x.marketingPhone = r.text('marketingPhone');
    x.parentId = r.text('parentId');
    x.parentCode = r.text('parentCode');
    x.parentNickname = r.text('parentNickname');
    x.parentPhone = r.text('parentPhone');
    x.createTime = r.text('createTime');
    x.isReal = r.text('isReal');
    x.level = r.text('level');
    x.vip = r.text('vip');
    x.isActive = r.text('isActive');
    x.wallet = r.text('wallet');
    x.name = r.text('name');
    return x;
  }

  static empty(): AppUserGetUserTeamByUserIdData {
    return new AppUserGetUserTeamByUserIdData();
  }
}
