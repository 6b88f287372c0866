export class JipinOrderContentState {
  statusText = '已取消';
  orderSn = '';
  /** While true the amount, address and payment-time rows are hidden. */
  detailsFolded = true;
}
