/*
 * Turns a medal list reply into typed objects on three levels: the envelope, its groups, and the
 * medals of each group. Parsing starts at the envelope's fromJson, which hands the parser of the
 * next level to the reader, so a medal ends up at data[i].data[j].
 */
import { reader } from '../../base/record_fields';

/** Reply of "/app/badge/getBadgeList". */
export class AppBadgeGetBadgeListModel {
  code!: string;
  data!: AppBadgeGetBadgeListData[];

  static fromJson(json: unknown): AppBadgeGetBadgeListModel {
    const r = reader(json, 'AppBadgeGetBadgeListModel');
    const x = new AppBadgeGetBadgeListModel();
    x.code = r.text('code');
    // fromJson is passed without its class, which works because it names the class and never uses
    // `this`.
    x.data = r.list('data', AppBadgeGetBadgeListData.fromJson);
    return x;
  }

  /**
   * The fields are undefined on this instance, although their types promise values; the `!` marks
   * only silence the compiler.
   */
  static empty(): AppBadgeGetBadgeListModel {
    return new AppBadgeGetBadgeListModel();
  }
}

/** One group of medals. */
export class AppBadgeGetBadgeListData {
  data!: AppBadgeGetBadgeListListData[];
  typeName!: string;

  static fromJson(json: unknown): AppBadgeGetBadgeListData {
    const r = reader(json, 'AppBadgeGetBadgeListData');
    const x = new AppBadgeGetBadgeListData();
    // This `data` is the group's own list of medals, one level below the envelope's key of the
    // same name.
    x.data = r.list('data', AppBadgeGetBadgeListListData.fromJson);
    x.typeName = r.text('typeName');
    return x;
  }

  static empty(): AppBadgeGetBadgeListData {
    return new AppBadgeGetBadgeListData();
  }
}

/** One medal. */
export class AppBadgeGetBadgeListListData {
  id!: string;
  type!: string;
  typeName!: string;
  name!: string;
  img!: string;
  createTime!: string;
  /**
   * Held as text, so comparing two directly would put "10" before "9"; convert before ordering by
   * it.
   */
  sort!: string;
  content!: string;
  rights!: string;
  status!: string;

  static fromJson(json: unknown): AppBadgeGetBadgeListListData {
    const r = reader(json, 'AppBadgeGetBadgeListListData');
    const x = new AppBadgeGetBadgeListListData();
    x.id = r.text('id');
    x.type = r.text('type');
    x.typeName = r.text('typeName');
    x.name = r.text('name');
    x.img = r.text('img');
    x.createTime = r.text('createTime');
    x.sort = r.text('sort');
    x.content = r.text('content');
    x.rights = r.text('rights');
    x.status = r.text('status');
    return x;
  }

  static empty(): AppBadgeGetBadgeListListData {
    return new AppBadgeGetBadgeListListData();
  }
}
