/*
 * Turns the reply about the user's camp cards into an envelope with a list of typed card records.
 * Numbers arrive in the records as text, so counting and comparing are left to the caller.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getGoodOwnerCountByUserIdGoodId". */
export class AppDoreziGetGoodOwnerCountByUserIdGoodIdModel {
  code!: string;
  data!: AppDoreziGetGoodOwnerCountByUserIdGoodIdData[];

  static fromJson(json: unknown): AppDoreziGetGoodOwnerCountByUserIdGoodIdModel {
    const r = reader(json, 'AppDoreziGetGoodOwnerCountByUserIdGoodIdModel');
    const x = new AppDoreziGetGoodOwnerCountByUserIdGoodIdModel();
    x.code = r.text('code');
    // The card class appears later in the file but exists by the time this method is called.
    x.data = r.list('data', AppDoreziGetGoodOwnerCountByUserIdGoodIdData.fromJson);
    return x;
  }

  static empty(): AppDoreziGetGoodOwnerCountByUserIdGoodIdModel {
    // Neither field is set, so this is not the same as a reply with an empty list.
    return new AppDoreziGetGoodOwnerCountByUserIdGoodIdModel();
  }
}

/** One of the user's camp cards and how many of it the user has ("我的阵营卡数量"). */
export class AppDoreziGetGoodOwnerCountByUserIdGoodIdData {
  id!: string;
  goodId!: string;
  goodName!: string;
  img!: string;
  /**
   * A separate value from myNum, which is the one that says how many the user has; both are
   * strings and need converting before arithmetic.
   */
  num!: string;
  status!: string;
  myNum!: string;

  static fromJson(json: unknown): AppDoreziGetGoodOwnerCountByUserIdGoodIdData {
    const r = reader(json, 'AppDoreziGetGoodOwnerCountByUserIdGoodIdData');
    const x = new AppDoreziGetGoodOwnerCountByUserIdGoodIdData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.img = r.text('img');
    x.num = r.text('num');
    x.status = r.text('status');
    x.myNum = r.text('myNum');
    return x;
  }

  /**
   * All fields are undefined on this card, so fill in the ones a screen reads before showing it.
   */
  static empty(): AppDoreziGetGoodOwnerCountByUserIdGoodIdData {
    return new AppDoreziGetGoodOwnerCountByUserIdGoodIdData();
  }
}
