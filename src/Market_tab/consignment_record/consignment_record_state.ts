export class ConsignmentRecordState {
  pageNo = 1;
  hasMore = false;
  goodId = '';
  code = '';
}
