/*
 * Turns the goods type reply into an envelope with a list of id and name pairs.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/dorezi/getDoreziMallTypeList1". */
export class AppDorEziGetDorEziMallTypeList1Model {
  code!: string;
  data!: AppDorEziGetDorEziMallTypeList1Data[];

  static fromJson(json: unknown): AppDorEziGetDorEziMallTypeList1Model {
    const r = reader(json, 'AppDorEziGetDorEziMallTypeList1Model');
    const x = new AppDorEziGetDorEziMallTypeList1Model();
    x.code = r.text('code');
    // The inner class is declared further down, which is fine because the name is looked up only
    // when fromJson runs, after the module has loaded.
    x.data = r.list('data', AppDorEziGetDorEziMallTypeList1Data.fromJson);
    return x;
  }

  static empty(): AppDorEziGetDorEziMallTypeList1Model {
    // Both code and data stay undefined until a caller fills them in.
    return new AppDorEziGetDorEziMallTypeList1Model();
  }
}

/** One goods type ("商品类型") of the plunder mall and the game backpack. */
export class AppDorEziGetDorEziMallTypeList1Data {
  /**
   * Text like the other fields, so a strict comparison with a number is false even when the digits
   * match: '1' === 1 fails.
   */
  id!: string;
  name!: string;

  static fromJson(json: unknown): AppDorEziGetDorEziMallTypeList1Data {
    const r = reader(json, 'AppDorEziGetDorEziMallTypeList1Data');
    const x = new AppDorEziGetDorEziMallTypeList1Data();
    x.id = r.text('id');
    x.name = r.text('name');
    return x;
  }

  static empty(): AppDorEziGetDorEziMallTypeList1Data {
    return new AppDorEziGetDorEziMallTypeList1Data();
  }
}
