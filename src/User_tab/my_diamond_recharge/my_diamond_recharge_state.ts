export class MyDiamondRechargeState {
  /** The `id` of the chosen tier; empty until one is tapped. */
  selectedTier = '';
  /** The chosen pay type's `id`: "1" until the list arrives with its first item. */
  payType = '1';
  /** The last captcha picture, Base64. */
  captcha = '';
  result: 'none' | 'need' = 'none';
  /** A recharge is under way (captcha, request, payment hand-over or cashier): taps do nothing. */
  busy = false;
}
