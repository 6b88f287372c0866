/** The figures of a camp screen; every text is kept as the service sent it. */
export class KingdomsCampBaseState {
  raidId = '';
  plunderRatio = '0';
  defenseRatio = '0';
  teamType = '1';
  /** Feedings left today (max − used); 100 until the count arrives. */
  feedCount = 100;
  /** Treated as activated until the service says otherwise. */
  isActive = true;
  payType = '';
  price = '';
  captchaImage = '';
  teamExp = '0';
}
