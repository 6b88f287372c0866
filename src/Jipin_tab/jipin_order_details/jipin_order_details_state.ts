/**
 * Holds the result screen's picture and text until an order sets them.
 */
export class JipinOrderDetailsState {
  statusIcon = 'assets/icons/icon_order_done.png';
  statusText = '已取消';
}
