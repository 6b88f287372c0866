/*
 * Reads a page of messages into typed records and serves three endpoints with one shape. The outer
 * `fromJson` takes the optional total and `code`, then the message class reads the entries of
 * `data`. Nothing in the record says which endpoint it came from, so the caller has to keep track
 * of that.
 */
import { reader, type WholeNumber } from '../../base/record_fields';

/**
 * Reply of "/app/msg/getSysMsgList", "/app/msg/getOrderMsgList" and "/app/msg/getCoinMsgList": one
 * page of messages of one kind.
 */
export class AppMsgListModel {
  total?: WholeNumber;
  code!: string;
  data!: AppMsgListData[];

  static fromJson(json: unknown): AppMsgListModel {
    const r = reader(json, 'AppMsgListModel');
    const x = new AppMsgListModel();
    x.total = r.optionalInt('total');
    x.code = r.text('code');
    x.data = r.list('data', AppMsgListData.fromJson);
    return x;
  }

  static empty(): AppMsgListModel {
    return new AppMsgListModel();
  }
}

/** One message. */
export class AppMsgListData {
  id!: string;
  type!: string;
  title!: string;
  content!: string;
  userId!: string;
  userName!: string;
  /**
   * A message without an order number reads "null" here, so compare with that text before treating
   * it as an order.
   */
  orderSn!: string;
  createTime!: string;

  static fromJson(json: unknown): AppMsgListData {
    const r = reader(json, 'AppMsgListData');
    const x = new AppMsgListData();
    x.id = r.text('id');
    x.type = r.text('type');
    x.title = r.text('title');
    x.content = r.text('content');
    x.userId = r.text('userId');
    x.userName = r.text('userName');
    x.orderSn = r.text('orderSn');
    x.createTime = r.text('createTime');
    return x;
  }

  static empty(): AppMsgListData {
    return new AppMsgListData();
  }
}
