export class MyPanicBuyingContentState {
  orderSn = '';
  /** The card shows only its main rows until unfolded. */
  folded = true;
}
