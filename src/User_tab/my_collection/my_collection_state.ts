export class MyCollectionState {
  /** The tab: 0 "藏品", 1 "盲盒", 2 "我的铸造". */
  castOn = 0;
  /** The holdings count of the title badge. */
  count = '0';
  /** The page of the current tab asked for last. */
  pageNo = 1;
  hasMore = false;
}
