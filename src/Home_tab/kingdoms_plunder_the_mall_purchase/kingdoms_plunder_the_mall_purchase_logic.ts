import { Logic, registry } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject } from '../../base/json';
import { MyTextToast } from '../../base/my_text_toast';
import { hundredthsText, productText, wholeText } from '../../base/money';
import { fetchCaptcha } from '../../base/pay/captcha';
import { PayGuard, runPayRoad } from '../../base/pay/pay_road';
import { appDorEziBuyMall, appDorEziBuyMallActivity, appDorEziGetMaxBuyNum } from '../home_http_request';
import { AppDorEziGetDorEziMallListData } from '../model/appDorEziGetDorEziMallListModel';
import { KingdomsPlunderTheMallDetailLogic } from '../kingdoms_plunder_the_mall_detail/kingdoms_plunder_the_mall_detail_logic';
import { KingdomsPlunderTheMallPurchaseState } from './kingdoms_plunder_the_mall_purchase_state';
import { showFailure, showRefusal } from '../../base/reply';

/** The pay type of a sale type: yuan "1", star coins "3", diamonds "4"; anything else pays in yuan. */
export function payTypeOf(saleType: string): string {
  return saleType === '2' ? '3' : saleType === '3' ? '4' : '1';
}

export class KingdomsPlunderTheMallPurchaseLogic extends Logic {
  state = new KingdomsPlunderTheMallPurchaseState();
  data = AppDorEziGetDorEziMallListData.empty();
  captchaInput = '';
  /** From the captcha on, further taps do nothing until the purchase reply was handled. */
  readonly payGuard = new PayGuard();

  onInit(): void {
    if (!(this.args.data instanceof AppDorEziGetDorEziMallListData)) return;
    this.data = this.args.data;
    this.state.payType = payTypeOf(this.data.saleType);
    void this.appDorEziGetMaxBuyNumHttp();
  }

  async appDorEziGetMaxBuyNumHttp(): Promise<void> {
    let res: unknown;
    try {
      res = await this.alive(
        appDorEziGetMaxBuyNum({ goodId: this.data.id, activityId: this.data.activityId, userId: mainLogic().userId }),
      );
    } catch (error) {
      res = error;
    }
    const data = isJsonObject(res) ? res.data : undefined;
    const max = typeof data === 'number' && Number.isInteger(data) ? data : typeof data === 'bigint' ? Number(data) : undefined;
    if (isJsonObject(res) && res.code === 0 && max !== undefined) {
      this.state.maxBuyNum = max;
      // The chosen count never stands above what the user may still buy.
      this.state.buyNum = Math.max(0, Math.min(this.state.buyNum, max));
    } else {
      this.state.maxBuyNum = 99;
      if (isJsonObject(res) && res.code !== 0) showRefusal(res, '[最大可购买数量]');
      else showFailure('[最大可购买数量]', res);
    }
    this.update();
  }

  userChangePay(payType: string): void {
    this.state.payType = payType;
    this.update();
  }

  readUserRule(): void {
    this.state.agreed = !this.state.agreed;
    this.update();
  }

  /** "-" stops at 0; "+" only while below the maximum. */
  addNum(delta: 1 | -1): void {
    if (delta < 0 && this.state.buyNum <= 0) return;
    if (delta > 0 && this.state.buyNum >= this.state.maxBuyNum) return;
    this.state.buyNum += delta;
    this.update();
  }

  get unitPriceText(): string {
    return hundredthsText(this.data.price, 'fixed');
  }

  get amountDueText(): string {
    return hundredthsText(productText(this.data.price, this.state.buyNum), 'fixed');
  }

  /** The amount sent, in hundredths of the unit. */
  get amountSent(): string {
    return wholeText(productText(this.data.price, this.state.buyNum));
  }

  userBuy(): Promise<void> {
    if (this.payGuard.busy) return Promise.resolve();
    if (this.state.maxBuyNum === 0) {
      MyTextToast.showMyCustomText('达到最大购买数量');
      return Promise.resolve();
    }
    if (this.state.buyNum <= 0) {
      MyTextToast.showMyCustomText('购买数量不能为0');
      return Promise.resolve();
    }
    if (!this.state.agreed) {
      MyTextToast.showMyCustomText('请先阅读并同意用户协议');
      return Promise.resolve();
    }
    return this.payGuard.run(() => this.pay());
  }

  async appGoodOrderCaptchaHttp(): Promise<string | undefined> {
    const image = await fetchCaptcha(this);
    this.captchaInput = '';
    if (image !== undefined) this.state.captchaImage = image;
    return image;
  }

  private async pay(): Promise<void> {
    const activity = this.data.activityId !== '0';
    await runPayRoad({
      owner: this,
      fetchCaptcha: () => this.appGoodOrderCaptchaHttp(),
      needPin: this.state.payType === '3' || this.state.payType === '4',
      send: (imgCode, payPwd) => {
        this.captchaInput = imgCode;
        return activity
          ? this.appDorEziBuyMallActivityHttp(imgCode, payPwd)
          : this.appDorEziBuyMallHttp(imgCode, payPwd);
      },
      dialogsInSafeArea: true,
      label: activity ? '[购买限时商品]' : '[购买普通商品]',
      // No pay type here pays by card, so code 1 always means paid.
      codes: { 0: 'paid', 1: 'paid', 2: 'cashier', 5: 'cashier' },
      orderSnRequired: false,
      onPaid: () => {
        MyTextToast.showMyCustomText('支付成功');
        this.closeWithDetail();
      },
      afterCashier: () => this.closeWithDetail(),
    });
  }

  private body(imgCode: string, payPwd: string) {
    const amount = this.amountSent;
    return {
      id: this.data.id,
      userId: mainLogic().userId,
      payType: this.state.payType,
      totalAmount: amount,
      payAmount: amount,
      payPwd,
      buyNum: String(this.state.buyNum),
      imgCode,
    };
  }

  appDorEziBuyMallActivityHttp(imgCode: string, payPwd: string) {
    return appDorEziBuyMallActivity({ ...this.body(imgCode, payPwd), activityId: this.data.activityId });
  }

  appDorEziBuyMallHttp(imgCode: string, payPwd: string) {
    return appDorEziBuyMall(this.body(imgCode, payPwd));
  }

  /** This screen and the item detail below it both close after the payment. */
  private closeWithDetail(): void {
    const detail = registry.findOrNull(KingdomsPlunderTheMallDetailLogic);
    this.closeRoute();
    detail?.closeRoute();
  }
}
