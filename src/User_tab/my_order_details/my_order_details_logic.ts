import { Logic, registry } from '../../platform/logic';
import { isSecureAddress } from '../../platform/address';
import { Countdown } from '../../base/countdown';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply, showFailure, showRefusal } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { hideKeyboard } from '../../base/form_screen';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { openCashier, PayGuard } from '../../base/pay/pay_road';
import { mainLogic } from '../../main/main_logic';
import { appGoodOrderCancelOrder, appGoodOrderConfirmOrder } from '../user_http_request';
import { AppGoodOrderGetGoodOrderByIdData } from '../model/appGoodOrderGetGoodOrderByIdModel';
import { MyOrderLogic } from '../my_order/my_order_logic';
import { orderStatusHeader } from '../my_order/order_status';
import { MyOrderDetailsState } from './my_order_details_state';

/** One order of a single collectible, opened from My orders. */
export class MyOrderDetailsLogic extends Logic {
  state = new MyOrderDetailsState();
  data = AppGoodOrderGetGoodOrderByIdData.empty();
  countdown: Countdown | undefined;
  /** Paying and cancelling ignore further taps until their request has ended. */
  guard = new PayGuard();

  onInit(): void {
    const { data, firstType, consignState } = this.args;
    if (data instanceof AppGoodOrderGetGoodOrderByIdData) {
      this.data = data;
      if (typeof firstType === 'number') this.state.firstType = firstType;
      if (typeof consignState === 'number') this.state.consignState = consignState;
      const header = orderStatusHeader(data.status);
      this.state.statusText = header.text;
      this.state.statusIcon = header.icon;
      this.state.orderImg = data.img;
      this.state.orderName = data.name;
      this.state.orderNickname =
        this.state.firstType === 1 ? data.nickname : this.state.consignState === 1 ? data.fromNickname : data.nickname;
    }
    if (this.data.status === '1') {
      // Stops at 0:00:00; the buttons stay.
      this.countdown = new Countdown(this, { seconds: this.data.expiresTime, onTick: () => this.update() });
    }
  }

  /** The cancel offer: a pending order that someone else sold. */
  get canCancel(): boolean {
    return this.data.status === '1' && this.data.fromUserId !== mainLogic().userId;
  }

  private myOrderLogic(): MyOrderLogic | null {
    return registry.findOrNull(MyOrderLogic);
  }

  tapPay(): void {
    void this.guard.run(() => this.appGoodOrderConfirmOrderHttp(this.data.id));
  }

  async appGoodOrderConfirmOrderHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.aliveMoney(appGoodOrderConfirmOrder({ id, userId: mainLogic().userId }));
    closeAllToasts();
    if (isJsonObject(res) && res.code === -1) {
      showRefusal(res, '[去支付]');
      return;
    }
    const payUrl = isJsonObject(res) && isJsonObject(res.data) ? textForm(res.data.payUrl) : '';
    // Only a secure payment page opens in the cashier.
    if (!isSecureAddress(payUrl)) {
      showFailure('[去支付]', res);
      return;
    }
    await openCashier(payUrl);
    // Left while the reply was on its way, the cashier still opened over My orders: it reloads
    // when the cashier closes, as it does on time.
    const orders = this.myOrderLogic();
    if (orders && !orders.closed) orders.onRefresh();
    if (!this.closed) this.closeRoute();
  }

  async cancelOrder(): Promise<void> {
    hideKeyboard();
    const yes = await showConfirmDialog({ title: '确认取消订单吗？', content: null, confirmText: '确定', height: 145 });
    if (!yes || this.closed) return;
    await this.guard.run(() => this.appGoodOrderCancelOrderHttp(this.data.id));
  }

  async appGoodOrderCancelOrderHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodOrderCancelOrder({ id, userId: mainLogic().userId }));
    closeAllToasts();
    handleReply(res, '[取消订单]', () => {
      MyTextToast.showMyCustomText('取消成功');
      this.myOrderLogic()?.onRefresh();
      this.closeRoute();
    });
  }
}
