/*
 * Turns the reply with the goods types of the backpacks and the mall into an envelope with a list
 * of id and name pairs.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getDoreziMallTypeList". */
export class AppDorEziGetDoreziMallTypeListModel {
  code!: string;
  data!: AppDorEziGetDoreziMallTypeListData[];

  static fromJson(json: unknown): AppDorEziGetDoreziMallTypeListModel {
    const r = reader(json, 'AppDorEziGetDoreziMallTypeListModel');
    const x = new AppDorEziGetDoreziMallTypeListModel();
    x.code = r.text('code');
    // Entries are built by the class below, so a field added there reaches this list without a
    // change here.
    x.data = r.list('data', AppDorEziGetDoreziMallTypeListData.fromJson);
    return x;
  }

  static empty(): AppDorEziGetDoreziMallTypeListModel {
    // Returns an envelope with nothing set, so reading data gives undefined although its type says
    // array.
    return new AppDorEziGetDoreziMallTypeListModel();
  }
}

/** One goods type ("商品类型") of the backpacks and the plunder mall. */
export class AppDorEziGetDoreziMallTypeListData {
  /**
   * Compare this with another string, since the id is not turned into a number.
   */
  id!: string;
  name!: string;

  static fromJson(json: unknown): AppDorEziGetDoreziMallTypeListData {
    const r = reader(json, 'AppDorEziGetDoreziMallTypeListData');
    const x = new AppDorEziGetDoreziMallTypeListData();
    x.id = r.text('id');
    x.name = r.text('name');
    return x;
  }

  static empty(): AppDorEziGetDoreziMallTypeListData {
    return new AppDorEziGetDoreziMallTypeListData();
  }
}
