/*
 * Parses the list of collections that can be smelted. The outer parser takes the reply code and
 * delegates the rows, whose values all stay text. Nothing here checks the time range or the
 * status; that is left to the caller.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getGoodResolveList". */
export class AppGoodGetGoodResolveListModel {
  code!: string;
  data!: AppGoodGetGoodResolveListData[];

  static fromJson(json: unknown): AppGoodGetGoodResolveListModel {
    const r = reader(json, 'AppGoodGetGoodResolveListModel');
    const x = new AppGoodGetGoodResolveListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodResolveListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodResolveListModel {
    return new AppGoodGetGoodResolveListModel();
  }
}

/** One collection that the user can smelt. */
export class AppGoodGetGoodResolveListData {
  id!: string;
  /**
   * Distinct from the row's own `id`, so the two cannot be used interchangeably as keys.
   */
  goodId!: string;
  goodName!: string;
  goodImg!: string;
  /**
   * Not parsed into a Date. Convert it and `endTime` before working out a duration.
   */
  startTime!: string;
  endTime!: string;
  createTime!: string;
  status!: string;
  coin!: string;
  exp!: string;
  /**
   * Numeric use needs a conversion: '10' < '9' is true for text.
   */
  count!: string;

  static fromJson(json: unknown): AppGoodGetGoodResolveListData {
    const r = reader(json, 'AppGoodGetGoodResolveListData');
    const x = new AppGoodGetGoodResolveListData();
    x.id = r.text('id');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.goodImg = r.text('goodImg');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.createTime = r.text('createTime');
    x.status = r.text('status');
    x.coin = r.text('coin');
    x.exp = r.text('exp');
    x.count = r.text('count');
    return x;
  }

  /**
   * Gives an object whose fields all read as undefined, despite their string types.
   */
  static empty(): AppGoodGetGoodResolveListData {
    return new AppGoodGetGoodResolveListData();
  }
}
