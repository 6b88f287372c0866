import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { UserInvoiceInformationState } from './user_invoice_information_state';

/** "发票信息": the entry to applying for, receiving and looking up invoices. */
export class UserInvoiceInformationLogic extends Logic {
  state = new UserInvoiceInformationState();

  open(route: '/UserInvoiceInformationApplyPage' | '/UserInvoiceInformationReceivePage' | '/UserInvoiceInformationRecordPage'): void {
    void navigator.push(route);
  }
}
