/*
 * Converts a parsed member level reply into a nested record with a list of rights. Control passes
 * from the outer `fromJson` through the record reader to the level converter, which uses the list
 * reader for `rights`. The objects only hold the values; no level or benefit is calculated.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/user/getUserVipByUserId". */
export class AppUserGetUserVipByUserIdModel {
  code!: string;
  data?: AppUserGetUserVipByUserIdData;

  static fromJson(json: unknown): AppUserGetUserVipByUserIdModel {
    const r = reader(json, 'AppUserGetUserVipByUserIdModel');
    const x = new AppUserGetUserVipByUserIdModel();
    x.code = r.text('code');
    x.data = r.record('data', AppUserGetUserVipByUserIdData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserVipByUserIdModel {
    return new AppUserGetUserVipByUserIdModel();
  }
}

/** The user's member level details. */
export class AppUserGetUserVipByUserIdData {
  id!: string;
  /**
   * The one whole number among these fields, and it may be undefined; `nextVip` is a text. Bring
   * both to one form before comparing them.
   */
  vip?: WholeNumber;
  coin!: string;
  received!: string;
  money!: string;
  nextVip!: string;
  nextMoney!: string;
  attack!: string;
  magic!: string;
  defense!: string;
  fee!: string;
  teamNum!: string;
  hitNum!: string;
  wheelNum!: string;
  /**
   * A text, so "0" would pass a plain truth test; check for the exact value.
   */
  isRaid!: string;
  rights!: RightsListData[];

  static fromJson(json: unknown): AppUserGetUserVipByUserIdData {
    const r = reader(json, 'AppUserGetUserVipByUserIdData');
    const x = new AppUserGetUserVipByUserIdData();
    x.id = r.text('id');
    x.vip = r.optionalInt('vip');
    x.coin = r.text('coin');
    x.received = r.text('received');
    x.money = r.text('money');
    x.nextVip = r.text('nextVip');
    x.nextMoney = r.text('nextMoney');
    x.attack = r.text('attack');
    x.magic = r.text('magic');
    x.defense = r.text('defense');
    x.fee = r.text('fee');
    x.teamNum = r.text('teamNum');
    x.hitNum = r.text('hitNum');
    x.wheelNum = r.text('wheelNum');
    x.isRaid = r.text('isRaid');
    // Each entry becomes an object with a `name`, not a bare string, so a display has to read
    // `rights[i].name`.
    x.rights = r.list('rights', RightsListData.fromJson);
    return x;
  }

  /**
   * Neither `vip` nor `rights` gets a default: both read as undefined, not 0 and an empty list.
   */
  static empty(): AppUserGetUserVipByUserIdData {
    return new AppUserGetUserVipByUserIdData();
  }
}

/** One right of the member level. */
export class RightsListData {
  name!: string;

  static fromJson(json: unknown): RightsListData {
    const r = reader(json, 'RightsListData');
    const x = new RightsListData();
    x.name = r.text('name');
    return x;
  }

  static empty(): RightsListData {
    return new RightsListData();
  }
}
