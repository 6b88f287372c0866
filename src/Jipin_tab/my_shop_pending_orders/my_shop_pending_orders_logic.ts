import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { hideKeyboard } from '../../base/form_screen';
import { mainLogic } from '../../main/main_logic';
import { appMallGetMallGoodOrderByOrderSn } from '../jipin_http_request';
import { AppMallGetMallGoodOrderByOrderSnData, AppMallGetMallGoodOrderByOrderSnModel } from '../model/appMallGetMallGoodOrderByOrderSnModel';
import { showFilterSheet, showShipDialog } from './pending_orders_dialogs';
import { MyShopPendingOrdersState } from './my_shop_pending_orders_state';

/** A tab number of the route: an integer, or its digits when the route came from an address. */
function tabOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= 4 ? number : undefined;
}

/**
 * The merchant's order screen: one order, shown under status tabs. The service has no request
 * for shipping, so the ship dialog and the filter sheet only close.
 */
export class MyShopPendingOrdersLogic extends Logic {
  state = new MyShopPendingOrdersState();
  main = mainLogic();
  order = AppMallGetMallGoodOrderByOrderSnData.empty();
  /** The order number to load, from the route. */
  orderSn = '';
  courierCompanyField = '';
  trackingNumberField = '';

  onInit(): void {
    if (typeof this.args.orderSn === 'string') this.orderSn = this.args.orderSn;
    if (!this.readArgs()) void this.appMallGetMallGoodOrderByOrderSnHttp();
  }

  /** True when the route handed over the tab, the order and its number. */
  private readArgs(): boolean {
    const type = tabOf(this.args.type);
    if (type === undefined) return false;
    this.state.type = type;
    const data = this.args.data;
    if (!(data instanceof AppMallGetMallGoodOrderByOrderSnData)) return false;
    this.order = data;
    return typeof this.args.orderSn === 'string';
  }

  /** Whether an order is there to show (the empty record has no items list). */
  get hasOrder(): boolean {
    return Array.isArray(this.order.dlist);
  }

  tapTab(type: number): void {
    this.state.type = type;
    this.update();
  }

  toggleFold(): void {
    this.state.detailsFolded = !this.state.detailsFolded;
    this.update();
  }

  async appMallGetMallGoodOrderByOrderSnHttp(): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appMallGetMallGoodOrderByOrderSn({ orderSn: this.orderSn, userId: this.main.userId }));
    closeAllToasts();
    handleReply(res, '[订单详情]', (ok) => {
      const data = AppMallGetMallGoodOrderByOrderSnModel.fromJson(ok).data;
      if (!data) throw new TypeError('the reply has no order');
      this.order = data;
      this.update();
    });
  }

  setCourier(field: 'courierCompanyField' | 'trackingNumberField', text: string): void {
    this[field] = text;
  }

  /** The ship dialog; no request ships an order, so either button only closes it. */
  async sendOutGoods(): Promise<void> {
    hideKeyboard();
    this.courierCompanyField = '';
    this.trackingNumberField = '';
    await showShipDialog(this);
  }

  async lockGood(): Promise<void> {
    await showFilterSheet();
  }

  closeOverlay(): void {
    navigator.closeOverlay();
  }
}
