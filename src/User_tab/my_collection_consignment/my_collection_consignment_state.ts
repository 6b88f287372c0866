/** Texts only: amounts as the screen shows or sends them. */
export class MyCollectionConsignmentState {
  /** The receiving wallet; "1" (杉德钱包) is the only one. */
  walletType = '1';
  /** "0" consign the copy, "3" withdraw its consignment. */
  sellState = '0';
  img = '';
  name = '';
  code = '';
  mtId = '';
  /** The fee rate as a fraction ("0.05" is 5 %). */
  feeRate = '0';
  /** The fee for the typed price, two decimals. */
  serviceFee = '0';
  /** The typed price less the fee. */
  income = '0';
  allowTrans = '0';
  allowTransCoin = '0';
  /** "-1" while the market is in its plunder stage. */
  zhaoMuState = '0';
}
