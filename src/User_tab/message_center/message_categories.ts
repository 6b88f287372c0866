import type { HttpReply } from '../../base/http_request';
import { appMsgGetCoinMsgList, appMsgGetOrderMsgList, appMsgGetSysMsgList } from '../user_http_request';

export interface MessageCategory {
  title: '系统通知' | '订单通知' | '星币通知';
  image: string;
  request: (body: { userId: string; pageNo: string; pageSize?: string }) => Promise<HttpReply>;
}

/** The three categories, in the order they are shown. */
export const MESSAGE_CATEGORIES: readonly MessageCategory[] = [
  { title: '系统通知', image: 'assets/images/message_sys.png', request: appMsgGetSysMsgList },
  { title: '订单通知', image: 'assets/images/message_order.png', request: appMsgGetOrderMsgList },
  { title: '星币通知', image: 'assets/images/message_coin.png', request: appMsgGetCoinMsgList },
];

/** The category that a list title names; another title names none. */
export function categoryOf(title: string): MessageCategory | undefined {
  return MESSAGE_CATEGORIES.find((c) => c.title === title);
}
