/*
 * Reads the reply for a single empowerment card into a typed record. In contrast to the list
 * replies, `data` is one object and may be absent, so a caller has to check it before touching the
 * card. The card's own `fromJson` then reads its values as texts.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/skill/getGoodSkillById". */
export class AppGoodSkillGetGoodSkillByIdModel {
  code!: string;
  data?: AppGoodSkillGetGoodSkillByIdData;

  static fromJson(json: unknown): AppGoodSkillGetGoodSkillByIdModel {
    const r = reader(json, 'AppGoodSkillGetGoodSkillByIdModel');
    const x = new AppGoodSkillGetGoodSkillByIdModel();
    x.code = r.text('code');
    // Null or missing `data` gives undefined, while a value of another kind, such as a text,
    // throws an error naming the record and the field; the login test shows both for the same
    // `record` call.
    x.data = r.record('data', AppGoodSkillGetGoodSkillByIdData.fromJson);
    return x;
  }

  static empty(): AppGoodSkillGetGoodSkillByIdModel {
    return new AppGoodSkillGetGoodSkillByIdModel();
  }
}

/** One empowerment card. */
export class AppGoodSkillGetGoodSkillByIdData {
  id!: string;
  goodId!: string;
  goodName!: string;
  img!: string;
  limitDay!: string;
  /**
   * Counts and limits are texts, so convert them before comparing: as strings, "10" < "9" is true.
   */
  limitNum!: string;
  limitTime!: string;
  skill!: string;
  status!: string;
  type!: string;
  hasOne!: string;
  userId!: string;
  canUseNum!: string;
  hasUsed!: string;
  maxUseNum!: string;
  useStatus!: string;
  p1!: string;
  p2!: string;

  static fromJson(json: unknown): AppGoodSkillGetGoodSkillByIdData {
    const r = reader(json, 'AppGoodSkillGetGoodSkillByIdData');
    const x = new AppGoodSkillGetGoodSkillByIdData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.img = r.text('img');
    x.limitDay = r.text('limitDay');
    x.limitNum = r.text('limitNum');
    x.limitTime = r.text('limitTime');
    x.skill = r.text('skill');
    x.status = r.text('status');
    x.type = r.text('type');
    x.hasOne = r.text('hasOne');
    x.userId = r.text('userId');
    x.canUseNum = r.text('canUseNum');
    x.hasUsed = r.text('hasUsed');
    x.maxUseNum = r.text('maxUseNum');
    x.useStatus = r.text('useStatus');
    x.p1 = r.text('p1');
    x.p2 = r.text('p2');
    return x;
  }

  static empty(): AppGoodSkillGetGoodSkillByIdData {
    return new AppGoodSkillGetGoodSkillByIdData();
  }
}
