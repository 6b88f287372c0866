/*
 * Reads the user's past uses of empowerment cards into typed records. The outer `fromJson` reads
 * `code` and passes the entries of `data` to the entry class. There is no total in this record, so
 * a caller has just the list itself to count.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/skill/getMyGoodSkillUsedList". */
export class AppGoodSkillGetMyGoodSkillUsedListModel {
  code!: string;
  data!: AppGoodSkillGetMyGoodSkillUsedListData[];

  static fromJson(json: unknown): AppGoodSkillGetMyGoodSkillUsedListModel {
    const r = reader(json, 'AppGoodSkillGetMyGoodSkillUsedListModel');
    const x = new AppGoodSkillGetMyGoodSkillUsedListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodSkillGetMyGoodSkillUsedListData.fromJson);
    return x;
  }

  static empty(): AppGoodSkillGetMyGoodSkillUsedListModel {
    return new AppGoodSkillGetMyGoodSkillUsedListModel();
  }
}

/** One use of an empowerment card by the user. */
export class AppGoodSkillGetMyGoodSkillUsedListData {
  id!: string;
  goodId!: string;
  goodName!: string;
  img!: string;
  userId!: string;
  phone!: string;
  nickname!: string;
  /**
   * Both times are kept as texts and no date is parsed here, so their format is the server's and a
   * caller that needs a date must convert it.
   */
  startTime!: string;
  endTime!: string;
  status!: string;
  num!: string;
  /**
   * When the reply has no such key this holds the text "null", which would pass for a real id in a
   * plain truthiness check.
   */
  activityBuyId!: string;
  lose!: string;
  copy!: string;

  static fromJson(json: unknown): AppGoodSkillGetMyGoodSkillUsedListData {
    const r = reader(json, 'AppGoodSkillGetMyGoodSkillUsedListData');
    const x = new AppGoodSkillGetMyGoodSkillUsedListData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.img = r.text('img');
    x.userId = r.text('userId');
    x.phone = r.text('phone');
    x.nickname = r.text('nickname');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.status = r.text('status');
    x.num = r.text('num');
    x.activityBuyId = r.text('activityBuyId');
    x.lose = r.text('lose');
    x.copy = r.text('copy');
    return x;
  }

  static empty(): AppGoodSkillGetMyGoodSkillUsedListData {
    // An empty entry has no texts at all: its fields are undefined, not "" or "null" as after
    // reading.
    return new AppGoodSkillGetMyGoodSkillUsedListData();
  }
}
