/*
 * Turns one parsed page of commission records into typed objects, with the outer `fromJson`
 * reading the count and code and the record class's `fromJson` building the entries of `data`.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/user/getUserYueDetailList": one page of commission records. */
export class AppUserGetUserYueDetailListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppUserGetUserYueDetailListData[];

  static fromJson(json: unknown): AppUserGetUserYueDetailListModel {
    const r = reader(json, 'AppUserGetUserYueDetailListModel');
    const x = new AppUserGetUserYueDetailListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    // The records carry no page number, and neither does the model, so a caller that loads several
    // pages must track its own position and join the lists itself.
    x.data = r.list('data', AppUserGetUserYueDetailListData.fromJson);
    return x;
  }

  static empty(): AppUserGetUserYueDetailListModel {
    return new AppUserGetUserYueDetailListModel();
  }
}

/** One commission record. */
export class AppUserGetUserYueDetailListData {
  yue!: string;
  userId!: string;
  id!: string;
  phone!: string;
  nickname!: string;
  status!: string;
  type!: string;
  typeName!: string;
  /**
   * Kept apart from `yue`, which is stored without any sign being added here; totals over records
   * need both values.
   */
  income!: string;
  incomeName!: string;
  createTime!: string;
  orderSn!: string;

  static fromJson(json: unknown): AppUserGetUserYueDetailListData {
    const r = reader(json, 'AppUserGetUserYueDetailListData');
    const x = new AppUserGetUserYueDetailListData();
    x.yue = r.text('yue');
    x.userId = r.text('userId');
    x.id = r.text('id');
    x.phone = r.text('phone');
    x.nickname = r.text('nickname');
    x.status = r.text('status');
    x.type = r.text('type');
    x.typeName = r.text('typeName');
    x.income = r.text('income');
    x.incomeName = r.text('incomeName');
    x.createTime = r.text('createTime');
    x.orderSn = r.text('orderSn');
    return x;
  }

  static empty(): AppUserGetUserYueDetailListData {
    return new AppUserGetUserYueDetailListData();
  }
}
