import { Logic, registry } from '../../platform/logic';
import { isSecureAddress } from '../../platform/address';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { isJsonObject } from '../../base/json';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { PayGuard, openCashier } from '../../base/pay/pay_road';
import { handleReply, showFailure, showRefusal } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { MyOrderLogic } from '../../User_tab/my_order/my_order_logic';
import {
  appMallCancelMallGoodOrder,
  appMallConfirmBuy,
  appMallDeleteMallGoodOrder,
  appMallGetMallGoodOrderByOrderSn,
  appMallReceiveGood,
} from '../jipin_http_request';
import {
  AppMallGetMallGoodOrderByOrderSnData,
  AppMallGetMallGoodOrderByOrderSnModel,
} from '../model/appMallGetMallGoodOrderByOrderSnModel';
import { JipinOrderContentState } from './jipin_order_content_state';

/** The title of a mall order by its status; an unknown status reads as cancelled. */
export function orderStatusText(status: string | undefined): string {
  switch (status) {
    case '1':
      return '待支付';
    case '2':
      return '已支付';
    case '3':
      return '已发货';
    case '4':
      return '已签收';
    default:
      return '已取消';
  }
}

/** The bottom bar's buttons by the order's status. */
export function orderActions(status: string | undefined): Array<'delete' | 'cancel' | 'pay'> {
  if (status === '-1') return ['delete'];
  if (status === '1') return ['cancel', 'pay'];
  return [];
}

/**
 * The cashier's address of a payment reply: an https (or loopback) `data.payUrl`; undefined,
 * after the label toast, for anything else.
 */
export function payAddress(reply: unknown, label: string): string | undefined {
  const data = isJsonObject(reply) ? reply.data : undefined;
  const payUrl = isJsonObject(data) ? textForm(data.payUrl) : 'null';
  if (payUrl !== 'null' && isSecureAddress(payUrl)) return payUrl;
  showFailure(label, reply);
  return undefined;
}

/** One vu mall order: its items, amounts, number, address and times, and what its state allows. */
export class JipinOrderContentLogic extends Logic {
  state = new JipinOrderContentState();
  main: MainLogic = mainLogic();
  /** My orders beneath this screen, refreshed after every change. */
  myOrder: MyOrderLogic | null = registry.findOrNull(MyOrderLogic);
  order: AppMallGetMallGoodOrderByOrderSnData | undefined;
  /** From "立即支付" until the cashier has closed and the order is reloaded, taps do nothing. */
  guard = new PayGuard();

  onInit(): void {
    const { data, orderSn } = this.args;
    if (!(data instanceof AppMallGetMallGoodOrderByOrderSnData)) return;
    this.order = data;
    if (typeof orderSn !== 'string') return;
    this.state.orderSn = orderSn;
    this.state.statusText = orderStatusText(data.status);
  }

  toggleFolded(): void {
    this.state.detailsFolded = !this.state.detailsFolded;
    this.update();
  }

  private refreshMyOrders(): void {
    if (this.myOrder && !this.myOrder.closed) this.myOrder.onRefresh();
  }

  /**
   * Reloads the order. After an operation it runs `quiet`, without the loading box, so that the
   * operation's success toast stays on screen instead of being closed with the box.
   */
  async appMallGetMallGoodOrderByOrderSnHttp({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    if (!quiet) MyTextToast.showMyCustomLoading();
    const res = await this.alive(appMallGetMallGoodOrderByOrderSn({ orderSn: this.state.orderSn, userId: this.main.userId }));
    if (!quiet) closeAllToasts();
    handleReply(res, '[订单详情]', (ok) => {
      const data = AppMallGetMallGoodOrderByOrderSnModel.fromJson(ok).data;
      if (!data) throw new TypeError('no order in the reply');
      this.order = data;
      this.state.statusText = orderStatusText(data.status);
      this.update();
    });
  }

  /** Asks, then sends; gives true after the success toast. */
  private async confirmed(title: string, send: () => Promise<unknown>, label: string, success: string): Promise<boolean> {
    if (!(await showConfirmDialog({ title, content: null, confirmText: '确定', height: 145 })) || this.closed) return false;
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(send());
    closeAllToasts();
    return handleReply(res, label, () => MyTextToast.showMyCustomText(success));
  }

  async confirmReceipt(id: string): Promise<void> {
    if (await this.confirmed('确认收货吗？', () => this.appMallReceiveGoodHttp(id), '[签收]', '收货成功')) {
      this.refreshMyOrders();
      await this.appMallGetMallGoodOrderByOrderSnHttp({ quiet: true });
    }
  }

  appMallReceiveGoodHttp(id: string): Promise<unknown> {
    return appMallReceiveGood({ id, userId: this.main.userId, orderSn: this.state.orderSn });
  }

  async cancelOrder(): Promise<void> {
    if (await this.confirmed('确认取消订单吗？', () => this.appGoodOrderCancelOrderHttp(), '[取消订单]', '取消成功')) {
      this.refreshMyOrders();
      await this.appMallGetMallGoodOrderByOrderSnHttp({ quiet: true });
    }
  }

  appGoodOrderCancelOrderHttp(): Promise<unknown> {
    return appMallCancelMallGoodOrder({ orderSn: this.state.orderSn, userId: this.main.userId });
  }

  async deleteOrder(): Promise<void> {
    if (await this.confirmed('确认删除订单？', () => this.appMallDeleteMallGoodOrderHttp(), '[删除订单]', '删除订单成功')) {
      this.refreshMyOrders();
      this.closeRoute();
    }
  }

  appMallDeleteMallGoodOrderHttp(): Promise<unknown> {
    return appMallDeleteMallGoodOrder({ orderSn: this.state.orderSn, userId: this.main.userId });
  }

  /** "立即支付": the web cashier, then My orders and this order again. */
  appGoodOrderConfirmOrderHttp(): Promise<void> {
    return this.guard.run(async () => {
      MyTextToast.showMyCustomLoading();
      const res = await this.aliveMoney(appMallConfirmBuy({ orderSn: this.state.orderSn, userId: this.main.userId }));
      closeAllToasts();
      if (isJsonObject(res) && res.code === -1) {
        showRefusal(res, '[去支付]');
        return;
      }
      const payUrl = payAddress(res, '[去支付]');
      if (payUrl === undefined) return;
      await openCashier(payUrl);
      // Left while the reply was on its way, the cashier still opened over My orders: it reloads
      // when the cashier closes, as it does on time.
      this.refreshMyOrders();
      if (this.closed) return;
      await this.appMallGetMallGoodOrderByOrderSnHttp({ quiet: true });
    });
  }
}
