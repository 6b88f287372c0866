import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { handleReply } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import { appUserInvoiceGetUserInvoiceTitleByUserId } from '../user_http_request';
import { AppGoodOrderGetGoodOrderListData } from '../model/appGoodOrderGetGoodOrderListModel';
import {
  AppUserInvoiceGetUserInvoiceTitleByUserIdData,
  AppUserInvoiceGetUserInvoiceTitleByUserIdModel,
} from '../model/appUserInvoiceGetUserInvoiceTitleByUserIdModel';
import { UserInvoiceInformationApplyInvoicingHeaderState } from './user_invoice_information_apply_invoicing_header_state';

/** "选择发票抬头": the title under which the ticked orders are invoiced. */
export class UserInvoiceInformationApplyInvoicingHeaderLogic extends Logic {
  state = new UserInvoiceInformationApplyInvoicingHeaderState();
  titleList: AppUserInvoiceGetUserInvoiceTitleByUserIdData[] = [];
  orderList: AppGoodOrderGetGoodOrderListData[] = [];

  onInit(): void {
    const list = this.args.list;
    if (Array.isArray(list) && list.every((o) => o instanceof AppGoodOrderGetGoodOrderListData)) this.orderList = list;
    void this.appUserInvoiceGetUserInvoiceTitleByUserIdHttp();
  }

  async appUserInvoiceGetUserInvoiceTitleByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserInvoiceGetUserInvoiceTitleByUserId({ userId: mainLogic().userId }));
    handleReply(res, '[发票抬头]', (ok) => {
      this.titleList = AppUserInvoiceGetUserInvoiceTitleByUserIdModel.fromJson(ok).data;
      this.update();
    });
  }

  async tapTitle(title: AppUserInvoiceGetUserInvoiceTitleByUserIdData): Promise<void> {
    const result = await navigator.push('/UserInvoiceInformationApplyInvoicingPage', {
      list: this.orderList,
      title: [title],
      type: '0',
    });
    if (result === 'need' && !this.closed) this.closeRoute('need');
  }
}
