export class PurchaseCollectionState {
  type = 'market';
  /** "3" star coins, "1" 杉德钱包, "2" 数字人民币, "5" 快捷支付. */
  payType = '1';
  agreed = false;
  /** Base64 text of the last captcha picture. */
  captchaImage = '';
  coinValue = 0;
  /** The consignment discount in hundredths, as the service gave it. */
  discount = '0';
}
