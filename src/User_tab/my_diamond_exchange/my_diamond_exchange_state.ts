export class MyDiamondExchangeState {
  selectedIndex = -1;
  /** The rate: `gold` diamonds for `coin` star coins, shown as sent. */
  gold = '0';
  coin = '0';
  result: 'none' | 'need' = 'none';
  /** An exchange is on its way: further confirmations do nothing. */
  exchanging = false;
}
