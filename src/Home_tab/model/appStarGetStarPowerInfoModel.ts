/*
 * Reads a single planet with its state and the buffs acting on it. Here `data` is one optional
 * object and not a list, so the reply's fromJson may leave it undefined. When a planet is present,
 * its own fromJson reads the texts and requires a `buffList`, whose elements go to the buff
 * reader.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/getStarPowerInfo". */
export class AppStarGetStarPowerInfoModel {
  code!: string;
  data?: AppStarGetStarPowerInfoData;

  static fromJson(json: unknown): AppStarGetStarPowerInfoModel {
    const r = reader(json, 'AppStarGetStarPowerInfoModel');
    const x = new AppStarGetStarPowerInfoModel();
    x.code = r.text('code');
    // A null planet is a normal result and gives undefined, so check `data` before reading a field
    // of it.
    x.data = r.record('data', AppStarGetStarPowerInfoData.fromJson);
    return x;
  }

  static empty(): AppStarGetStarPowerInfoModel {
    return new AppStarGetStarPowerInfoModel();
  }
}

/** One planet's information ("星球信息"), also the planet that the user joined ("我加入的星球"). */
export class AppStarGetStarPowerInfoData {
  id!: string;
  raidId!: string;
  starId!: string;
  name!: string;
  img!: string;
  hp!: string;
  /**
   * Text, so working out a share of `hp` needs both values converted.
   */
  hpLeft!: string;
  attack!: string;
  defense!: string;
  guessNum!: string;
  buffList!: BuffListListData[];
  buffLeft!: string;
  buffRight!: string;
  hasRing!: string;
  ringDesc!: string;

  static fromJson(json: unknown): AppStarGetStarPowerInfoData {
    const r = reader(json, 'AppStarGetStarPowerInfoData');
    const x = new AppStarGetStarPowerInfoData();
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
    // Strict, unlike the nested lists of a collectible: a planet without buffs must send [], and a
    // missing or null list fails the whole reply.
    x.buffList = r.list('buffList', BuffListListData.fromJson);
    x.buffLeft = r.text('buffLeft');
    x.buffRight = r.text('buffRight');
    x.hasRing = r.text('hasRing');
    x.ringDesc = r.text('ringDesc');
    return x;
  }

  static empty(): AppStarGetStarPowerInfoData {
    return new AppStarGetStarPowerInfoData();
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
    // A buff sent without an end time is kept, with "null" here.
    x.endTime = r.text('endTime');
    return x;
  }

  static empty(): BuffListListData {
    return new BuffListListData();
  }
}
