export class KingdomsPlunderTheMallState {
  pageNo = 1;
  hasMore = false;
  /** Sub-category; "-1" for all. */
  cid = '-1';
  /** Category; "-1" for all. */
  pid = '-1';
}
