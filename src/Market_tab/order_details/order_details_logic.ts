import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { Countdown } from '../../base/countdown';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import { isJsonObject } from '../../base/json';
import { parseIntOrZero } from '../../base/money';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply, showRefusal } from '../../base/reply';
import { cashierTarget, lookupCollectibleOrder, openCashier, PayGuard } from '../../base/pay/pay_road';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { appGoodOrderCancelOrder, appGoodOrderConfirmOrder } from '../../User_tab/user_http_request';
import { AppGoodOrderGetGoodOrderByOrderSn1Data } from '../model/appGoodOrderGetGoodOrderByOrderSn1Model';
import { OrderDetailsState } from './order_details_state';

const STATUS: Record<string, { text: string; icon: string }> = {
  '-1': { text: '已取消', icon: 'assets/icons/icon_order_error.png' },
  '1': { text: '待支付', icon: 'assets/icons/icon_order_wait.png' },
  '2': { text: '已支付', icon: 'assets/icons/icon_order_wait.png' },
  '3': { text: '已完成', icon: 'assets/icons/icon_order_done.png' },
  '4': { text: '已收款', icon: 'assets/icons/icon_order_done.png' },
};
const OTHER_STATUS = { text: '已取消', icon: 'assets/icons/icon_order_error.png' };

export class OrderDetailsLogic extends Logic {
  state = new OrderDetailsState();
  main: MainLogic = mainLogic();
  data: AppGoodOrderGetGoodOrderByOrderSn1Data = AppGoodOrderGetGoodOrderByOrderSn1Data.fromJson({});
  countdown: Countdown | undefined;
  /** "去付款" and "取消订单" ignore taps while one of them is under way. */
  guard = new PayGuard();
  // An unpaid order with no time left reloads once; if it still has none, the clock stays at zero.
  private zeroReloaded = false;

  onInit(): void {
    try {
      const data = this.args.data;
      if (!(data instanceof AppGoodOrderGetGoodOrderByOrderSn1Data)) throw new TypeError('data');
      this.data = data;
      const firstType = this.args.firstType;
      if (typeof firstType !== 'number' || !Number.isInteger(firstType)) throw new TypeError('firstType');
      this.state.firstType = firstType;
      const consignState = this.args.consignState;
      if (typeof consignState !== 'number' || !Number.isInteger(consignState)) throw new TypeError('consignState');
      this.state.consignState = consignState;
      const orderSn = this.args.orderSn;
      if (typeof orderSn !== 'string') throw new TypeError('orderSn');
      this.state.orderSn = orderSn;
    } catch {
      // What was read stays; the rest keeps its start value.
    }
    this.showOrder();
  }

  /** Sets the status, the item and the party from the order, and the countdown of an unpaid one. */
  private showOrder(): void {
    const { data, state } = this;
    const status = STATUS[data.status] ?? OTHER_STATUS;
    state.statusText = status.text;
    state.statusIcon = status.icon;
    state.img = data.img;
    state.name = data.name;
    state.partyName = state.firstType === 1 ? data.nickname : state.consignState === 1 ? data.fromNickname : data.nickname;
    this.countdown?.stop();
    this.countdown = undefined;
    if (data.status === '1') {
      const seconds = parseIntOrZero(data.expiresTime);
      if (seconds > 0) this.zeroReloaded = false;
      if (seconds > 0 || !this.zeroReloaded) {
        this.zeroReloaded = seconds <= 0;
        this.countdown = new Countdown(this, {
          seconds,
          onTick: () => this.update(),
          onDone: () => void this.appGoodOrderGetGoodOrderByOrderSn1Http(state.orderSn),
        });
      }
    }
    this.update();
  }

  get countdownText(): string {
    return this.countdown?.text ?? '0:00:00';
  }

  /** The user bought this order (someone else sold it). */
  get isBuyer(): boolean {
    return this.data.fromUserId !== this.main.userId;
  }

  async appGoodOrderGetGoodOrderByOrderSn1Http(orderSn: string): Promise<void> {
    const order = await lookupOrderKeeping(this, orderSn);
    if (!order) return;
    this.data = order;
    this.showOrder();
  }

  /** "去付款". */
  tapPay(): void {
    void this.guard.run(() => this.appGoodOrderConfirmOrderHttp(this.data.id));
  }

  async appGoodOrderConfirmOrderHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.aliveMoney(appGoodOrderConfirmOrder({ id, userId: this.main.userId }));
    closeAllToasts();
    if (isJsonObject(res) && res.code === -1) {
      showRefusal(res, '[去支付]');
      return;
    }
    const target = cashierTarget(res, '[去支付]');
    if (!target) return;
    await openCashier(target.payUrl);
    if (this.closed) return;
    await this.appGoodOrderGetGoodOrderByOrderSn1Http(target.orderSn);
  }

  /** "取消订单". */
  cancelOrder(): void {
    void this.guard.run(async () => {
      hideKeyboard();
      const sure = await showConfirmDialog({ title: '确认取消订单吗？', content: null, confirmText: '确定', cancelText: '我再想想', height: 145 });
      if (!sure || this.closed) return;
      await this.appGoodOrderCancelOrderHttp(this.data.id);
    });
  }

  async appGoodOrderCancelOrderHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodOrderCancelOrder({ id, userId: this.main.userId }));
    closeAllToasts();
    handleReply(res, '[取消订单]', () => {
      MyTextToast.showMyCustomText('取消成功');
      this.closeRoute();
    });
  }

  /** "查看订单": the order list on the kind of this order. */
  tapViewOrder(): void {
    void navigator.replace('/MyOrderPage', { firstType: this.state.firstType });
  }

  tapDone(): void {
    this.closeRoute();
  }
}

/** The reload: a code-0 reply without an order keeps what the screen shows, without a toast. */
async function lookupOrderKeeping(
  owner: OrderDetailsLogic,
  orderSn: string,
): Promise<AppGoodOrderGetGoodOrderByOrderSn1Data | undefined> {
  return lookupCollectibleOrder(owner, orderSn, '[订单详情]', { quietWithoutOrder: true });
}
