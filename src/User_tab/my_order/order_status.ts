/** The status tables of collectible orders and of vu mall orders. */

export const ORDER_ICON_ERROR = 'assets/icons/icon_order_error.png';
export const ORDER_ICON_WAIT = 'assets/icons/icon_order_wait.png';
export const ORDER_ICON_DONE = 'assets/icons/icon_order_done.png';

const GREY = '#9A9A9A';
const RED = '#FF5139';
const GREEN = '#53D988';

/** The header of the details screens; any status outside the table reads as cancelled. */
export function orderStatusHeader(status: string | undefined): { text: string; icon: string } {
  switch (status) {
    case '1':
      return { text: '待支付', icon: ORDER_ICON_WAIT };
    case '2':
      return { text: '已支付', icon: ORDER_ICON_WAIT };
    case '3':
      return { text: '已完成', icon: ORDER_ICON_DONE };
    case '4':
      return { text: '已收款', icon: ORDER_ICON_DONE };
    default:
      return { text: '已取消', icon: ORDER_ICON_ERROR };
  }
}

export interface RowStatus {
  text: string;
  color: string;
  /** The label's ground: the colour at 20 %, white for an unknown status. */
  tint: string;
}

function tinted(text: string, color: string): RowStatus {
  return { text, color, tint: `${color}33` };
}

/** The pill of a row of My orders: kinds 1 and 2 (`mall` false) or the vu mall (`mall` true). */
export function rowStatus(status: string | undefined, mall = false): RowStatus {
  switch (status) {
    case '-1':
      return tinted('已取消', GREY);
    case '1':
      return tinted('待支付', RED);
    case '2':
      return tinted('已支付', GREEN);
    case '3':
      return tinted(mall ? '已发货' : '已完成', GREEN);
    case '4':
      return tinted(mall ? '已签收' : '已收款', GREEN);
    default:
      return { text: '', color: '#FFFFFF', tint: '#FFFFFF' };
  }
}

export const CANCEL_NOTE = '每个用户每日仅限取消订单三次。 如恶意取消将被限制购买，请您知悉。';
