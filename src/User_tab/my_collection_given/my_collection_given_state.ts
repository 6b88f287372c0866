export class MyCollectionGivenState {
  /** The copy's status; "0" is free to give (the button is dimmed otherwise, yet still acts). */
  sellState = '0';
  img = '';
  name = '';
  code = '';
  mtId = '';
  saleTotalNum = '';
  /** The gift fee in star coins, as the service sends it. */
  giveFee = '0';
}
