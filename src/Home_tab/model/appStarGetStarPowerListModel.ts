/*
 * Turns the JSON reply of the star power list into typed objects. The outer `fromJson` reads the
 * envelope and hands the row class's own `fromJson` to the list reader, which builds `data` from
 * it.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/star/getStarPowerList". */
export class AppStarGetStarPowerListModel {
  code!: string;
  data!: AppStarGetStarPowerListData[];

  static fromJson(json: unknown): AppStarGetStarPowerListModel {
    const r = reader(json, 'AppStarGetStarPowerListModel');
    const x = new AppStarGetStarPowerListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppStarGetStarPowerListData.fromJson);
    return x;
  }

  /**
   * Assigns nothing, so `code` and `data` are undefined at run time although typed as present;
   * `data.length` on the result throws.
   */
  static empty(): AppStarGetStarPowerListModel {
    return new AppStarGetStarPowerListModel();
  }
}

/** One planet of the raid ("星球列表"). */
export class AppStarGetStarPowerListData {
  id!: string;
  name!: string;
  img!: string;
  count!: string;

  static fromJson(json: unknown): AppStarGetStarPowerListData {
    const r = reader(json, 'AppStarGetStarPowerListData');
    const x = new AppStarGetStarPowerListData();
    x.id = r.text('id');
    x.name = r.text('name');
    x.img = r.text('img');
    x.count = r.text('count');
    return x;
  }

  static empty(): AppStarGetStarPowerListData {
    return new AppStarGetStarPowerListData();
  }
}
