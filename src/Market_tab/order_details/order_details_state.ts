export class OrderDetailsState {
  firstType = 1;
  consignState = 1;
  orderSn = '';
  statusIcon = 'assets/icons/icon_order_done.png';
  statusText = '已取消';
  img = '';
  name = '';
  partyName = '';
}
