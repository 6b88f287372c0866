/*
 * Turns the JSON of a casting list reply into typed objects. The outer parser reads the reply code
 * and hands the row parser to the list reader, which uses it to build `data`. Scalar values stay
 * text, so callers do any conversion to numbers or dates.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getGoodCastList". */
export class AppGoodGetGoodCastListModel {
  code!: string;
  data!: AppGoodGetGoodCastListData[];

  static fromJson(json: unknown): AppGoodGetGoodCastListModel {
    const r = reader(json, 'AppGoodGetGoodCastListModel');
    const x = new AppGoodGetGoodCastListModel();
    x.code = r.text('code');
    // The row parser is passed without its class, which works because it names its class instead
    // of using `this`.
    x.data = r.list('data', AppGoodGetGoodCastListData.fromJson);
    return x;
  }

  /**
   * Sets no field, so `data` reads as undefined here, not as an empty array.
   */
  static empty(): AppGoodGetGoodCastListModel {
    return new AppGoodGetGoodCastListModel();
  }
}

/** One casting activity. */
export class AppGoodGetGoodCastListData {
  id!: string;
  name!: string;
  startTime!: string;
  endTime!: string;
  createTime!: string;
  status!: string;
  payType!: string;
  /**
   * Text compares by character: '9' > '10' is true, so convert before comparing prices.
   */
  price!: string;
  highPrice!: string;
  type!: string;
  typeName!: string;

  static fromJson(json: unknown): AppGoodGetGoodCastListData {
    const r = reader(json, 'AppGoodGetGoodCastListData');
    const x = new AppGoodGetGoodCastListData();
    x.id = r.text('id');
    x.name = r.text('name');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.createTime = r.text('createTime');
    x.status = r.text('status');
    x.payType = r.text('payType');
    x.price = r.text('price');
    x.highPrice = r.text('highPrice');
    x.type = r.text('type');
    x.typeName = r.text('typeName');
    return x;
  }

  static empty(): AppGoodGetGoodCastListData {
    return new AppGoodGetGoodCastListData();
  }
}
