import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { PagedListController } from '../../base/paged_list';
import { mainLogic } from '../../main/main_logic';
import { appUserInvoiceGetGoodOrderListGroupByFrom } from '../user_http_request';
import {
  AppUserInvoiceGetGoodOrderListGroupByFromData,
  AppUserInvoiceGetGoodOrderListGroupByFromModel,
} from '../model/appUserInvoiceGetGoodOrderListGroupByFromModel';
import { invoicePage } from '../user_invoice_information_record/invoice_lists';
import { UserInvoiceInformationApplyState } from './user_invoice_information_apply_state';

/** "申请开票": the sellers from whom the user has orders to invoice. */
export class UserInvoiceInformationApplyLogic extends Logic {
  state = new UserInvoiceInformationApplyState();
  groupModel = AppUserInvoiceGetGoodOrderListGroupByFromModel.empty();
  sellers = new PagedListController<AppUserInvoiceGetGoodOrderListGroupByFromData>(
    (pageNo) => this.appUserInvoiceGetGoodOrderListGroupByFromHttp(pageNo),
    () => this.update(),
  );

  onInit(): void {
    this.onRefresh();
  }

  onRefresh(): void {
    void this.sellers.refresh();
  }

  appUserInvoiceGetGoodOrderListGroupByFromHttp(pageNo: number) {
    return invoicePage(
      this,
      appUserInvoiceGetGoodOrderListGroupByFrom({ userId: mainLogic().userId, pageNo: String(pageNo) }),
      '[商家列表]',
      (ok) => (this.groupModel = AppUserInvoiceGetGoodOrderListGroupByFromModel.fromJson(ok)),
    );
  }

  async tapSeller(seller: AppUserInvoiceGetGoodOrderListGroupByFromData): Promise<void> {
    const result = await navigator.push('/UserInvoiceInformationApplyNextPage', { data: seller });
    if (result === 'need' && !this.closed) this.onRefresh();
  }
}
