/*
 * Converts the attack record reply into an envelope with typed rows. Besides `code` and `data` the
 * envelope carries a row total, read as an optional whole number while the remaining scalar fields
 * are read as text.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/star/getStarRaidAttackRecordList". */
export class AppStarGetStarRaidAttackRecordListModel {
  /**
   * The one field marked `?` instead of `!`: callers have to handle a missing total, and the
   * compiler makes them do so.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppStarGetStarRaidAttackRecordListData[];

  static fromJson(json: unknown): AppStarGetStarRaidAttackRecordListModel {
    const r = reader(json, 'AppStarGetStarRaidAttackRecordListModel');
    const x = new AppStarGetStarRaidAttackRecordListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppStarGetStarRaidAttackRecordListData.fromJson);
    return x;
  }

  static empty(): AppStarGetStarRaidAttackRecordListModel {
    return new AppStarGetStarRaidAttackRecordListModel();
  }
}

/** One attack of the combat log ("攻击记录"). */
export class AppStarGetStarRaidAttackRecordListData {
  id!: string;
  userId!: string;
  raidId!: string;
  starId!: string;
  name!: string;
  img!: string;
  /**
   * Text, so adding two records' values joins them: '10' + '5' gives '105', not 15.
   */
  attack!: string;
  createTime!: string;

  static fromJson(json: unknown): AppStarGetStarRaidAttackRecordListData {
    const r = reader(json, 'AppStarGetStarRaidAttackRecordListData');
    const x = new AppStarGetStarRaidAttackRecordListData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.raidId = r.text('raidId');
    x.starId = r.text('starId');
    x.name = r.text('name');
    x.img = r.text('img');
    x.attack = r.text('attack');
    x.createTime = r.text('createTime');
    return x;
  }

  /**
   * Leaves the fields undefined; fill them before display.
   */
  static empty(): AppStarGetStarRaidAttackRecordListData {
    return new AppStarGetStarRaidAttackRecordListData();
  }
}
