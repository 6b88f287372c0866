/*
 * Reads a boss's damage ranking into one object per user, by way of a list reader that is given
 * the entry's `fromJson`. The entries carry no rank number of their own.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getBossAttackSumGroup": the damage ranking of a boss. */
export class AppGoodGetBossAttackSumGroupModel {
  code!: string;
  data!: AppGoodGetBossAttackSumGroupData[];

  static fromJson(json: unknown): AppGoodGetBossAttackSumGroupModel {
    const r = reader(json, 'AppGoodGetBossAttackSumGroupModel');
    const x = new AppGoodGetBossAttackSumGroupModel();
    x.code = r.text('code');
    // `fromJson` is handed over without its class, which works because it names the class and
    // never uses `this`.
    x.data = r.list('data', AppGoodGetBossAttackSumGroupData.fromJson);
    return x;
  }

  static empty(): AppGoodGetBossAttackSumGroupModel {
    return new AppGoodGetBossAttackSumGroupModel();
  }
}

/** One user's summed damage. */
export class AppGoodGetBossAttackSumGroupData {
  headimg!: string;
  phone!: string;
  /**
   * Text, so a plain string comparison puts "900" above "1000"; compare as numbers.
   */
  attack!: string;
  nickname!: string;
  type!: string;
  userId!: string;

  static fromJson(json: unknown): AppGoodGetBossAttackSumGroupData {
    const r = reader(json, 'AppGoodGetBossAttackSumGroupData');
    const x = new AppGoodGetBossAttackSumGroupData();
    x.headimg = r.text('headimg');
    x.phone = r.text('phone');
    x.attack = r.text('attack');
    x.nickname = r.text('nickname');
    x.type = r.text('type');
    x.userId = r.text('userId');
    return x;
  }

  static empty(): AppGoodGetBossAttackSumGroupData {
    return new AppGoodGetBossAttackSumGroupData();
  }
}
