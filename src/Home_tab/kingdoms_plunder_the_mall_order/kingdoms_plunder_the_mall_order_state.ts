export class KingdomsPlunderTheMallOrderState {
  pageNo = 1;
  hasMore = false;
}
