/*
 * Reads the list of activity types that pairs an id with a name. The reply's fromJson needs `data`
 * to be a list and passes its elements to the type's fromJson.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getGoodCalendarTypeList". */
export class AppGoodGetGoodCalendarTypeListModel {
  code!: string;
  data!: AppGoodGetGoodCalendarTypeListData[];

  static fromJson(json: unknown): AppGoodGetGoodCalendarTypeListModel {
    const r = reader(json, 'AppGoodGetGoodCalendarTypeListModel');
    const x = new AppGoodGetGoodCalendarTypeListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodCalendarTypeListData.fromJson);
    return x;
  }

  /**
   * Gives no entry for all types; `data` is simply undefined.
   */
  static empty(): AppGoodGetGoodCalendarTypeListModel {
    return new AppGoodGetGoodCalendarTypeListModel();
  }
}

/** One activity type ("藏品活动类型"); "-1" stands for all. */
export class AppGoodGetGoodCalendarTypeListData {
  /**
   * Text even when the service sends a number, so -1 and "-1" both end as "-1" and one string
   * comparison finds the entry for all.
   */
  id!: string;
  name!: string;

  static fromJson(json: unknown): AppGoodGetGoodCalendarTypeListData {
    const r = reader(json, 'AppGoodGetGoodCalendarTypeListData');
    const x = new AppGoodGetGoodCalendarTypeListData();
    x.id = r.text('id');
    x.name = r.text('name');
    return x;
  }

  static empty(): AppGoodGetGoodCalendarTypeListData {
    return new AppGoodGetGoodCalendarTypeListData();
  }
}
