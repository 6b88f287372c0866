/*
 * Parses the invitation ranking for the rank page. Position in `data` is the rank: the logic
 * counts places from the row index, so the first row is place 1.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getUserTeamCount". */
export class AppUserGetUserTeamCountModel {
  code!: string;
  data!: AppUserGetUserTeamCountData[];

  static fromJson(json: unknown): AppUserGetUserTeamCountModel {
    const r = reader(json, 'AppUserGetUserTeamCountModel');
    const x = new AppUserGetUserTeamCountModel();
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetUserTeamCountData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserTeamCountModel {
    return new AppUserGetUserTeamCountModel();
  }
}

/** One row of the invitation rank list ("邀请排行榜"). */
export class AppUserGetUserTeamCountData {
  phone!: string;
  nickname!: string;
  headimg!: string;
  userId!: string;
  reg!: string;
  rz!: string;
  sand!: string;
  /**
   * The figure the invitation board displays, with the unit '人' on the podium; the rank page does
   * not use `reg`, `rz` or `sand`.
   */
  pay!: string;
  type!: string;

  /**
   * The rank page needs only `nickname`, `headimg`, `userId` and `pay`; the other fields are
   * carried along unused by it.
   */
  static fromJson(json: unknown): AppUserGetUserTeamCountData {
    const r = reader(json, 'AppUserGetUserTeamCountData');
    const x = new AppUserGetUserTeamCountData();
    x.phone = r.text('phone');
    x.nickname = r.text('nickname');
    x.headimg = r.text('headimg');
    x.userId = r.text('userId');
    x.reg = r.text('reg');
    x.rz = r.text('rz');
    x.sand = r.text('sand');
    x.pay = r.text('pay');
    x.type = r.text('type');
    return x;
  }

  static empty(): AppUserGetUserTeamCountData {
    return new AppUserGetUserTeamCountData();
  }
}
