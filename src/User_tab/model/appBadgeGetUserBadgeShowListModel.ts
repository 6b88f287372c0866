/*
 * Turns the reply about the medals a user shows into an envelope with a flat list of records. The
 * envelope's fromJson passes the record parser to the reader, and each record copies its keys
 * under the same names.
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/badge/getUserBadgeShowList". */
export class AppBadgeGetUserBadgeShowListModel {
  code!: string;
  data!: AppBadgeGetUserBadgeShowListData[];

  static fromJson(json: unknown): AppBadgeGetUserBadgeShowListModel {
    const r = reader(json, 'AppBadgeGetUserBadgeShowListModel');
    const x = new AppBadgeGetUserBadgeShowListModel();
    x.code = r.text('code');
    // The record class is declared further down, which is fine because it is looked up when
    // fromJson runs, after the module has loaded.
    x.data = r.list('data', AppBadgeGetUserBadgeShowListData.fromJson);
    return x;
  }

  static empty(): AppBadgeGetUserBadgeShowListModel {
    return new AppBadgeGetUserBadgeShowListModel();
  }
}

/** One medal that the user shows. */
export class AppBadgeGetUserBadgeShowListData {
  id!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  /**
   * Read from its own key, apart from `id`; the two are not interchangeable.
   */
  badgeId!: string;
  name!: string;
  img!: string;
  createTime!: string;
  type!: string;
  status!: string;

  static fromJson(json: unknown): AppBadgeGetUserBadgeShowListData {
    const r = reader(json, 'AppBadgeGetUserBadgeShowListData');
    const x = new AppBadgeGetUserBadgeShowListData();
    x.id = r.text('id');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.badgeId = r.text('badgeId');
    x.name = r.text('name');
    x.img = r.text('img');
    x.createTime = r.text('createTime');
    x.type = r.text('type');
    x.status = r.text('status');
    return x;
  }

  /**
   * Makes a new object on each call, so filling one does not change another.
   */
  static empty(): AppBadgeGetUserBadgeShowListData {
    return new AppBadgeGetUserBadgeShowListData();
  }
}
