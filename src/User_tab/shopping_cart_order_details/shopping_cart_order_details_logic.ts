import { Logic, registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { Countdown } from '../../base/countdown';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { PayGuard } from '../../base/pay/pay_road';
import { mainLogic } from '../../main/main_logic';
import { appGoodOrderGetGoodOrderCartByOrderSn } from '../user_http_request';
import {
  AppGoodOrderGetGoodOrderCartByOrderSnData,
  AppGoodOrderGetGoodOrderCartByOrderSnModel,
} from '../model/appGoodOrderGetGoodOrderCartByOrderSnModel';
import { ShoppingCartLogic } from '../shopping_cart/shopping_cart_logic';
import { cancelCartOrder, canCancelCartOrder, cartOrderHeader } from '../my_order_cart_details/cart_order_parts';
import { ShoppingCartOrderDetailsState } from './shopping_cart_order_details_state';

/** The cart order that a settlement created, shown once the cashier has closed. */
export class ShoppingCartOrderDetailsLogic extends Logic {
  state = new ShoppingCartOrderDetailsState();
  data = AppGoodOrderGetGoodOrderCartByOrderSnData.empty();
  countdown: Countdown | undefined;
  /** The end of the countdown reloads the order once; later ends only redraw. */
  private reloaded = false;
  guard = new PayGuard();

  onInit(): void {
    const { data, firstType, orderSn } = this.args;
    if (data instanceof AppGoodOrderGetGoodOrderCartByOrderSnData) {
      this.data = data;
      this.applyHeader();
    }
    if (typeof firstType === 'number') this.state.firstType = firstType;
    if (typeof orderSn === 'string') this.state.orderSn = orderSn;
    this.countdown = new Countdown(this, {
      seconds: this.state.remainingSeconds,
      onTick: () => this.update(),
      onDone: () => this.countdownDone(),
    });
  }

  private applyHeader(): void {
    const header = cartOrderHeader(this.data.order);
    this.state.statusText = header.statusText;
    this.state.statusIcon = header.statusIcon;
    this.state.remainingSeconds = header.remainingSeconds;
  }

  private countdownDone(): void {
    if (this.reloaded) return;
    this.reloaded = true;
    void this.appGoodOrderGetGoodOrderCartByOrderSnHttp(this.state.orderSn);
  }

  get remaining(): number {
    return this.countdown?.remaining ?? 0;
  }

  get canCancel(): boolean {
    return canCancelCartOrder(this.data.order);
  }

  /** The buyer: the order's nickname, or the session user's when the service left it out. */
  get buyer(): string {
    const nickname = this.data.order?.nickname;
    return nickname === undefined || nickname === 'null' ? (mainLogic().loginModel?.data?.nickname ?? '') : nickname;
  }

  async appGoodOrderGetGoodOrderCartByOrderSnHttp(orderSn: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodOrderGetGoodOrderCartByOrderSn({ userId: mainLogic().userId, orderSn }));
    closeAllToasts();
    handleReply(res, '[订单详情]', (ok) => {
      const data = AppGoodOrderGetGoodOrderCartByOrderSnModel.fromJson(ok).data;
      if (!data) throw new TypeError('no order in the reply');
      this.data = data;
      this.applyHeader();
      // The new remainder is shown; its end does not reload again.
      this.countdown?.restart({ seconds: this.state.remainingSeconds });
      this.update();
    });
  }

  async cancelOrder(): Promise<void> {
    await this.guard.run(async () => {
      if (!(await cancelCartOrder(this, this.data.order?.id ?? ''))) return;
      registry.findOrNull(ShoppingCartLogic)?.onRefresh();
      MyTextToast.showMyCustomText('取消成功');
      this.closeRoute();
    });
  }

  tapViewOrder(): void {
    void navigator.replace('/MyOrderPage', { firstType: this.state.firstType, consignState: 1 });
  }

  tapDone(): void {
    this.closeRoute();
  }
}
