/*
 * Parses a page of casting orders: a reply object with a code, an optional total and the rows.
 * Control runs from the outer parser through the list reader into the row parser, once the outer
 * reader exists. Only the total is read as a whole number; the row fields are all text.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/** Reply of "/app/good/getGoodCastOrderList". */
export class AppGoodGetGoodCastOrderListModel {
  /**
   * May be undefined, which is not the same as a total of zero, so test for undefined before
   * paging with it.
   */
  total?: WholeNumber;
  code!: string;
  data!: AppGoodGetGoodCastOrderListData[];

  static fromJson(json: unknown): AppGoodGetGoodCastOrderListModel {
    const r = reader(json, 'AppGoodGetGoodCastOrderListModel');
    const x = new AppGoodGetGoodCastOrderListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppGoodGetGoodCastOrderListData.fromJson);
    return x;
  }

  /**
   * The object is new on each call, so filling one placeholder does not change another. Its `data`
   * is undefined until assigned.
   */
  static empty(): AppGoodGetGoodCastOrderListModel {
    return new AppGoodGetGoodCastOrderListModel();
  }
}

/** One casting order of the user. */
export class AppGoodGetGoodCastOrderListData {
  id!: string;
  castId!: string;
  img!: string;
  name!: string;
  content!: string;
  userId!: string;
  nickname!: string;
  phone!: string;
  createTime!: string;
  status!: string;
  orderSn!: string;
  payType!: string;
  /**
   * Kept as text next to `payAmount`. Adding the two with + joins them: '5' + '3' gives '53', not
   * 8.
   */
  totalAmount!: string;
  payAmount!: string;
  num!: string;
  classId!: string;
  mtId!: string;
  txHash!: string;
  optId!: string;
  plat!: string;

  static fromJson(json: unknown): AppGoodGetGoodCastOrderListData {
    const r = reader(json, 'AppGoodGetGoodCastOrderListData');
    const x = new AppGoodGetGoodCastOrderListData();
    x.id = r.text('id');
    x.castId = r.text('castId');
    x.img = r.text('img');
    x.name = r.text('name');
    x.content = r.text('content');
    x.userId = r.text('userId');
    x.nickname = r.text('nickname');
    x.phone = r.text('phone');
    x.createTime = r.text('createTime');
    x.status = r.text('status');
    x.orderSn = r.text('orderSn');
    x.payType = r.text('payType');
    x.totalAmount = r.text('totalAmount');
    x.payAmount = r.text('payAmount');
    x.num = r.text('num');
    x.classId = r.text('classId');
    x.mtId = r.text('mtId');
    x.txHash = r.text('txHash');
    x.optId = r.text('optId');
    x.plat = r.text('plat');
    return x;
  }

  static empty(): AppGoodGetGoodCastOrderListData {
    return new AppGoodGetGoodCastOrderListData();
  }
}
