export class MyOrderState {
  /** The kind shown: 1 bought at issue, 2 bought from consignments, 3 vu mall goods. */
  firstType = 1;
  /** Status filter of kind 1: -2 (all), 1, 3 or -1. */
  sellState = -2;
  /** Handed on to the order details screen. */
  consignState = 1;
  /** Status filter of kind 3: 0 (all) to 4. */
  jiPinState = 0;
}
