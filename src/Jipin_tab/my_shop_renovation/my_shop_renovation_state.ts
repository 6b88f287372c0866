export class MyShopRenovationState {
  /** Edit mode: the name input is enabled and the logo can be removed. */
  isEdit = false;
  /** The logo shown: a stored address or a picked file's address; empty means no logo. */
  logoPath = '';
}
