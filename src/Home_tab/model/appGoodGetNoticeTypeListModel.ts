/*
 * Reads the list of notice types, each an id and a name, in the order the service sends them. The
 * `data` list is required, though it may be empty.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getNoticeTypeList". */
export class AppGoodGetNoticeTypeListModel {
  code!: string;
  data!: AppGoodGetNoticeTypeListData[];

  static fromJson(json: unknown): AppGoodGetNoticeTypeListModel {
    const r = reader(json, 'AppGoodGetNoticeTypeListModel');
    const x = new AppGoodGetNoticeTypeListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetNoticeTypeListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetNoticeTypeListModel {
    return new AppGoodGetNoticeTypeListModel();
  }
}

/** One notice type ("公告类型"); "-1" stands for all. */
export class AppGoodGetNoticeTypeListData {
  id!: string;
  name!: string;

  static fromJson(json: unknown): AppGoodGetNoticeTypeListData {
    const r = reader(json, 'AppGoodGetNoticeTypeListData');
    const x = new AppGoodGetNoticeTypeListData();
    // Makes the id text whatever scalar was sent, so the special "-1" is matched as a string.
    x.id = r.text('id');
    x.name = r.text('name');
    return x;
  }

  /**
   * Both fields read as undefined here, not as the "null" that a parsed gap gives.
   */
  static empty(): AppGoodGetNoticeTypeListData {
    return new AppGoodGetNoticeTypeListData();
  }
}
