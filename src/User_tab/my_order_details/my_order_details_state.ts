import { ORDER_ICON_DONE } from '../my_order/order_status';

export class MyOrderDetailsState {
  firstType = 1;
  consignState = 1;
  statusIcon = ORDER_ICON_DONE;
  statusText = '已取消';
  orderImg = '';
  orderName = '';
  orderNickname = '';
}
