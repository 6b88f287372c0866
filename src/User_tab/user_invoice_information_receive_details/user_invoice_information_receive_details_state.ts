export class UserInvoiceInformationReceiveDetailsState {
  status = '0';
  titleName = '';
  titleNo = '';
  /** The amount in fen. */
  totalMoney = 0;
  id = '';
  createTime = '';
  /** What the app bar's back button returns: "need" once an invoice was completed here. */
  backResult = 'none';
  remark = '';
  /** The invoice file: the picked file's name while waiting, the stored address once invoiced. */
  path = '';
  /** The invoice file's name. */
  name = '';
}
