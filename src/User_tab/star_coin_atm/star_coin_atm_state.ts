export type AtmPanel = 'in' | 'out';

export class StarCoinAtmState {
  panelOpen = false;
  /** "in" deposit, "out" withdrawal. */
  kind: AtmPanel = 'in';
  /** Hundredths of a star coin: the spendable balance and what lies in the vault. */
  coin = '0';
  frozenCoin = '0';
  /** The deposit limit, shown as sent. */
  limit = '0';
  /** A deposit or withdrawal is on its way: further confirmations do nothing. */
  busy = false;
}
