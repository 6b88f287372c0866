import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { PagedListController } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import {
  appUserInvoiceGetGoodOrderListFrom,
  appUserInvoiceGetUserInvoiceOrderById,
  appUserInvoiceGetUserInvoiceOrderListSend,
} from '../user_http_request';
import {
  AppGoodOrderGetGoodOrderListData,
  AppGoodOrderGetGoodOrderListModel,
} from '../model/appGoodOrderGetGoodOrderListModel';
import { AppUserInvoiceGetGoodOrderListGroupByFromData } from '../model/appUserInvoiceGetGoodOrderListGroupByFromModel';
import {
  AppUserInvoiceGetUserInvoiceOrderListSendData,
  AppUserInvoiceGetUserInvoiceOrderListSendModel,
} from '../model/appUserInvoiceGetUserInvoiceOrderListSendModel';
import { AppUserInvoiceGetUserInvoiceOrderByIdModel } from '../model/appUserInvoiceGetUserInvoiceOrderByIdModel';
import { invoicePage } from '../user_invoice_information_record/invoice_lists';
import { openInvoiceFile } from './open_invoice';
import { UserInvoiceInformationApplyNextState } from './user_invoice_information_apply_next_state';

/** One seller: the orders not yet invoiced (ticked and taken on), and the applications sent. */
export class UserInvoiceInformationApplyNextLogic extends Logic {
  state = new UserInvoiceInformationApplyNextState();
  sellerData = AppUserInvoiceGetGoodOrderListGroupByFromData.empty();
  orderModel = AppGoodOrderGetGoodOrderListModel.empty();
  applicationModel = AppUserInvoiceGetUserInvoiceOrderListSendModel.empty();
  /** The ticked orders, in ticking order. */
  selectedOrders: AppGoodOrderGetGoodOrderListData[] = [];
  orders = new PagedListController<AppGoodOrderGetGoodOrderListData>(
    (pageNo) => this.appUserInvoiceGetGoodOrderListFromHttp(pageNo),
    () => this.update(),
  );
  /** Both application tabs share one list, asked under the tab's status (`sendStatus`). */
  applications = new PagedListController<AppUserInvoiceGetUserInvoiceOrderListSendData, string>(
    (pageNo, sendStatus) => this.appUserInvoiceGetUserInvoiceOrderListSendHttp(pageNo, sendStatus),
    () => this.update(),
    20,
    () => ({ select: this.state.sendStatus }),
  );

  onInit(): void {
    const data = this.args.data;
    if (data instanceof AppUserInvoiceGetGoodOrderListGroupByFromData) {
      this.sellerData = data;
      this.state.sellerName = data.name;
      this.state.sellerCompanyName = data.companyName;
      this.state.fromUserId = data.userId;
    }
    if (this.state.fromUserId !== '') this.onRefresh();
  }

  get orderList(): AppGoodOrderGetGoodOrderListData[] {
    return this.orders.rows;
  }

  get applicationList(): AppUserInvoiceGetUserInvoiceOrderListSendData[] {
    return this.applications.rows;
  }

  /** Page 1 of the selected tab's list; the ticks are cleared. */
  onRefresh(): void {
    this.selectedOrders = [];
    this.update();
    if (this.state.tabIndex === '0') void this.orders.refresh();
    else void this.applications.refresh();
  }

  onLoad(): void {
    const list = this.state.tabIndex === '0' ? this.orders : this.applications;
    void list.loadMore().catch(() => undefined);
  }

  tapTab(index: number): void {
    this.state.tabIndex = String(index);
    if (index !== 0) this.state.sendStatus = index === 1 ? '0' : '1';
    this.onRefresh();
  }

  tapToAddInvoiceList(order: AppGoodOrderGetGoodOrderListData): void {
    const at = this.selectedOrders.indexOf(order);
    this.selectedOrders = at >= 0 ? this.selectedOrders.filter((o) => o !== order) : [...this.selectedOrders, order];
    this.update();
  }

  async tapGoOn(): Promise<void> {
    const result = await navigator.push('/UserInvoiceInformationApplyInvoicingHeaderPage', { list: this.selectedOrders });
    if (result === 'need' && !this.closed) this.onNeed();
  }

  onNeed(): void {
    this.state.backResult = 'need';
    this.onRefresh();
  }

  appUserInvoiceGetGoodOrderListFromHttp(pageNo: number) {
    return invoicePage(
      this,
      appUserInvoiceGetGoodOrderListFrom({
        userId: mainLogic().userId,
        pageNo: String(pageNo),
        invoiceStatus: this.state.tabIndex,
        fromUserId: this.state.fromUserId,
      }),
      '[订单记录]',
      (ok) => (this.orderModel = AppGoodOrderGetGoodOrderListModel.fromJson(ok)),
    );
  }

  appUserInvoiceGetUserInvoiceOrderListSendHttp(pageNo: number, status = this.state.sendStatus) {
    return invoicePage(
      this,
      appUserInvoiceGetUserInvoiceOrderListSend({
        userId: mainLogic().userId,
        pageNo: String(pageNo),
        status,
        fromUserId: this.state.fromUserId,
      }),
      '[申请开票列表]',
      (ok) => (this.applicationModel = AppUserInvoiceGetUserInvoiceOrderListSendModel.fromJson(ok)),
    );
  }

  async appUserInvoiceGetUserInvoiceOrderByIdHttp(id: string): Promise<void> {
    const sendStatus = this.state.sendStatus;
    const res = await this.alive(appUserInvoiceGetUserInvoiceOrderById({ userId: mainLogic().userId, id }));
    handleReply(res, '[订单记录]', (ok) => {
      const orderData = AppUserInvoiceGetUserInvoiceOrderByIdModel.fromJson(ok).data;
      if (!orderData) throw new TypeError('no application in the reply');
      if (orderData.status === '1') void navigator.push('/UserInvoiceInformationReceiveDetailsPage', { orderData });
      else void navigator.push('/UserInvoiceInformationApplyInvoicingPage', { orderData, type: sendStatus === '0' ? '1' : '2' });
    });
  }

  /** "查看发票": only on the tab "已开票". */
  tapViewInvoice(application: AppUserInvoiceGetUserInvoiceOrderListSendData): void {
    if (this.state.sendStatus === '0') return;
    void openInvoiceFile(application.invoiceUrl);
  }

  /** The back key hands the opener what the back button does. */
  override backResult(): unknown {
    return this.state.backResult;
  }

  back(): void {
    this.closeRoute(this.backResult());
  }
}
