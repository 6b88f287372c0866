export class GeneralWebState {
  /** The page's address, from the route argument `url`. */
  address = '';
  /** Load progress, 0 to 1. */
  progress = 0;
}
