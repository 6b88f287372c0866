/*
 * Reads one page of collectible activities together with the optional total that the service
 * reports. The total is the only value kept as a whole number; the code and the activity fields
 * become text. Control goes from the reply's fromJson into the activity's fromJson once per
 * element of `data`.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/getGoodCalendarList1". */
export class AppGoodGetGoodCalendarList1Model {
  total?: WholeNumber;
  code!: string;
  data!: AppGoodGetGoodCalendarList1Data[];

  static fromJson(json: unknown): AppGoodGetGoodCalendarList1Model {
    const r = reader(json, 'AppGoodGetGoodCalendarList1Model');
    const x = new AppGoodGetGoodCalendarList1Model();
    // A reply may omit the total, which leaves it undefined; one sent as text or as a real such as
    // 20.0 throws instead of being converted.
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodCalendarList1Data.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodCalendarList1Model {
    return new AppGoodGetGoodCalendarList1Model();
  }
}

/** One collectible activity ("藏品活动"). */
export class AppGoodGetGoodCalendarList1Data {
  id!: string;
  createTime!: string;
  startTime!: string;
  endTime!: string;
  goodId!: string;
  goodName!: string;
  goodImg!: string;
  type!: string;
  typeName!: string;
  name!: string;
  /**
   * The day and time fields are copied as received, with no date parsing and no check that a start
   * comes before its end.
   */
  startDay!: string;
  endDay!: string;
  start!: string;
  end!: string;
  status!: string;

  static fromJson(json: unknown): AppGoodGetGoodCalendarList1Data {
    const r = reader(json, 'AppGoodGetGoodCalendarList1Data');
    const x = new AppGoodGetGoodCalendarList1Data();
    x.id = r.text('id');
    x.createTime = r.text('createTime');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.goodImg = r.text('goodImg');
    x.type = r.text('type');
    x.typeName = r.text('typeName');
    x.name = r.text('name');
    x.startDay = r.text('startDay');
    x.endDay = r.text('endDay');
    x.start = r.text('start');
    x.end = r.text('end');
    x.status = r.text('status');
    return x;
  }

  static empty(): AppGoodGetGoodCalendarList1Data {
    return new AppGoodGetGoodCalendarList1Data();
  }
}
