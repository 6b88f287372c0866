export class ShoppingCartState {
  tabList = ['流转', '星市'];
  /** The selected tab's index. */
  tabIndex = 0;
  isStarMarket = false;
  /** "1" for 流转 (money), "2" for 星市 (star coins). */
  saleType = '1';
  /** The market's total in units, two decimals once a list has arrived. */
  totalPrice = '0';
}
