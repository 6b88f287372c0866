import { ORDER_ICON_DONE } from '../my_order/order_status';

export class ShoppingCartOrderDetailsState {
  statusIcon = ORDER_ICON_DONE;
  statusText = '已取消';
  /** Seconds from the opening (or the last reload) to the order's end time. */
  remainingSeconds = 0;
  firstType = 1;
  /** The number under which the order is reloaded. */
  orderSn = '';
}
