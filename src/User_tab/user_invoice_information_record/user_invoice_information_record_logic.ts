import { Logic } from '../../platform/logic';
import { PagedListController } from '../../base/paged_list';
import { mainLogic } from '../../main/main_logic';
import { appUserInvoiceGetGoodOrderListFrom } from '../user_http_request';
import {
  AppGoodOrderGetGoodOrderListData,
  AppGoodOrderGetGoodOrderListModel,
} from '../model/appGoodOrderGetGoodOrderListModel';
import { invoicePage } from './invoice_lists';
import { UserInvoiceInformationRecordState } from './user_invoice_information_record_state';

/** "订单记录": the user's bought orders as the invoicing service lists them. */
export class UserInvoiceInformationRecordLogic extends Logic {
  state = new UserInvoiceInformationRecordState();
  orderModel = AppGoodOrderGetGoodOrderListModel.empty();
  orders = new PagedListController<AppGoodOrderGetGoodOrderListData>(
    (pageNo) => this.appUserInvoiceGetGoodOrderListFromHttp(pageNo),
    () => this.update(),
  );

  onInit(): void {
    this.onRefresh();
  }

  onRefresh(): void {
    void this.orders.refresh();
  }

  appUserInvoiceGetGoodOrderListFromHttp(pageNo: number) {
    return invoicePage(
      this,
      appUserInvoiceGetGoodOrderListFrom({ userId: mainLogic().userId, pageNo: String(pageNo) }),
      '[买入订单记录]',
      (ok) => (this.orderModel = AppGoodOrderGetGoodOrderListModel.fromJson(ok)),
    );
  }
}
