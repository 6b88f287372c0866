/*
 * Reads the user's guess records into a typed list. The reply's fromJson takes the code and a
 * required `data` list, and builds one record per element through the second class. The records
 * are independent copies of the reply's values, with no link made between a guess and its raid or
 * planet beyond the ids.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/getStarGuessList". */
export class AppStarGetStarGuessListModel {
  code!: string;
  data!: AppStarGetStarGuessListData[];

  static fromJson(json: unknown): AppStarGetStarGuessListModel {
    const r = reader(json, 'AppStarGetStarGuessListModel');
    const x = new AppStarGetStarGuessListModel();
    x.code = r.text('code');
    // An empty list is a valid answer and gives []; null or an absent key throws.
    x.data = r.list('data', AppStarGetStarGuessListData.fromJson);
    return x;
  }

  static empty(): AppStarGetStarGuessListModel {
    return new AppStarGetStarGuessListModel();
  }
}

/** One of the user's guesses ("我的竞猜记录"). */
export class AppStarGetStarGuessListData {
  id!: string;
  raidId!: string;
  goodId!: string;
  goodName!: string;
  img!: string;
  /**
   * Held as text, like `joinNum` and `hp`, so totals need a conversion first, and "null" converts
   * to NaN.
   */
  num!: string;
  starId!: string;
  starName!: string;
  userId!: string;
  createTime!: string;
  joinNum!: string;
  hp!: string;

  static fromJson(json: unknown): AppStarGetStarGuessListData {
    const r = reader(json, 'AppStarGetStarGuessListData');
    const x = new AppStarGetStarGuessListData();
    x.id = r.text('id');
    x.raidId = r.text('raidId');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.img = r.text('img');
    x.num = r.text('num');
    x.starId = r.text('starId');
    x.starName = r.text('starName');
    x.userId = r.text('userId');
    x.createTime = r.text('createTime');
    x.joinNum = r.text('joinNum');
    x.hp = r.text('hp');
    return x;
  }

  static empty(): AppStarGetStarGuessListData {
    return new AppStarGetStarGuessListData();
  }
}
