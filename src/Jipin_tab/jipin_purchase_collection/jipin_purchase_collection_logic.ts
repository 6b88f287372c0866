/*
 * Takes goods, row, quantity and address from the route's arguments and carries one purchase to
 * its end. A tap on the confirm button passes the address check and the guard; runPayRoad then
 * calls back into this class for the captcha, the request, and either the paid ending or the order
 * lookup after the cashier. Both successful endings remove this screen and the goods detail, while
 * a refused purchase leaves them in place. The address and the pay type can change after opening,
 * so the request values are gathered only when sending.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { roundedProduct } from '../../base/money';
import { fetchCaptcha } from '../../base/pay/captcha';
import { askPayPassword } from '../../base/pay/pay_dialogs';
import { PayGuard, runPayRoad, type ReplyCodeTable } from '../../base/pay/pay_road';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import type { AddressPick } from '../../User_tab/shipping_address/shipping_address_logic';
import { appMallBuyGood, appMallBuyGoodHelp, appMallGetMallGoodOrderByOrderSn } from '../jipin_http_request';
import { AppMallGetMallGoodByIdData, SkusListData } from '../model/appMallGetMallGoodByIdModel';
import { AppMallGetMallGoodOrderByOrderSnModel } from '../model/appMallGetMallGoodOrderByOrderSnModel';
import { blankGoods } from '../jipin_content/goods_detail_logic';
import { JipinPurchaseCollectionState } from './jipin_purchase_collection_state';

/** Unit price × quantity in whole hundredths, as the text the service takes ("1000" × 3 → "3000"). */
export function lineTotal(unitPrice: string | undefined, quantity: number): string {
  // Halves away from zero, as every amount that is sent.
  return roundedProduct(unitPrice, Math.max(0, Math.trunc(quantity)));
}

/**
 * 0 and 1 end in paid(); 2 and 5 open the cashier with the address from the reply, and its closing
 * leads to the order lookup.
 */
const BUY_CODES: ReplyCodeTable = { 0: 'paid', 1: 'paid', 2: 'cashier', 5: 'cashier' };
// The assistance purchase knows no cashier: every code but 0 shows the service's message.
const HELP_CODES: ReplyCodeTable = { 0: 'paid' };

/** "确认订单": the address, the goods with its row and quantity, the amounts and the one wallet. */
export class JipinPurchaseCollectionLogic extends Logic {
  state = new JipinPurchaseCollectionState();
  main: MainLogic = mainLogic();
  idData: AppMallGetMallGoodByIdData = blankGoods();
  /**
   * An empty row rather than undefined, so the amount can be computed even when the arguments were
   * refused.
   */
  selectedSku: SkusListData = SkusListData.fromJson({});
  /** From "确认购买" to the end of the order lookup, further taps do nothing. */
  guard = new PayGuard();

  /**
   * Takes the arguments in steps and stops at the first that is missing or has the wrong type.
   * What was taken before stays: an unknown row id leaves address and quantity set but the
   * selected row empty.
   */
  onInit(): void {
    const { args, state } = this;
    // The `finally` makes the early returns update the screen too.
    try {
      if (!(args.idData instanceof AppMallGetMallGoodByIdData)) return;
      this.idData = args.idData;
      const texts = ['consignee', 'consigneePhone', 'consigneeAddress', 'consigneeAddressDetail', 'addressId'] as const;
      // All five texts are checked first, because the cast below checks nothing at run time.
      if (!texts.every((key) => typeof args[key] === 'string')) return;
      this.takeAddress(args as unknown as AddressPick);
      if (typeof args.skuId !== 'string' || typeof args.number !== 'number') return;
      state.skuId = args.skuId;
      state.number = args.number;
      const sku = this.idData.skus.find((row) => row.id === state.skuId);
      if (!sku) return;
      this.selectedSku = sku;
      // Sale type '2' is paid in star coins, pay type '3', which also makes payRoad ask for the
      // PIN; any other sale type starts with '1'.
      state.payType = this.idData.saleType === '2' ? '3' : '1';
    } finally {
      this.update();
    }
  }

  /**
   * The title and the address line are derived from the pick, so an address change has to go
   * through here to keep them in step with what is sent.
   */
  private takeAddress(pick: AddressPick): void {
    const { state } = this;
    state.consignee = pick.consignee;
    state.consigneePhone = pick.consigneePhone;
    state.consigneeAddress = pick.consigneeAddress;
    state.consigneeAddressDetail = pick.consigneeAddressDetail;
    state.addressId = pick.addressId;
    state.addressTitle = pick.consignee;
    state.addressLine = `${pick.consigneeAddress} ${pick.consigneeAddressDetail}`;
  }

  /** What the user pays: the row's price × the quantity (no freight, no discount). */
  get totalAmount(): string {
    return lineTotal(this.selectedSku.price, this.state.number);
  }

  get isAssistance(): boolean {
    // A text comparison: '0' means no group, while '7' makes this an assistance purchase with its
    // own request, label and code table.
    return this.idData.groupId !== '0';
  }

  async tapAddress(): Promise<void> {
    const picked = await navigator.push('/ShippingAddressPage', { isBuyNeed: true });
    // The push settles only when the address screen closes, and this screen may be gone by then.
    // null is tested apart because its typeof is 'object' as well.
    if (this.closed || typeof picked !== 'object' || picked === null) return;
    const pick = picked as Record<string, unknown>;
    if (typeof pick.addressId !== 'string') return;
    this.takeAddress(picked as AddressPick);
    this.update();
  }

  setPayType(value: string): void {
    this.state.payType = value;
    this.update();
  }

  /** "确认购买". */
  userBuy(): void {
    // Checked before the guard is taken, so a refused tap does not block the next one.
    if (this.state.addressId === '') {
      MyTextToast.showMyCustomText('请选择收货地址');
      return;
    }
    void this.guard.run(() => this.payRoad());
  }

  private payRoad(): Promise<void> {
    // Read once, so that the request, the label and the code table belong to the same kind of
    // purchase.
    const help = this.isAssistance;
    return runPayRoad({
      owner: this,
      fetchCaptcha: () => this.appGoodOrderCaptchaHttp(),
      // The mall's service takes no captcha: the typed code is neither checked nor sent.
      allowEmptyCaptcha: true,
      needPin: this.state.payType === '3',
      send: (_imgCode, payPwd) => (help ? this.appMallBuyGoodHelpHttp(payPwd) : this.appMallBuyGoodHttp(payPwd)),
      label: help ? '[助力购买]' : '[普通购买]',
      codes: help ? HELP_CODES : BUY_CODES,
      onPaid: () => this.paid(),
      afterCashier: (orderSn) => this.appMallGetMallGoodOrderByOrderSnHttp(orderSn),
    });
  }

  async appGoodOrderCaptchaHttp(): Promise<string | undefined> {
    const image = await fetchCaptcha(this);
    // Without an image the earlier picture stays in the state, and the caller gets undefined.
    if (image !== undefined) {
      this.state.captchaImage = image;
      this.update();
    }
    return image;
  }

  verifyPassword(): Promise<string | undefined> {
    return askPayPassword();
  }

  /**
   * Shared by both requests, which differ only in the group id. The goods id comes from the chosen
   * row, and the quantity is sent as text.
   */
  private orderValues(payPwd: string) {
    // One reading fills both amounts, so they cannot differ: 1000 × 3 sends '3000' twice.
    const total = this.totalAmount;
    return {
      userId: this.main.userId,
      addressId: this.state.addressId,
      payType: this.state.payType,
      totalAmount: total,
      payAmount: total,
      goodId: this.selectedSku.goodId,
      goodNum: String(this.state.number),
      payPwd,
      skuId: this.selectedSku.id,
    };
  }

  appMallBuyGoodHttp(payPwd: string): Promise<unknown> {
    return appMallBuyGood(this.orderValues(payPwd));
  }

  appMallBuyGoodHelpHttp(payPwd: string): Promise<unknown> {
    return appMallBuyGoodHelp({ ...this.orderValues(payPwd), groupId: this.idData.groupId });
  }

  /** Paid: this screen and the goods detail beneath it close. */
  private paid(): void {
    MyTextToast.showMyCustomText('支付成功');
    // This screen goes first, so that back() then removes the goods detail: '/Base', '/Detail' and
    // the purchase shrink to '/Base'.
    this.closeRoute();
    navigator.back();
  }

  /** After the cashier: the payment result takes the place of the goods detail. */
  async appMallGetMallGoodOrderByOrderSnHttp(orderSn: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appMallGetMallGoodOrderByOrderSn({ orderSn, userId: this.main.userId }));
    closeAllToasts();
    handleReply(res, '[订单详情]', (ok) => {
      const data = AppMallGetMallGoodOrderByOrderSnModel.fromJson(ok).data;
      // Thrown before any route is touched, so a reply without an order leaves the stack as it
      // was.
      if (!data) throw new TypeError('no order in the reply');
      // Must come before replace, which acts on the top route: with this screen closed that is the
      // goods detail, otherwise the detail would remain beneath the result.
      this.closeRoute();
      void navigator.replace('/JipinOrderDetailsPage', { data, firstType: 1, consignState: 1, orderSn });
    });
  }
}
