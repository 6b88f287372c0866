/*
 * Turns the replies about strengthening, upgrading and breakthrough into an envelope around a
 * single material record. Unlike a list reply, data is one optional object, so a caller has to
 * check for undefined before reading the material.
 */
import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/dorezi/getEqGrade", "/app/dorezi/getEqLevel" and "/app/user/getUserLevelUpInfo".
 */
export class AppDorEziGetEqGradeModel {
  code!: string;
  data?: AppDorEziGetEqGradeData;

  static fromJson(json: unknown): AppDorEziGetEqGradeModel {
    const r = reader(json, 'AppDorEziGetEqGradeModel');
    const x = new AppDorEziGetEqGradeModel();
    x.code = r.text('code');
    // Uses the single-record reader, not the list reader, because data holds one object.
    x.data = r.record('data', AppDorEziGetEqGradeData.fromJson);
    return x;
  }

  static empty(): AppDorEziGetEqGradeModel {
    return new AppDorEziGetEqGradeModel();
  }
}

/**
 * The material that strengthening, upgrading or a level breakthrough needs (`num`) and how many of
 * it the user has (`myNum`).
 */
export class AppDorEziGetEqGradeData {
  id!: string;
  goodId!: string;
  goodName!: string;
  goodImg!: string;
  /**
   * Convert this and myNum before deciding whether the user has enough: with num '10' and myNum
   * '9', the string test myNum >= num is true, though 9 is less than 10.
   */
  num!: string;
  grade!: string;
  attack!: string;
  defense!: string;
  myNum!: string;

  static fromJson(json: unknown): AppDorEziGetEqGradeData {
    const r = reader(json, 'AppDorEziGetEqGradeData');
    const x = new AppDorEziGetEqGradeData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.goodImg = r.text('goodImg');
    x.num = r.text('num');
    x.grade = r.text('grade');
    x.attack = r.text('attack');
    x.defense = r.text('defense');
    x.myNum = r.text('myNum');
    return x;
  }

  /**
   * Leaves num and myNum undefined, and Number(undefined) is NaN, so comparisons on an unfilled
   * record come out false.
   */
  static empty(): AppDorEziGetEqGradeData {
    return new AppDorEziGetEqGradeData();
  }
}
