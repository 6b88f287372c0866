/*
 * Turns the decoded reply with the choices for an empowerment card into typed records. The model's
 * `fromJson` reads the outer object and hands the `data` entries to the entry class's `fromJson`,
 * which reads its four values as texts.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/skill/getCanJoinPower". */
export class AppGoodSkillGetCanJoinPowerModel {
  code!: string;
  data!: AppGoodSkillGetCanJoinPowerData[];

  static fromJson(json: unknown): AppGoodSkillGetCanJoinPowerModel {
    const r = reader(json, 'AppGoodSkillGetCanJoinPowerModel');
    const x = new AppGoodSkillGetCanJoinPowerModel();
    x.code = r.text('code');
    // The entry reader goes in as a bare function, so it has to name its class outright and must
    // not use `this`.
    x.data = r.list('data', AppGoodSkillGetCanJoinPowerData.fromJson);
    return x;
  }

  static empty(): AppGoodSkillGetCanJoinPowerModel {
    // The `!` marks only quiet the compiler: `code` and `data` stay undefined here until something
    // assigns them.
    return new AppGoodSkillGetCanJoinPowerModel();
  }
}

/** One choice on which an empowerment card can be used. */
export class AppGoodSkillGetCanJoinPowerData {
  img!: string;
  attack!: string;
  name!: string;
  id!: string;

  static fromJson(json: unknown): AppGoodSkillGetCanJoinPowerData {
    const r = reader(json, 'AppGoodSkillGetCanJoinPowerData');
    const x = new AppGoodSkillGetCanJoinPowerData();
    x.img = r.text('img');
    x.attack = r.text('attack');
    x.name = r.text('name');
    x.id = r.text('id');
    return x;
  }

  static empty(): AppGoodSkillGetCanJoinPowerData {
    return new AppGoodSkillGetCanJoinPowerData();
  }
}
