/*
 * Turns the parsed JSON of a pay type reply into typed objects: the outer `fromJson` reads `code`
 * and hands the entry class's `fromJson` to the list reader, which fills `data`.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/user/getPayTypeList": the pay types offered for a recharge. */
export class AppUserGetPayTypeListModel {
  code!: string;
  data!: AppUserGetPayTypeListData[];

  static fromJson(json: unknown): AppUserGetPayTypeListModel {
    const r = reader(json, 'AppUserGetPayTypeListModel');
    const x = new AppUserGetPayTypeListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppUserGetPayTypeListData.fromJson);
    return x;
  }

  /**
   * Assigns no field, so `data` is undefined here rather than an empty array; a caller has to
   * check it before looping.
   */
  static empty(): AppUserGetPayTypeListModel {
    return new AppUserGetPayTypeListModel();
  }
}

/** One pay type. */
export class AppUserGetPayTypeListData {
  id!: string;
  img!: string;
  name!: string;
  status!: string;

  static fromJson(json: unknown): AppUserGetPayTypeListData {
    const r = reader(json, 'AppUserGetPayTypeListData');
    const x = new AppUserGetPayTypeListData();
    x.id = r.text('id');
    x.img = r.text('img');
    x.name = r.text('name');
    x.status = r.text('status');
    return x;
  }

  static empty(): AppUserGetPayTypeListData {
    return new AppUserGetPayTypeListData();
  }
}
