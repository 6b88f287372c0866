export class BlindBoxRecordState {
  /** The page asked for last. */
  pageNo = 1;
  hasMore = false;
}
