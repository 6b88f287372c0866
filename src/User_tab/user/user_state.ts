export class UserState {
  /** `coin` of the star-coin record, in hundredths of a star coin. */
  coin = '0';
  /** `gold` of the diamond reply, whole diamonds. */
  gold = '0';
  exp = 0;
  /** Never 0. */
  nextExp = 100;
  myLevel = 0;
  /** The app's own build number, as the platform reports it. */
  buildNumber = '0';
  /** The app's build number is below the one the service announces. */
  updateAvailable = false;
  /** The chain wallet address as shown. */
  walletDisplay = '';
}
