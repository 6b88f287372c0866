export class StarCoinTransferState {
  /** The fee rate in percent, as the service sent it. */
  rate = '0';
  /** The balance that caps the amount, in hundredths. */
  myCoin = '0';
  /** The fee of the typed amount, in star coins with two decimals. */
  fee = '0';
  /** The rate has arrived: only then may a transfer go out (never with a fee of 0 for want of it). */
  rateLoaded = false;
  /** A transfer is under way (lookup, password, request): further taps do nothing. */
  busy = false;
}
