export class ShippingAddressState {
  /** Manage mode: each card shows "删除" in place of its edit icon. */
  isManage = false;
  /** Pick mode: a tap on a card closes the screen with that address. */
  isBuyNeed = false;
}
