export class MyShopOpenState {
  /** "1" a first application, "2" a new one after a failed review; handed on to the form. */
  applyType = '1';
}
