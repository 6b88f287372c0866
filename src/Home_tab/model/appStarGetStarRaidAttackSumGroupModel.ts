/*
 * Maps the damage sum reply to an envelope and one row object per player. Rows are kept as
 * `r.list` returns them; nothing here sorts, adds up or merges them.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/getStarRaidAttackSumGroup". */
export class AppStarGetStarRaidAttackSumGroupModel {
  code!: string;
  data!: AppStarGetStarRaidAttackSumGroupData[];

  static fromJson(json: unknown): AppStarGetStarRaidAttackSumGroupModel {
    const r = reader(json, 'AppStarGetStarRaidAttackSumGroupModel');
    const x = new AppStarGetStarRaidAttackSumGroupModel();
    x.code = r.text('code');
    x.data = r.list('data', AppStarGetStarRaidAttackSumGroupData.fromJson);
    return x;
  }

  static empty(): AppStarGetStarRaidAttackSumGroupModel {
    return new AppStarGetStarRaidAttackSumGroupModel();
  }
}

/** One player's total in the damage chart ("伤害排行"). */
export class AppStarGetStarRaidAttackSumGroupData {
  headimg!: string;
  phone!: string;
  /**
   * Text, not a number. Sorting rows by this field as it stands would put '95' above '1200' in
   * descending order, so convert it first.
   */
  attack!: string;
  nickname!: string;
  userId!: string;

  static fromJson(json: unknown): AppStarGetStarRaidAttackSumGroupData {
    const r = reader(json, 'AppStarGetStarRaidAttackSumGroupData');
    const x = new AppStarGetStarRaidAttackSumGroupData();
    x.headimg = r.text('headimg');
    x.phone = r.text('phone');
    x.attack = r.text('attack');
    x.nickname = r.text('nickname');
    x.userId = r.text('userId');
    return x;
  }

  /**
   * Typed as a full row, yet `nickname`, `attack` and the rest are undefined until assigned.
   */
  static empty(): AppStarGetStarRaidAttackSumGroupData {
    return new AppStarGetStarRaidAttackSumGroupData();
  }
}
