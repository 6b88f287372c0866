/*
 * Converts a parsed attribute point reply through three nested levels. The outer `fromJson` passes
 * the point converter to the record reader, and that converter in turn passes
 * `PlistListData.fromJson` to the list reader. Each level makes its own reader from the JSON value
 * it is given, so a key is looked up within its own level.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getUserPointByUserId". */
export class AppUserGetUserPointByUserIdModel {
  code!: string;
  data?: AppUserGetUserPointByUserIdData;

  static fromJson(json: unknown): AppUserGetUserPointByUserIdModel {
    const r = reader(json, 'AppUserGetUserPointByUserIdModel');
    const x = new AppUserGetUserPointByUserIdModel();
    x.code = r.text('code');
    x.data = r.record('data', AppUserGetUserPointByUserIdData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserPointByUserIdModel {
    return new AppUserGetUserPointByUserIdModel();
  }
}

/** The user's attribute points. */
export class AppUserGetUserPointByUserIdData {
  id!: string;
  userId!: string;
  point!: string;
  p1!: string;
  p2!: string;
  p3!: string;
  p4!: string;
  p5!: string;
  p6!: string;
  /**
   * Holds name and value pairs next to `p1` to `p6`. The two are filled from separate keys, and
   * nothing here keeps them in step if one is changed.
   */
  plist!: PlistListData[];

  static fromJson(json: unknown): AppUserGetUserPointByUserIdData {
    const r = reader(json, 'AppUserGetUserPointByUserIdData');
    const x = new AppUserGetUserPointByUserIdData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.point = r.text('point');
    x.p1 = r.text('p1');
    x.p2 = r.text('p2');
    x.p3 = r.text('p3');
    x.p4 = r.text('p4');
    x.p5 = r.text('p5');
    x.p6 = r.text('p6');
    x.plist = r.list('plist', PlistListData.fromJson);
    return x;
  }

  /**
   * Leaves `plist` undefined as well, so an empty object can't be looped over directly.
   */
  static empty(): AppUserGetUserPointByUserIdData {
    return new AppUserGetUserPointByUserIdData();
  }
}

/** One named value of the attribute points. */
export class PlistListData {
  name!: string;
  value!: string;

  static fromJson(json: unknown): PlistListData {
    const r = reader(json, 'PlistListData');
    const x = new PlistListData();
    x.name = r.text('name');
    x.value = r.text('value');
    return x;
  }

  static empty(): PlistListData {
    return new PlistListData();
  }
}
