import { Logic, registry } from '../../platform/logic';
import { Countdown } from '../../base/countdown';
import { MyTextToast } from '../../base/my_text_toast';
import { PayGuard } from '../../base/pay/pay_road';
import { AppGoodOrderGetGoodOrderCartByOrderSnData } from '../model/appGoodOrderGetGoodOrderCartByOrderSnModel';
import { MyOrderLogic } from '../my_order/my_order_logic';
import { cancelCartOrder, canCancelCartOrder, cartOrderHeader } from './cart_order_parts';
import { MyOrderCartDetailsState } from './my_order_cart_details_state';

/** A cart order opened from My orders. */
export class MyOrderCartDetailsLogic extends Logic {
  state = new MyOrderCartDetailsState();
  data = AppGoodOrderGetGoodOrderCartByOrderSnData.empty();
  countdown: Countdown | undefined;
  guard = new PayGuard();

  onInit(): void {
    const data = this.args.data;
    if (!(data instanceof AppGoodOrderGetGoodOrderCartByOrderSnData)) return;
    this.data = data;
    const header = cartOrderHeader(data.order);
    this.state.statusText = header.statusText;
    this.state.statusIcon = header.statusIcon;
    this.state.remainingSeconds = header.remainingSeconds;
    // Nothing happens at zero here; a start at zero or below does not count.
    this.countdown = new Countdown(this, { seconds: header.remainingSeconds, onTick: () => this.update() });
  }

  get remaining(): number {
    return this.countdown?.remaining ?? 0;
  }

  get canCancel(): boolean {
    return canCancelCartOrder(this.data.order);
  }

  async cancelOrder(): Promise<void> {
    await this.guard.run(() => this.appGoodOrderCancelOrderHttp(this.data.order?.id ?? ''));
  }

  async appGoodOrderCancelOrderHttp(id: string): Promise<void> {
    if (!(await cancelCartOrder(this, id))) return;
    MyTextToast.showMyCustomText('取消成功');
    registry.findOrNull(MyOrderLogic)?.onRefresh();
    this.closeRoute();
  }
}
