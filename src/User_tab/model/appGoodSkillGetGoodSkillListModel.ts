/*
 * Reads a list of empowerment cards together with an optional total. The outer `fromJson` takes
 * `total` as a number and `code` as a text, then builds the entries of `data` through the card
 * class. The card class declares its fields itself and shares no base with the one for the
 * single-card reply.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/skill/getGoodSkillList". */
export class AppGoodSkillGetGoodSkillListModel {
  /**
   * May be undefined when the reply carries no total, so check it before using it in arithmetic;
   * the length of `data` is a separate figure that nothing here compares with it.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppGoodSkillGetGoodSkillListData[];

  static fromJson(json: unknown): AppGoodSkillGetGoodSkillListModel {
    const r = reader(json, 'AppGoodSkillGetGoodSkillListModel');
    const x = new AppGoodSkillGetGoodSkillListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodSkillGetGoodSkillListData.fromJson);
    return x;
  }

  static empty(): AppGoodSkillGetGoodSkillListModel {
    return new AppGoodSkillGetGoodSkillListModel();
  }
}

/** One empowerment card. */
export class AppGoodSkillGetGoodSkillListData {
  /**
   * These are the same eighteen fields as in `AppGoodSkillGetGoodSkillByIdData`, in another order.
   * TypeScript compares classes by shape, so either card is accepted for the other as long as both
   * keep the same fields.
   */
  id!: string;
  goodId!: string;
  goodName!: string;
  img!: string;
  limitDay!: string;
  limitNum!: string;
  limitTime!: string;
  skill!: string;
  status!: string;
  type!: string;
  hasOne!: string;
  userId!: string;
  hasUsed!: string;
  canUseNum!: string;
  maxUseNum!: string;
  p1!: string;
  p2!: string;
  useStatus!: string;

  static fromJson(json: unknown): AppGoodSkillGetGoodSkillListData {
    const r = reader(json, 'AppGoodSkillGetGoodSkillListData');
    const x = new AppGoodSkillGetGoodSkillListData();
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
    x.hasUsed = r.text('hasUsed');
    x.canUseNum = r.text('canUseNum');
    x.maxUseNum = r.text('maxUseNum');
    x.p1 = r.text('p1');
    x.p2 = r.text('p2');
    x.useStatus = r.text('useStatus');
    return x;
  }

  static empty(): AppGoodSkillGetGoodSkillListData {
    return new AppGoodSkillGetGoodSkillListData();
  }
}
