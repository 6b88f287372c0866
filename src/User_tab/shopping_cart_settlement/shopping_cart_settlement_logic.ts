import { Logic, registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { PayGuard, runPayRoad, type ReplyCodeTable } from '../../base/pay/pay_road';
import { mainLogic } from '../../main/main_logic';
import { appGoodOrderBuyGoodSaleCart, appGoodOrderGetGoodOrderCartByOrderSn } from '../user_http_request';
import {
  AppGoodOrderGetGoodCartListData,
  AppGoodOrderGetGoodCartListModel,
} from '../model/appGoodOrderGetGoodCartListModel';
import { AppGoodOrderGetGoodOrderCartByOrderSnModel } from '../model/appGoodOrderGetGoodOrderCartByOrderSnModel';
import { ShoppingCartLogic, cartTotal } from '../shopping_cart/shopping_cart_logic';
import { ShoppingCartSettlementState } from './shopping_cart_settlement_state';

/** 2 opens the cashier; 1 and 0 both mean paid, so that a paid cart is never offered again. */
export const CART_REPLY_CODES: ReplyCodeTable = { 2: 'cashier', 1: 'paid', 0: 'paid' };

/** Buys every entry of one market of the cart in one purchase. */
export class ShoppingCartSettlementLogic extends Logic {
  state = new ShoppingCartSettlementState();
  cartModel = AppGoodOrderGetGoodCartListModel.empty();
  cartList: AppGoodOrderGetGoodCartListData[] = [];
  /** "确认购买" does nothing while an attempt is under way, up to the order after the cashier. */
  guard = new PayGuard();

  onInit(): void {
    const data = this.args.data;
    if (!(data instanceof AppGoodOrderGetGoodCartListModel) || !Array.isArray(data.data)) return;
    this.cartModel = data;
    this.cartList = data.data;
    this.state.ids = this.cartList.map((entry) => entry.saleId).join(',');
    this.state.totalAmount = cartTotal(this.cartList).toString();
    const first = this.cartList[0];
    if (!first) return;
    this.state.saleType = first.saleType;
    this.state.payType = first.saleType === '2' ? '3' : '1';
  }

  tapAgree(): void {
    this.state.isAgree = !this.state.isAgree;
    this.update();
  }

  userBuy(): void {
    if (this.guard.busy) return;
    if (!this.state.isAgree) {
      MyTextToast.showMyCustomText('请先阅读并同意用户协议');
      return;
    }
    void this.guard.run(() =>
      runPayRoad({
        owner: this,
        needPin: this.state.payType === '3',
        // The service checks the captcha, an empty one included.
        allowEmptyCaptcha: true,
        send: (imgCode, payPwd) => this.appGoodOrderBuyGoodSaleCartHttp(imgCode, payPwd),
        label: '[购物车下单]',
        codes: CART_REPLY_CODES,
        onPaid: () => {
          MyTextToast.showMyCustomText('支付成功');
          this.closeRoute();
        },
        afterCashier: (orderSn) => this.appGoodOrderGetGoodOrderCartByOrderSnHttp(orderSn),
      }),
    );
  }

  /** Sends the purchase; the cart reloads on every reply, whatever it says. */
  async appGoodOrderBuyGoodSaleCartHttp(imgCode: string, payPwd: string): Promise<unknown> {
    const { ids, saleType, totalAmount, payType } = this.state;
    const res = await appGoodOrderBuyGoodSaleCart({
      userId: mainLogic().userId,
      ids,
      saleType,
      totalAmount,
      // No discount exists, so what is paid is the total.
      payAmount: totalAmount,
      imgCode,
      payType,
      payPwd: payType === '3' ? payPwd : '',
    });
    registry.findOrNull(ShoppingCartLogic)?.onRefresh();
    return res;
  }

  async appGoodOrderGetGoodOrderCartByOrderSnHttp(orderSn: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodOrderGetGoodOrderCartByOrderSn({ userId: mainLogic().userId, orderSn }));
    closeAllToasts();
    handleReply(res, '[订单详情]', (ok) => {
      const data = AppGoodOrderGetGoodOrderCartByOrderSnModel.fromJson(ok).data;
      if (!data) throw new TypeError('no order in the reply');
      void navigator.replace('/ShoppingCartOrderDetailsPage', { data, firstType: 2, consignState: 1, orderSn });
    });
  }
}
