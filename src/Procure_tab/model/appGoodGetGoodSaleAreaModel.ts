import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getGoodSaleArea": the procurement categories. */
export class AppGoodGetGoodSaleAreaModel {
  code!: string;
  data!: AppGoodGetGoodSaleAreaData[];

  static fromJson(json: unknown): AppGoodGetGoodSaleAreaModel {
    const r = reader(json, 'AppGoodGetGoodSaleAreaModel');
    const x = new AppGoodGetGoodSaleAreaModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodSaleAreaData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodSaleAreaModel {
    return new AppGoodGetGoodSaleAreaModel();
  }
}

/** One category. */
export class AppGoodGetGoodSaleAreaData {
  id!: string;
  name!: string;

  static fromJson(json: unknown): AppGoodGetGoodSaleAreaData {
    const r = reader(json, 'AppGoodGetGoodSaleAreaData');
    const x = new AppGoodGetGoodSaleAreaData();
    x.id = r.text('id');
    x.name = r.text('name');
    return x;
  }

  static empty(): AppGoodGetGoodSaleAreaData {
    return new AppGoodGetGoodSaleAreaData();
  }
}
