import { reader } from '../../base/record_fields';

/** Reply of "/app/mall/getMallGoodCateList": the goods categories of the commodity editor. */
export class AppGetMallGetMallGoodCateListModel {
  code!: string;
  data!: AppGetMallGetMallGoodCateListData[];

  static fromJson(json: unknown): AppGetMallGetMallGoodCateListModel {
    const r = reader(json, 'AppGetMallGetMallGoodCateListModel');
    const x = new AppGetMallGetMallGoodCateListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGetMallGetMallGoodCateListData.fromJson);
    return x;
  }

  static empty(): AppGetMallGetMallGoodCateListModel {
    return new AppGetMallGetMallGoodCateListModel();
  }
}

/** One category. */
export class AppGetMallGetMallGoodCateListData {
  name!: string;
  id!: string;
  status!: string;

  static fromJson(json: unknown): AppGetMallGetMallGoodCateListData {
    const r = reader(json, 'AppGetMallGetMallGoodCateListData');
    const x = new AppGetMallGetMallGoodCateListData();
    x.name = r.text('name');
    x.id = r.text('id');
    x.status = r.text('status');
    return x;
  }

  static empty(): AppGetMallGetMallGoodCateListData {
    return new AppGetMallGetMallGoodCateListData();
  }
}
