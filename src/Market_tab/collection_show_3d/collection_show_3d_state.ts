export class CollectionShow3dState {
  url = '';
  /** Load progress, 0 to 1. */
  progress = 0;
}
