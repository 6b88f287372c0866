export const ORDER_TABS = ['全部', '待支付', '已支付', '已发货', '已签收'] as const;

export class MyShopPendingOrdersState {
  /** The selected status tab, 0 to 4. */
  type = 0;
  /** While true the amount, address and payment/finish time rows are hidden. */
  detailsFolded = true;
}
