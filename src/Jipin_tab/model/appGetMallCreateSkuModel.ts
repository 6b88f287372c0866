import { reader } from '../../base/record_fields';

/**
 * Reply of "/app/mall/createSku": the SKU table that the service builds from the goods'
 * specification groups while a goods is being edited.
 */
export class AppGetMallCreateSkuModel {
  code!: string;
  data!: AppGetMallCreateSkuData[];

  static fromJson(json: unknown): AppGetMallCreateSkuModel {
    const r = reader(json, 'AppGetMallCreateSkuModel');
    const x = new AppGetMallCreateSkuModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGetMallCreateSkuData.fromJson);
    return x;
  }

  static empty(): AppGetMallCreateSkuModel {
    return new AppGetMallCreateSkuModel();
  }
}

/**
 * One row of the SKU table. The commodity editor also builds rows itself and edits their cells in
 * place.
 */
export class AppGetMallCreateSkuData {
  saleCnt!: string;
  price!: string;
  stockNum!: string;
  pic!: string;
  sku!: string;
  saleNum!: string;

  static fromJson(json: unknown): AppGetMallCreateSkuData {
    const r = reader(json, 'AppGetMallCreateSkuData');
    const x = new AppGetMallCreateSkuData();
    x.saleCnt = r.text('saleCnt');
    x.price = r.text('price');
    x.stockNum = r.text('stockNum');
    x.pic = r.text('pic');
    x.sku = r.text('sku');
    x.saleNum = r.text('saleNum');
    return x;
  }

  static empty(): AppGetMallCreateSkuData {
    return new AppGetMallCreateSkuData();
  }
}
