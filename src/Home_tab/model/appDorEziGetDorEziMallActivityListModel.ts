/*
 * Turns the untyped JSON of the limited-time goods reply into typed objects. The outer fromJson
 * reads the envelope and gives the list reader the inner fromJson to build the entries of data.
 * Apart from total, values are kept as text and are not converted here.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/**
 * Reply of "/app/dorezi/getDoreziMallActivityList". Only page 1 is asked for, but `total` is still
 * an optional integer.
 */
export class AppDorEziGetDorEziMallActivityListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppDorEziGetDorEziMallActivityListData[];

  static fromJson(json: unknown): AppDorEziGetDorEziMallActivityListModel {
    const r = reader(json, 'AppDorEziGetDorEziMallActivityListModel');
    const x = new AppDorEziGetDorEziMallActivityListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    // The static method can be handed over unbound because it names its class directly and does
    // not use this.
    x.data = r.list('data', AppDorEziGetDorEziMallActivityListData.fromJson);
    return x;
  }

  static empty(): AppDorEziGetDorEziMallActivityListModel {
    // Assigns nothing, so data is undefined here despite its type; set it before mapping over it
    // or reading its length.
    return new AppDorEziGetDorEziMallActivityListModel();
  }
}

/** One limited-time good of the plunder mall ("限时商城"). */
export class AppDorEziGetDorEziMallActivityListData {
  id!: string;
  status!: string;
  name!: string;
  limitNum!: string;
  goodId!: string;
  goodName!: string;
  goodImg!: string;
  /**
   * The times are kept as text, so a countdown or a comparison with the clock has to parse them
   * first.
   */
  startTime!: string;
  endTime!: string;
  price!: string;
  saleType!: string;
  expiresTime!: string;

  static fromJson(json: unknown): AppDorEziGetDorEziMallActivityListData {
    const r = reader(json, 'AppDorEziGetDorEziMallActivityListData');
    const x = new AppDorEziGetDorEziMallActivityListData();
    x.id = r.text('id');
    x.status = r.text('status');
    x.name = r.text('name');
    x.limitNum = r.text('limitNum');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.goodImg = r.text('goodImg');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.price = r.text('price');
    x.saleType = r.text('saleType');
    x.expiresTime = r.text('expiresTime');
    return x;
  }

  static empty(): AppDorEziGetDorEziMallActivityListData {
    return new AppDorEziGetDorEziMallActivityListData();
  }
}
