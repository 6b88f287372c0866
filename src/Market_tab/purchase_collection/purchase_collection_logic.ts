import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { differenceText, hundredthsText, parseRealOrZero, unitsToHundredths, wholeText } from '../../base/money';
import { fetchCaptcha } from '../../base/pay/captcha';
import { askPayPassword } from '../../base/pay/pay_dialogs';
import { lookupCollectibleOrder, PayGuard, runPayRoad, type ReplyCodeTable } from '../../base/pay/pay_road';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { appDoreziGetPer1, appGoodOrderBuyGood, appGoodOrderBuyGoodSale } from '../market_http_request';
import { blankRecord } from '../collection_details/details_logic_base';
import { PurchaseCollectionState } from './purchase_collection_state';

export interface PayTypeRow {
  value: string;
  label: string;
  icon: string;
}

const PAY_TYPES: Record<string, PayTypeRow> = {
  '3': { value: '3', label: '星币支付', icon: 'assets/icons/icon_staricon.png' },
  '1': { value: '1', label: '杉德钱包', icon: 'assets/icons/icon_pay_shande.png' },
  '2': { value: '2', label: '数字人民币', icon: 'assets/icons/icon_pay_dig.png' },
  '5': { value: '5', label: '快捷支付', icon: 'assets/icons/icon_pay_shande.png' },
};

export class PurchaseCollectionLogic extends Logic {
  state = new PurchaseCollectionState();
  main: MainLogic = mainLogic();
  data: AppGoodGetGoodCalendarListData = blankRecord();
  /** From "确认购买" to the order lookup, further taps do nothing. */
  guard = new PayGuard();

  get firstIssue(): boolean {
    return this.state.type === 'home_list';
  }

  onInit(): void {
    try {
      const type = this.args.type;
      if (typeof type !== 'string') throw new TypeError('type');
      this.state.type = type;
      const data = this.args.data;
      if (!(data instanceof AppGoodGetGoodCalendarListData)) throw new TypeError('data');
      this.data = data;
      this.state.coinValue = parseRealOrZero(data.coin);
    } catch {
      // What was read stays; the rest keeps its start value.
      return;
    }
    this.state.payType = this.defaultPayType();
    if (!this.firstIssue) void this.appDoreziGetPer1Http(this.data.price);
  }

  private defaultPayType(): string {
    const { data } = this;
    if (this.firstIssue) return this.state.coinValue > 0 ? '3' : '1';
    if (data.saleType === '1') return '1';
    if (data.saleType === '2') return '3';
    if (data.allowTrans === '1') return '1';
    if (data.allowTransCoin === '1') return '3';
    return '1';
  }

  /** The rows of the wallet card: the star-coin row alone, or the others. */
  payTypeRows(): PayTypeRow[] {
    if (this.state.payType === '3') return [PAY_TYPES['3']];
    return this.firstIssue ? [PAY_TYPES['1'], PAY_TYPES['2'], PAY_TYPES['5']] : [PAY_TYPES['1']];
  }

  async appDoreziGetPer1Http(price: string): Promise<void> {
    const res = await this.alive(
      appDoreziGetPer1({ userId: this.main.userId, price, saleUserId: this.data.ownerUserId }),
    );
    handleReply(
      res,
      '[优惠额度]',
      (reply) => {
        // A success without a discount is no discount.
        const discount = textForm(reply.data);
        this.state.discount = discount === 'null' ? '0' : discount;
        this.update();
      },
      () => {
        this.state.discount = '0';
        this.update();
      },
    );
  }

  /** Price less discount, in hundredths, as an exact decimal text. */
  payableHundredths(): string {
    return `${differenceText(unitsToHundredths(this.data.price), unitsToHundredths(this.state.discount))}e-2`;
  }

  /** The amount to pay as shown (two decimals). */
  payableText(): string {
    return hundredthsText(this.payableHundredths());
  }

  setPayType(value: string): void {
    this.state.payType = value;
    this.update();
  }

  toggleAgreed(): void {
    this.state.agreed = !this.state.agreed;
    this.update();
  }

  /** "确认购买". */
  userBuy(): void {
    if (!this.state.agreed) {
      MyTextToast.showMyCustomText('请先阅读并同意用户协议');
      return;
    }
    void this.guard.run(() => this.payRoad());
  }

  private codes(): ReplyCodeTable {
    if (this.firstIssue) {
      return { 0: 'paid', 1: this.state.payType === '2' ? 'cashier' : 'paid', 2: 'cashier', 5: 'cashier' };
    }
    return { 0: 'paid', 1: 'paid', 2: 'cashier', 5: 'cashier' };
  }

  private payRoad(): Promise<void> {
    const firstType = this.firstIssue ? 1 : 2;
    return runPayRoad({
      owner: this,
      fetchCaptcha: () => this.appGoodOrderCaptchaHttp(),
      needPin: this.state.payType === '3',
      send: (imgCode, payPwd) =>
        this.firstIssue ? this.appGoodOrderBuyGoodHttp(imgCode, payPwd) : this.appGoodOrderBuyGoodSaleHttp(imgCode, payPwd),
      loadingText: this.firstIssue ? '支付发起中' : undefined,
      label: this.firstIssue ? '[购买藏品]' : '[寄售购买]',
      codes: this.codes(),
      onPaid: () => this.paid(),
      afterCashier: (orderSn) => this.appGoodOrderGetGoodOrderByOrderSn1Http(firstType, orderSn),
    });
  }

  /** Fetches a new captcha; the dialog starts empty each time. */
  async appGoodOrderCaptchaHttp(): Promise<string | undefined> {
    const image = await fetchCaptcha(this);
    if (image !== undefined) {
      this.state.captchaImage = image;
      this.update();
    }
    return image;
  }

  verifyPassword(): Promise<string | undefined> {
    return askPayPassword();
  }

  appGoodOrderBuyGoodHttp(imgCode: string, payPwd: string): Promise<unknown> {
    const { data } = this;
    return appGoodOrderBuyGood({
      userId: this.main.userId,
      goodId: data.id,
      totalAmount: data.price,
      payAmount: wholeText(data.price),
      payType: this.state.payType,
      coin: data.coin,
      payPwd,
      youxian: data.youxian,
      purchaseId: data.purchaseId,
      goodDrawId: data.goodDrawId,
      imgCode,
    });
  }

  appGoodOrderBuyGoodSaleHttp(imgCode: string, payPwd: string): Promise<unknown> {
    const { data } = this;
    return appGoodOrderBuyGoodSale({
      userId: this.main.userId,
      id: data.saleId,
      totalAmount: data.price,
      payAmount: wholeText(this.payableHundredths()),
      payType: this.state.payType,
      coin: data.coin,
      imgCode,
      saleType: this.state.payType === '1' ? '1' : '2',
      payPwd,
    });
  }

  /** Paid: the purchase screen and the details beneath it close. */
  private paid(): void {
    MyTextToast.showMyCustomText('支付成功');
    this.closeRoute();
    navigator.back();
  }

  /** After the cashier: the order's details take the place of the details screen. */
  async appGoodOrderGetGoodOrderByOrderSn1Http(firstType: number, orderSn: string): Promise<void> {
    const order = await lookupCollectibleOrder(this, orderSn);
    if (!order) return;
    this.closeRoute();
    void navigator.replace('/OrderDetailsPage', { data: order, firstType, consignState: 1, orderSn });
  }
}
