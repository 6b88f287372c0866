export const WAIT_ICON = 'assets/icons/icon_order_wait.png';
export const ERROR_ICON = 'assets/icons/icon_order_error.png';

export class MyShopOpenDoneState {
  /** "1": submitted and waiting for review; any other value: the review failed. */
  type = '1';
  iconPath = WAIT_ICON;
  failReason = '';
}
