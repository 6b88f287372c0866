import { ORDER_ICON_DONE } from '../my_order/order_status';

export class MyOrderCartDetailsState {
  statusIcon = ORDER_ICON_DONE;
  statusText = '已取消';
  /** Seconds from the opening of the screen to the order's end time. */
  remainingSeconds = 0;
}
