/*
 * Parses the list of hatchings belonging to a user. The reply level reads the optional total and
 * the code, then the list reader applies the row parser to fill `data`. Rows are flat and made of
 * text, with no nested objects.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/getGoodIncubationUserList". */
export class AppGoodGetGoodIncubationUserListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppGoodGetGoodIncubationUserListData[];

  static fromJson(json: unknown): AppGoodGetGoodIncubationUserListModel {
    const r = reader(json, 'AppGoodGetGoodIncubationUserListModel');
    const x = new AppGoodGetGoodIncubationUserListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodIncubationUserListData.fromJson);
    return x;
  }

  static empty(): AppGoodGetGoodIncubationUserListModel {
    return new AppGoodGetGoodIncubationUserListModel();
  }
}

/** One hatching that the user started. */
export class AppGoodGetGoodIncubationUserListData {
  id!: string;
  /**
   * Separate from `id`, so choose the key on purpose when looking something up from a row.
   */
  incubationId!: string;
  userId!: string;
  name!: string;
  nickname!: string;
  phone!: string;
  goodId!: string;
  goodName!: string;
  /**
   * Part of the row; the code of the whole reply is on the outer model.
   */
  code!: string;
  status!: string;
  createTime!: string;
  resultTime!: string;
  days!: string;
  /**
   * Convert before doing arithmetic: '2' + 1 gives '21'.
   */
  count!: string;

  static fromJson(json: unknown): AppGoodGetGoodIncubationUserListData {
    const r = reader(json, 'AppGoodGetGoodIncubationUserListData');
    const x = new AppGoodGetGoodIncubationUserListData();
    x.id = r.text('id');
    x.incubationId = r.text('incubationId');
    x.userId = r.text('userId');
    x.name = r.text('name');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.goodId = r.text('goodId');
    x.goodName = r.text('goodName');
    x.code = r.text('code');
    x.status = r.text('status');
    x.createTime = r.text('createTime');
    x.resultTime = r.text('resultTime');
    x.days = r.text('days');
    x.count = r.text('count');
    return x;
  }

  /**
   * No text field is filled in, so calling a string method on one throws until it has been
   * assigned.
   */
  static empty(): AppGoodGetGoodIncubationUserListData {
    return new AppGoodGetGoodIncubationUserListData();
  }
}
