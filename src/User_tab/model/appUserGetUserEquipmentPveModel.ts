/*
 * Converts a parsed equipment reply into a list of equipment objects. The outer `fromJson`
 * supplies the item converter to the list reader, and that converter copies each value under its
 * own key. No bonus or total is worked out from the level, grade and strength values.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getUserEquipmentPve": the user's equipment. */
export class AppUserGetUserEquipmentPveModel {
  code!: string;
  data!: AppUserGetUserEquipmentPveData[];

  static fromJson(json: unknown): AppUserGetUserEquipmentPveModel {
    const r = reader(json, 'AppUserGetUserEquipmentPveModel');
    const x = new AppUserGetUserEquipmentPveModel();
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetUserEquipmentPveData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserEquipmentPveModel {
    return new AppUserGetUserEquipmentPveModel();
  }
}

/** One piece of equipment. */
export class AppUserGetUserEquipmentPveData {
  id!: string;
  userId!: string;
  goodId!: string;
  goodName!: string;
  goodImg!: string;
  type!: string;
  /**
   * The levels and grades are texts, so `<` between two of them compares characters: "10" < "9" is
   * true. Convert to numbers before sorting or comparing equipment.
   */
  level!: string;
  grade!: string;
  goodLevel!: string;
  attack!: string;
  defense!: string;
  attackLevel!: string;
  defenseLevel!: string;
  attackGrade!: string;
  defenseGrade!: string;

  static fromJson(json: unknown): AppUserGetUserEquipmentPveData {
    const r = reader(json, 'AppUserGetUserEquipmentPveData');
    const x = new AppUserGetUserEquipmentPveData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.goodImg = r.text('goodImg');
    x.type = r.text('type');
    x.level = r.text('level');
    x.grade = r.text('grade');
    x.goodLevel = r.text('goodLevel');
    // `attack` is stored as sent, without applying `attackLevel` or `attackGrade`; the same holds
    // for `defense` and its two companions.
    x.attack = r.text('attack');
    x.defense = r.text('defense');
    x.attackLevel = r.text('attackLevel');
    x.defenseLevel = r.text('defenseLevel');
    x.attackGrade = r.text('attackGrade');
    x.defenseGrade = r.text('defenseGrade');
    return x;
  }

  static empty(): AppUserGetUserEquipmentPveData {
    return new AppUserGetUserEquipmentPveData();
  }
}
