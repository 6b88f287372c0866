import { Logic } from '../../platform/logic';
import { hideKeyboard } from '../../base/form_screen';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { parseIntOrZero, sumText } from '../../base/money';
import { maskPhone } from '../../base/mask';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { mainLogic } from '../../main/main_logic';
import { appUserInvoiceInsertUserInvoiceOrder } from '../user_http_request';
import { AppGoodOrderGetGoodOrderListData } from '../model/appGoodOrderGetGoodOrderListModel';
import { AppUserInvoiceGetUserInvoiceTitleByUserIdData } from '../model/appUserInvoiceGetUserInvoiceTitleByUserIdModel';
import {
  AppUserInvoiceGetUserInvoiceOrderByIdData,
  OrderListListData,
} from '../model/appUserInvoiceGetUserInvoiceOrderByIdModel';
import { UserInvoiceInformationApplyInvoicingState } from './user_invoice_information_apply_invoicing_state';

/** "开票详情": a new application to send, or an existing one to look at. */
export class UserInvoiceInformationApplyInvoicingLogic extends Logic {
  state = new UserInvoiceInformationApplyInvoicingState();
  orderList: AppGoodOrderGetGoodOrderListData[] = [];
  titleList: AppUserInvoiceGetUserInvoiceTitleByUserIdData[] = [];
  orderData = AppUserInvoiceGetUserInvoiceOrderByIdData.empty();
  applicationOrders: OrderListListData[] = [];
  remarkController = '';
  /** "提交发票" does nothing while a submission is under way. */
  private submitting = false;

  onInit(): void {
    const { type, list, title, orderData } = this.args;
    if (typeof type !== 'string') return;
    this.state.type = type;
    if (type === '0') {
      if (!Array.isArray(list) || !list.every((o) => o instanceof AppGoodOrderGetGoodOrderListData)) return;
      this.orderList = list;
      if (!Array.isArray(title) || !title.every((t) => t instanceof AppUserInvoiceGetUserInvoiceTitleByUserIdData)) return;
      this.titleList = title;
      this.processing();
    } else {
      if (!(orderData instanceof AppUserInvoiceGetUserInvoiceOrderByIdData)) return;
      this.orderData = orderData;
      this.applicationOrders = orderData.orderList ?? [];
      this.processing1();
    }
  }

  processing(): void {
    const first = this.orderList[0];
    if (first) {
      this.state.sellerLabel = `${first.fromNickname}(${maskPhone(first.fromPhone)})`;
      this.state.fromUserId = first.fromUserId;
      this.state.totalMoney = Number(sumText(...this.orderList.map((order) => parseIntOrZero(order.totalAmount))));
      this.state.orderIds = this.orderList.map((order) => order.id).join(',');
    }
    const title = this.titleList[0];
    if (title) {
      this.state.titleId = title.id;
      this.state.titleName = title.companyName;
      this.state.titleNo = title.companyNo;
    }
    this.update();
  }

  processing1(): void {
    const data = this.orderData;
    this.state.createTime = data.createTime;
    this.state.sellerLabel = data.fromName;
    this.state.totalMoney = parseIntOrZero(data.totalMoney);
    this.state.titleId = data.titleId;
    this.state.titleName = data.titleName;
    this.state.titleNo = data.titleNo;
    this.remarkController = data.remark;
    this.update();
  }

  setRemark(text: string): void {
    this.remarkController = text;
    this.update();
  }

  async appleDialog(): Promise<void> {
    hideKeyboard();
    if (this.submitting) return;
    const yes = await showConfirmDialog({ title: '确定提交开票申请吗？', content: null, confirmText: '确认', height: 140 });
    if (!yes || this.closed || this.submitting) return;
    this.submitting = true;
    try {
      await this.appUserInvoiceInsertUserInvoiceOrderHttp();
    } finally {
      this.submitting = false;
    }
  }

  async appUserInvoiceInsertUserInvoiceOrderHttp(): Promise<void> {
    const res = await this.alive(
      appUserInvoiceInsertUserInvoiceOrder({
        userId: mainLogic().userId,
        titleId: this.state.titleId,
        fromUserId: this.state.fromUserId,
        orderIds: this.state.orderIds,
        totalMoney: String(this.state.totalMoney),
        remark: this.remarkController,
      }),
    );
    handleReply(res, '[申请开票]', () => {
      MyTextToast.showMyCustomText('申请开票成功,请等待对方审核');
      this.closeRoute('need');
    });
  }
}
