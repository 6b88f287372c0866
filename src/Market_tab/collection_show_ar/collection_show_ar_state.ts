export class CollectionShowArState {
  url = '';
  /** Load progress, 0 to 1. */
  progress = 0;
}
