export class MyWalletWebState {
  /** The payment page's address. */
  url = '';
  /** Load progress, 0 to 1. */
  progress = 0;
}
