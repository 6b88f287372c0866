export class ShoppingCartSettlementState {
  /** "1" 杉德钱包 (money on the web cashier), "3" 星币支付 (star coins). */
  payType = '1';
  isAgree = false;
  /** The market of the entries, from the first entry. */
  saleType = '1';
  /** The entries' prices summed in whole hundredths. */
  totalAmount = '0';
  /** The entries' sale ids in list order, joined by ",". */
  ids = '';
}
