export class UserInvoiceInformationApplyInvoicingState {
  /** "0" a new application, "1" one waiting for the seller, "2" another existing one. */
  type = '';
  titleId = '';
  titleName = '';
  titleNo = '';
  sellerLabel = '';
  fromUserId = '';
  /** The application's total in fen. */
  totalMoney = 0;
  orderIds = '';
  createTime = '';
}
