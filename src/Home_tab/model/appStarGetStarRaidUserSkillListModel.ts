/*
 * Parses the reply listing a user's planet skills into an envelope and its rows. Both levels have
 * a field called `code`, filled from different JSON objects by separate readers, so the two never
 * mix.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/getStarRaidUserSkillList". */
export class AppStarGetStarRaidUserSkillListModel {
  code!: string;
  data!: AppStarGetStarRaidUserSkillListData[];

  static fromJson(json: unknown): AppStarGetStarRaidUserSkillListModel {
    const r = reader(json, 'AppStarGetStarRaidUserSkillListModel');
    const x = new AppStarGetStarRaidUserSkillListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppStarGetStarRaidUserSkillListData.fromJson);
    return x;
  }

  static empty(): AppStarGetStarRaidUserSkillListModel {
    return new AppStarGetStarRaidUserSkillListModel();
  }
}

/** One skill added to the user's planet ("已添加的星球技能"). */
export class AppStarGetStarRaidUserSkillListData {
  id!: string;
  raidId!: string;
  starId!: string;
  userId!: string;
  /**
   * Belongs to the single skill entry; the reply's own `code` sits on the outer class.
   */
  code!: string;
  goodId!: string;
  name!: string;
  img!: string;
  createTime!: string;
  skill!: string;

  /**
   * Field by field copy: a property declared above but not assigned here still compiles, since `!`
   * silences the check, and stays undefined at run time.
   */
  static fromJson(json: unknown): AppStarGetStarRaidUserSkillListData {
    const r = reader(json, 'AppStarGetStarRaidUserSkillListData');
    const x = new AppStarGetStarRaidUserSkillListData();
    x.id = r.text('id');
    x.raidId = r.text('raidId');
    x.starId = r.text('starId');
    x.userId = r.text('userId');
    x.code = r.text('code');
    x.goodId = r.text('goodId');
    x.name = r.text('name');
    x.img = r.text('img');
    x.createTime = r.text('createTime');
    x.skill = r.text('skill');
    return x;
  }

  static empty(): AppStarGetStarRaidUserSkillListData {
    return new AppStarGetStarRaidUserSkillListData();
  }
}
