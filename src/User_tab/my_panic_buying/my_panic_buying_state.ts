export class MyPanicBuyingState {
  /** The group-status filter: -1 all, 0 in progress, 1 failed, 2 succeeded. */
  jiPinState = -1;
  pageNo = 1;
  hasMore = false;
}
