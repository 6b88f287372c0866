export class KingdomsPlunderTheMallPurchaseState {
  payType = '1';
  agreed = false;
  captchaImage = '';
  buyNum = 1;
  /** 99 while the service has not named a maximum. */
  maxBuyNum = 99;
}
