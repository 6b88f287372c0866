/*
 * Builds typed objects from the raid list reply in three levels: envelope, planet, buff. Each
 * level opens its own reader under its class name and passes the next level's `fromJson` down as a
 * plain function. Those functions name their class instead of using `this`, which is what lets
 * them be passed detached.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/getStarPowerRaidList". */
export class AppStarGetStarPowerRaidListModel {
  code!: string;
  data!: AppStarGetStarPowerRaidListData[];

  static fromJson(json: unknown): AppStarGetStarPowerRaidListModel {
    const r = reader(json, 'AppStarGetStarPowerRaidListModel');
    const x = new AppStarGetStarPowerRaidListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppStarGetStarPowerRaidListData.fromJson);
    return x;
  }

  static empty(): AppStarGetStarPowerRaidListModel {
    return new AppStarGetStarPowerRaidListModel();
  }
}

/** One planet that can be attacked ("可攻击的星球列表"). */
export class AppStarGetStarPowerRaidListData {
  id!: string;
  raidId!: string;
  starId!: string;
  name!: string;
  img!: string;
  /**
   * Numbers arrive as text here. Convert before comparing or subtracting: as strings, '900' <
   * '1000' is false, because '9' sorts after '1'.
   */
  hp!: string;
  hpLeft!: string;
  attack!: string;
  defense!: string;
  guessNum!: string;
  buffList!: BuffListListData[];
  buffLeft!: string;
  buffRight!: string;
  hasRing!: string;
  ringDesc!: string;

  static fromJson(json: unknown): AppStarGetStarPowerRaidListData {
    const r = reader(json, 'AppStarGetStarPowerRaidListData');
    const x = new AppStarGetStarPowerRaidListData();
    x.id = r.text('id');
    x.raidId = r.text('raidId');
    x.starId = r.text('starId');
    x.name = r.text('name');
    x.img = r.text('img');
    x.hp = r.text('hp');
    x.hpLeft = r.text('hpLeft');
    x.attack = r.text('attack');
    x.defense = r.text('defense');
    x.guessNum = r.text('guessNum');
    // Second nesting level: a planet carries its own list, so a problem in one buff is met while
    // the whole raid list is being read.
    x.buffList = r.list('buffList', BuffListListData.fromJson);
    x.buffLeft = r.text('buffLeft');
    x.buffRight = r.text('buffRight');
    x.hasRing = r.text('hasRing');
    x.ringDesc = r.text('ringDesc');
    return x;
  }

  /**
   * `buffList` is undefined here, not an empty array, so looping over it throws.
   */
  static empty(): AppStarGetStarPowerRaidListData {
    return new AppStarGetStarPowerRaidListData();
  }
}

/** One buff acting on the planet. */
export class BuffListListData {
  img!: string;
  name!: string;
  endTime!: string;

  static fromJson(json: unknown): BuffListListData {
    const r = reader(json, 'BuffListListData');
    const x = new BuffListListData();
    x.img = r.text('img');
    x.name = r.text('name');
    x.endTime = r.text('endTime');
    return x;
  }

  static empty(): BuffListListData {
    return new BuffListListData();
  }
}
