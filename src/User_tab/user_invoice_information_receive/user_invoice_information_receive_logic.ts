import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { PagedListController } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import { appUserInvoiceGetUserInvoiceOrderById, appUserInvoiceGetUserInvoiceOrderListRecv } from '../user_http_request';
import {
  AppUserInvoiceGetUserInvoiceOrderListSendData,
  AppUserInvoiceGetUserInvoiceOrderListSendModel,
} from '../model/appUserInvoiceGetUserInvoiceOrderListSendModel';
import { AppUserInvoiceGetUserInvoiceOrderByIdModel } from '../model/appUserInvoiceGetUserInvoiceOrderByIdModel';
import { invoicePage } from '../user_invoice_information_record/invoice_lists';
import { UserInvoiceInformationReceiveState } from './user_invoice_information_receive_state';

export const RECEIVE_CHIPS = [
  ['等待中', '0'],
  ['已开票', '1'],
] as const;

/** "收到的申请": the invoice applications that buyers sent to the user. */
export class UserInvoiceInformationReceiveLogic extends Logic {
  state = new UserInvoiceInformationReceiveState();
  applicationModel = AppUserInvoiceGetUserInvoiceOrderListSendModel.empty();
  /** The applications of the chip shown (`status`). */
  applications = new PagedListController<AppUserInvoiceGetUserInvoiceOrderListSendData, string>(
    (pageNo, status) => this.appUserInvoiceGetUserInvoiceOrderListRecvHttp(pageNo, status),
    () => this.update(),
    20,
    () => ({ select: this.state.status }),
  );

  onInit(): void {
    this.onRefresh();
  }

  get applicationList(): AppUserInvoiceGetUserInvoiceOrderListSendData[] {
    return this.applications.rows;
  }

  onRefresh(): void {
    void this.applications.refresh();
  }

  onLoad(): void {
    void this.applications.loadMore().catch(() => undefined);
  }

  tapStatus(value: string): void {
    this.state.status = value;
    this.update();
    this.onRefresh();
  }

  appUserInvoiceGetUserInvoiceOrderListRecvHttp(pageNo: number, status = this.state.status) {
    return invoicePage(
      this,
      appUserInvoiceGetUserInvoiceOrderListRecv({
        fromUserId: mainLogic().userId,
        pageNo: String(pageNo),
        status,
      }),
      '[申请开票列表]',
      (ok) => (this.applicationModel = AppUserInvoiceGetUserInvoiceOrderListSendModel.fromJson(ok)),
    );
  }

  async appUserInvoiceGetUserInvoiceOrderByIdHttp(id: string): Promise<void> {
    const res = await this.alive(appUserInvoiceGetUserInvoiceOrderById({ userId: mainLogic().userId, id }));
    let orderData: AppUserInvoiceGetUserInvoiceOrderByIdModel['data'];
    handleReply(res, '[订单记录]', (ok) => {
      orderData = AppUserInvoiceGetUserInvoiceOrderByIdModel.fromJson(ok).data;
      if (!orderData) throw new TypeError('no application in the reply');
    });
    if (!orderData) return;
    const result = await navigator.push('/UserInvoiceInformationReceiveDetailsPage', { orderData });
    if (result === 'need' && !this.closed) this.onRefresh();
  }
}
