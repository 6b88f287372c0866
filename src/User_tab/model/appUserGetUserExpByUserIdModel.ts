/*
 * Converts a parsed experience reply into a model with one nested record, which carries the
 * current and next level values side by side as texts.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getUserExpByUserId". */
export class AppUserGetUserExpByUserIdModel {
  code!: string;
  data?: AppUserGetUserExpByUserIdData;

  static fromJson(json: unknown): AppUserGetUserExpByUserIdModel {
    const r = reader(json, 'AppUserGetUserExpByUserIdModel');
    const x = new AppUserGetUserExpByUserIdModel();
    x.code = r.text('code');
    // The record reader's result may be undefined, which the optional `data` field accepts; code
    // that shows a level must cover that case.
    x.data = r.record('data', AppUserGetUserExpByUserIdData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserExpByUserIdModel {
    return new AppUserGetUserExpByUserIdModel();
  }
}

/** The user's experience and level. */
export class AppUserGetUserExpByUserIdData {
  id!: string;
  userId!: string;
  exp!: string;
  myLevel!: string;
  nextLevel!: string;
  nextLevelName!: string;
  /**
   * Held beside `exp` without any subtraction. A caller that wants a difference converts both
   * texts first.
   */
  nextExp!: string;
  nickname!: string;
  headimg!: string;
  phone!: string;
  hp!: string;
  mp!: string;
  /**
   * `hpLeft` and `mpLeft` are read from their own keys, not derived from `hp` and `mp`, so
   * changing one on an object does not update the other.
   */
  hpLeft!: string;
  mpLeft!: string;
  levelName!: string;

  static fromJson(json: unknown): AppUserGetUserExpByUserIdData {
    const r = reader(json, 'AppUserGetUserExpByUserIdData');
    const x = new AppUserGetUserExpByUserIdData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.exp = r.text('exp');
    x.myLevel = r.text('myLevel');
    x.nextLevel = r.text('nextLevel');
    x.nextLevelName = r.text('nextLevelName');
    x.nextExp = r.text('nextExp');
    x.nickname = r.text('nickname');
    x.headimg = r.text('headimg');
    x.phone = r.text('phone');
    x.hp = r.text('hp');
    x.mp = r.text('mp');
    x.hpLeft = r.text('hpLeft');
    x.mpLeft = r.text('mpLeft');
    x.levelName = r.text('levelName');
    return x;
  }

  static empty(): AppUserGetUserExpByUserIdData {
    return new AppUserGetUserExpByUserIdData();
  }
}
