/*
 * Converts a parsed commission reply into a model with one nested record of figures, using the
 * inner class's `fromJson` as the converter for `data`.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getUserYueByUserId". */
export class AppUserGetUserYueByUserIdModel {
  code!: string;
  /**
   * Undefined is a permitted state, so callers check for the record before reading a figure from
   * it.
   */
  data?: AppUserGetUserYueByUserIdData;

  static fromJson(json: unknown): AppUserGetUserYueByUserIdModel {
    const r = reader(json, 'AppUserGetUserYueByUserIdModel');
    const x = new AppUserGetUserYueByUserIdModel();
    x.code = r.text('code');
    x.data = r.record('data', AppUserGetUserYueByUserIdData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserYueByUserIdModel {
    return new AppUserGetUserYueByUserIdModel();
  }
}

/** The user's commission figures. */
export class AppUserGetUserYueByUserIdData {
  yue!: string;
  /** The accumulated commission, a text like the others (not a page count). */
  total!: string;
  /**
   * `cash` and `complete` are copied from their own keys and are not subtracted from `total` or
   * `yue`. A caller that combines figures converts the texts to numbers first.
   */
  cash!: string;
  complete!: string;
  userId!: string;
  id!: string;
  phone!: string;
  nickname!: string;

  static fromJson(json: unknown): AppUserGetUserYueByUserIdData {
    const r = reader(json, 'AppUserGetUserYueByUserIdData');
    const x = new AppUserGetUserYueByUserIdData();
    x.yue = r.text('yue');
    x.total = r.text('total');
    x.cash = r.text('cash');
    x.complete = r.text('complete');
    x.userId = r.text('userId');
    x.id = r.text('id');
    x.phone = r.text('phone');
    x.nickname = r.text('nickname');
    return x;
  }

  static empty(): AppUserGetUserYueByUserIdData {
    return new AppUserGetUserYueByUserIdData();
  }
}
