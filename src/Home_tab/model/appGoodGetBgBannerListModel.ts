/*
 * Reads the banner reply of the home page into typed records. The outer reader requires `data` to
 * be a list and builds one record per element in the order received; `sort` is only copied, never
 * applied.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/good/getBgBannerList". */
export class AppGoodGetBgBannerListModel {
  code!: string;
  data!: AppGoodGetBgBannerListData[];

  static fromJson(json: unknown): AppGoodGetBgBannerListModel {
    const r = reader(json, 'AppGoodGetBgBannerListModel');
    const x = new AppGoodGetBgBannerListModel();
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetBgBannerListData.fromJson);
    return x;
  }

  /**
   * Leaves `data` undefined, not an empty list.
   */
  static empty(): AppGoodGetBgBannerListModel {
    return new AppGoodGetBgBannerListModel();
  }
}

/** One banner of the home page; `noticeId` is the notice it opens, the empty text for none. */
export class AppGoodGetBgBannerListData {
  id!: string;
  /**
   * Read as text, so a null or missing id arrives as "null", a non-empty string that a plain truth
   * test would accept.
   */
  noticeId!: string;
  status!: string;
  sort!: string;
  url!: string;

  static fromJson(json: unknown): AppGoodGetBgBannerListData {
    const r = reader(json, 'AppGoodGetBgBannerListData');
    const x = new AppGoodGetBgBannerListData();
    x.id = r.text('id');
    x.noticeId = r.text('noticeId');
    x.status = r.text('status');
    x.sort = r.text('sort');
    x.url = r.text('url');
    return x;
  }

  static empty(): AppGoodGetBgBannerListData {
    return new AppGoodGetBgBannerListData();
  }
}
