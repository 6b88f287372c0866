export class UserInvoiceInformationApplyNextState {
  sellerName = '';
  sellerCompanyName = '';
  /** The seller's user id, sent with every list request. */
  fromUserId = '';
  tabTitles = ['未开票', '等待中', '已开票'];
  /** The selected tab: "0", "1" or "2". */
  tabIndex = '0';
  /** The application status asked for on the tabs "等待中" ("0") and "已开票" ("1"). */
  sendStatus = '0';
  /** What the app bar's back button returns: "need" once an application was sent from here. */
  backResult = 'none';
}
