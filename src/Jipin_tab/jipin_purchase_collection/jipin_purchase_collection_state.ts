export class JipinPurchaseCollectionState {
  /** "1" the web wallet (杉德钱包), "3" star coins (星币支付). */
  payType = '1';
  captchaImage = '';
  addressTitle = '请选择收货地址';
  addressLine = ' ';
  consignee = '';
  consigneePhone = '';
  consigneeAddress = '';
  consigneeAddressDetail = '';
  addressId = '';
  skuId = '';
  number = 1;
}
