import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { isSecureAddress } from '../../platform/address';
import { paySdks, weChatPayParams, weChatSettings } from '../../platform/pay/pay_sdk';
import { mainLogic } from '../../main/main_logic';
import { handleReply, isOk, showFailure, showRefusal } from '../../base/reply';
import { isJsonObject, type JsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { MyTextToast } from '../../base/my_text_toast';
import { closeLoadingToasts } from '../../base/toast_bus';
import { fetchCaptcha } from '../../base/pay/captcha';
import { showCaptchaDialog } from '../../base/pay/pay_dialogs';
import { openCashier } from '../../base/pay/pay_road';
import { appUserDoRecharge, appUserGetPayTypeList, appUserGetUserGoldRechargeList } from '../user_http_request';
import {
  AppUserGetUserGoldRechargeListModel,
  type AppUserGetUserGoldRechargeListData,
} from '../model/appUserGetUserGoldRechargeListModel';
import { AppUserGetPayTypeListModel, type AppUserGetPayTypeListData } from '../model/appUserGetPayTypeListModel';
import { WeiXinData, WeiXinModel } from '../model/weiXinModel';
import { MyDiamondRechargeState } from './my_diamond_recharge_state';

const LABEL = '[钻石充值]';
const WECHAT_FAILED = '未安装微信或拉起支付遇到问题,请重试';
const ALIPAY_FAILED = '支付失败,请重试';
const WECHAT_PAID = '支付成功,钻石到账可能略有延迟,请耐心等待';
// How long a hand-over may take to refuse and still count as failing at once.
const ALIPAY_HANDOVER_GRACE_MS = 500;
// A text toast's time on screen, so that the next one follows instead of replacing it.
const TEXT_TOAST_MS = 3000;

/**
 * The one listener for WeChat's pay results of the recharge screens, however many wait for one:
 * the open screen and closed ones whose payment WeChat has not answered yet. A listener for each
 * screen would tell one result once for each.
 */
class WeChatPayResults {
  private waiting = new Set<MyDiamondRechargeLogic>();
  private stop: (() => void) | undefined;

  hold(logic: MyDiamondRechargeLogic): void {
    this.waiting.add(logic);
    if (this.stop) return;
    const stop = paySdks().weChat.onResponse((response) => {
      // One left over from an earlier wait, whose cancel failed, tells nothing.
      if (this.stop !== stop || response.kind !== 'pay') return;
      if (response.errCode === 0) MyTextToast.showMyCustomText(WECHAT_PAID);
      for (const waiting of [...this.waiting]) waiting.weChatAnswered();
    });
    this.stop = stop;
  }

  release(logic: MyDiamondRechargeLogic): void {
    this.waiting.delete(logic);
    if (this.waiting.size > 0) return;
    try {
      this.stop?.();
    } catch {
      // Its listener no longer answers (see hold).
    }
    this.stop = undefined;
  }

  /**
   * WeChat sends no result when the user leaves its page another way (the home screen, the
   * recent apps): a screen opened again takes over what closed ones were waiting for, so their
   * wait cannot last for ever.
   */
  takeOver(): void {
    for (const logic of [...this.waiting]) if (logic.closed) this.release(logic);
  }
}

const weChatPayResults = new WeChatPayResults();

export class MyDiamondRechargeLogic extends Logic {
  state = new MyDiamondRechargeState();
  main = mainLogic();
  tiers: AppUserGetUserGoldRechargeListData[] = [];
  payTypes: AppUserGetPayTypeListData[] = [];
  weiXin = WeiXinData.empty();
  /** A WeChat payment went out and its result has not come back yet. */
  private weChatPaying = false;

  onInit(): void {
    weChatPayResults.takeOver();
    void this.appUserGetUserGoldRechargeListHttp();
    void this.appUserGetPayTypeListHttp();
    weChatPayResults.hold(this);
  }

  onClose(): void {
    // The result of a payment under way is still told: the wait ends when it has come.
    if (!this.weChatPaying) weChatPayResults.release(this);
  }

  /** A pay result came: told once for every screen waiting. */
  weChatAnswered(): void {
    this.weChatPaying = false;
    if (this.closed) weChatPayResults.release(this);
  }

  async appUserGetUserGoldRechargeListHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserGoldRechargeList({ userId: this.main.userId }));
    handleReply(res, '[钻石充值列表]', (ok) => {
      this.tiers = AppUserGetUserGoldRechargeListModel.fromJson(ok).data;
      this.update();
    });
  }

  /** Silent: without a list the pay type stays as it is. */
  async appUserGetPayTypeListHttp(): Promise<void> {
    try {
      const res = await this.alive(appUserGetPayTypeList());
      if (!isOk(res)) return;
      const list = AppUserGetPayTypeListModel.fromJson(res).data;
      this.payTypes = list;
      if (list.length > 0) this.state.payType = list[0].id;
      this.update();
    } catch {
      // Keeps the defaults.
    }
  }

  userChangePay(id: string): void {
    this.state.payType = id;
    this.update();
  }

  selectTier(id: string): void {
    this.state.selectedTier = id;
    this.update();
  }

  /** "充值": captcha, then the recharge; taps are ignored until the whole road has ended. */
  async userBuy(): Promise<void> {
    if (this.state.busy) return;
    if (this.state.selectedTier === '') {
      MyTextToast.showMyCustomText('请选择充值档位');
      return;
    }
    this.state.busy = true;
    try {
      await this.appGoodOrderCaptchaHttp();
    } finally {
      this.state.busy = false;
    }
  }

  async appGoodOrderCaptchaHttp(): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '请求商品中...' });
    const image = await fetchCaptcha(this);
    closeLoadingToasts();
    if (image === undefined || this.closed) return;
    this.state.captcha = image;
    const imgCode = await showCaptchaDialog(image);
    if (imgCode === undefined || this.closed) return;
    await this.appUserDoRechargeHttp(imgCode);
  }

  /** Sends the recharge and follows the reply's code in the order 5, 6, 2, 1, 0. */
  async appUserDoRechargeHttp(imgCode: string): Promise<void> {
    const res = await this.aliveMoney(
      appUserDoRecharge({
        userId: this.main.userId,
        rechargeId: this.state.selectedTier,
        payType: this.state.payType,
        imgCode,
      }),
    );
    try {
      if (!isJsonObject(res)) throw new TypeError('reply is not an object');
      await this.followReply(res);
    } catch {
      showFailure(LABEL, res);
    }
  }

  private async followReply(res: JsonObject): Promise<void> {
    const code = res.code;
    if (code === 5) {
      if (typeof res.data !== 'string' || res.data === '') throw new TypeError('no order string in the reply');
      // The failure is read before the reply's msg, then the msg, each for its full time.
      if (await this.startAlipay(res.data)) {
        MyTextToast.showMyCustomText(ALIPAY_FAILED);
        const msg = textForm(res.msg);
        setTimeout(() => MyTextToast.showMyCustomText(msg), TEXT_TOAST_MS);
        return;
      }
    }
    if (code === 6) {
      // Late or not, the payment starts and its result is told (over the screen below).
      const model = WeiXinModel.fromJson(res);
      if (!model.data) throw new TypeError('no WeChat parameters in the reply');
      this.weiXin = model.data;
      await this.startWeChat();
      return;
    }
    if (code === 2) {
      await this.cashier(res);
    } else if (code === 1) {
      this.state.result = 'need';
      if (this.state.payType === '2') {
        await this.cashier(res);
      } else {
        MyTextToast.showMyCustomText('支付成功');
        // Both screens close; each hands "need" down so the screens below show the new balance.
        // Once this one has closed, the screen on top is not the diamond screen any more.
        if (this.closed) return;
        this.closeRoute('need');
        navigator.back('need');
      }
    } else if (code === 0) {
      this.state.result = 'need';
    } else {
      showRefusal(res, LABEL);
    }
  }

  /**
   * The order string goes to Alipay without waiting for the payment; its outcome is not observed.
   * True when the hand-over failed at once (within a short grace).
   */
  private async startAlipay(orderString: string): Promise<boolean> {
    this.state.result = 'need';
    const handOver = paySdks()
      .alipay.pay(orderString)
      .then(
        () => false,
        () => true,
      );
    const started = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ALIPAY_HANDOVER_GRACE_MS));
    return Promise.race([handOver, started]);
  }

  private async startWeChat(): Promise<void> {
    const { weChat } = paySdks();
    let installed: boolean;
    try {
      await this.aliveMoney(weChat.register(weChatSettings()));
      installed = await this.aliveMoney(weChat.isInstalled());
    } catch {
      installed = false;
    }
    if (!installed) {
      MyTextToast.showMyCustomText(WECHAT_FAILED);
      return;
    }
    this.weiXinNext();
  }

  /** Starts the WeChat payment; the outcome arrives on the response stream. */
  weiXinNext(): void {
    this.state.result = 'need';
    this.weChatPaying = true;
    // A payment started after the screen closed is waited for again.
    weChatPayResults.hold(this);
    paySdks()
      .weChat.pay(weChatPayParams(this.weiXin.toJson()))
      .catch(() => {
        MyTextToast.showMyCustomText(WECHAT_FAILED);
        this.weChatAnswered();
      });
  }

  /** The web cashier with the reply's address; the tiers are fetched again once it has closed. */
  private async cashier(res: JsonObject): Promise<void> {
    const payUrl = isJsonObject(res.data) ? textForm(res.data.payUrl) : 'null';
    if (!isSecureAddress(payUrl)) throw new TypeError('no usable cashier address in the reply');
    this.state.result = 'need';
    const late = this.closed;
    await openCashier(payUrl);
    if (late || this.closed) return;
    await this.appUserGetUserGoldRechargeListHttp();
  }

  tapRecords(): void {
    void navigator.push('/MyDiamondRechargeRecordPage');
  }

  /** The back key hands the opener what the back button does. */
  override backResult(): unknown {
    return this.state.result;
  }

  back(): void {
    this.closeRoute(this.backResult());
  }
}
