export class MyCollectionFoundryState {
  /** The group the work is listed under. */
  cateName = '';
}
