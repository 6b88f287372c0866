/*
 * Reads one page of notices with an optional total. The page's fromJson reads the total first,
 * then the code, then the list, and throws at the first value of the wrong kind. One element that
 * is not an object therefore loses the whole page, not just that notice.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/getNoticeList". */
export class AppGoodGetNoticeListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppGoodGetNoticeListData[];

  static fromJson(json: unknown): AppGoodGetNoticeListModel {
    const r = reader(json, 'AppGoodGetNoticeListModel');
    const x = new AppGoodGetNoticeListModel();
    // 20 is accepted, but "20" and 20.0 both throw with a message that starts
    // `AppGoodGetNoticeListModel.total:`.
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetNoticeListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetNoticeListModel {
    return new AppGoodGetNoticeListModel();
  }
}

/** One notice of the announcement tab ("公告"). */
export class AppGoodGetNoticeListData {
  id!: string;
  url!: string;
  type!: string;
  typeName!: string;
  sort!: string;
  tag!: string;
  createTime!: string;
  title!: string;
  /**
   * Markup is copied as received, without any change or escaping.
   */
  html!: string;
  content!: string;
  status!: string;
  img!: string;
  /**
   * Test it by comparing text: "0" and "null" are both truthy strings.
   */
  isRead!: string;

  static fromJson(json: unknown): AppGoodGetNoticeListData {
    const r = reader(json, 'AppGoodGetNoticeListData');
    const x = new AppGoodGetNoticeListData();
    x.id = r.text('id');
    x.url = r.text('url');
    x.type = r.text('type');
    x.typeName = r.text('typeName');
    x.sort = r.text('sort');
    x.tag = r.text('tag');
    x.createTime = r.text('createTime');
    x.title = r.text('title');
    x.html = r.text('html');
    x.content = r.text('content');
    x.status = r.text('status');
    x.img = r.text('img');
    x.isRead = r.text('isRead');
    return x;
  }

  static empty(): AppGoodGetNoticeListData {
    return new AppGoodGetNoticeListData();
  }
}
