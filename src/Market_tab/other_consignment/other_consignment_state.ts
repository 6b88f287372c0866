export class OtherConsignmentState {
  pageNo = 1;
  hasMore = false;
  goodId = '';
  img = '';
  saleTotalNum = '';
  saleVirtualNum = '';
}
