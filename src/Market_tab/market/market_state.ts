export class MarketState {
  tabTitles = ['流转', '星市', '和平'];
  /** The selected tab's index. */
  tabController = 0;
  priceSort = 1;
  isDelisted = false;
  pageNo = 1;
  hasMore = false;
  saleType = '1';
  zone = '0';
  /** The `code` of the last recruitment check, as text. */
  zhaoMuCode = '-1';
  isLetter = false;
  currentIndex = -1;
  promptShow = false;
}
