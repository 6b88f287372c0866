/*
 * Reads the star-coin leases of the reply into typed records, with an optional total beside them.
 * Control runs from the outer `fromJson` to the lease class's `fromJson`, where times, amounts and
 * the return mark alike become texts.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/skill/getGoodSkillUsedRecord". */
export class AppGoodSkillGetGoodSkillUsedRecordModel {
  total?: WholeNumber;
  code!: string;
  data!: AppGoodSkillGetGoodSkillUsedRecordData[];

  static fromJson(json: unknown): AppGoodSkillGetGoodSkillUsedRecordModel {
    const r = reader(json, 'AppGoodSkillGetGoodSkillUsedRecordModel');
    const x = new AppGoodSkillGetGoodSkillUsedRecordModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodSkillGetGoodSkillUsedRecordData.fromJson);
    return x;
  }

  static empty(): AppGoodSkillGetGoodSkillUsedRecordModel {
    return new AppGoodSkillGetGoodSkillUsedRecordModel();
  }
}

/** One star-coin lease. */
export class AppGoodSkillGetGoodSkillUsedRecordData {
  id!: string;
  goodId!: string;
  userId!: string;
  createTime!: string;
  /**
   * A null or missing value reads as the text "null", not as undefined, so a check for a falsy
   * value does not find a lease without a return time.
   */
  returnTime!: string;
  /**
   * Compare this with a definite text: as strings, "0" and "false" are both truthy.
   */
  isReturn!: string;
  /**
   * Amounts need converting before they are added: "5" + "3" gives "53".
   */
  coinBorrow!: string;
  coinReturn!: string;

  static fromJson(json: unknown): AppGoodSkillGetGoodSkillUsedRecordData {
    const r = reader(json, 'AppGoodSkillGetGoodSkillUsedRecordData');
    const x = new AppGoodSkillGetGoodSkillUsedRecordData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.userId = r.text('userId');
    x.createTime = r.text('createTime');
    x.returnTime = r.text('returnTime');
    x.isReturn = r.text('isReturn');
    x.coinBorrow = r.text('coinBorrow');
    x.coinReturn = r.text('coinReturn');
    return x;
  }

  static empty(): AppGoodSkillGetGoodSkillUsedRecordData {
    return new AppGoodSkillGetGoodSkillUsedRecordData();
  }
}
