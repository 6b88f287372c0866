import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import { isJsonObject } from '../../base/json';
import { exceedsHundredths, hundredthsText, yuanToFen } from '../../base/money';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { askPayPassword, NO_PIN_TEXT } from '../../base/pay/pay_dialogs';
import { handleReply } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { appGoodIsZhaoMu } from '../../Market_tab/market_http_request';
import { appGoodAddGoodSale, appGoodGetGoodSaleFee, appGoodGetGoodSaleFee1, appGoodUnSale } from '../user_http_request';
import { refreshOwnedCopies } from '../my_collection_content/my_collection_content_logic';
import { capPrice, incomeFen, serviceFeeOf } from './consignment_amounts';
import { MyCollectionConsignmentState } from './my_collection_consignment_state';
import { consignConfirmContent } from './consignment_texts';

const FEE_LABEL = '[寄售手续费]';
// On time the screen closing tells the outcome; once it has closed, these do.
export const LATE_CONSIGNED_TEXT = '寄售成功';
export const LATE_WITHDRAWN_TEXT = '取消寄售成功';

export class MyCollectionConsignmentLogic extends Logic {
  state = new MyCollectionConsignmentState();
  main = mainLogic();
  record: AppGoodGetGoodCalendarListData | undefined;
  /** The price field's text; both currency sections show it. */
  priceController = '';
  /** The fee-rate request this screen asks: for yuan, or for star coins; none when the copy may not be sold. */
  private feeRequest: (() => Promise<boolean>) | undefined;
  /** The fee-rate request under way, or its outcome (true: the rate is in). */
  private feeRate: Promise<boolean> | undefined;
  /** A consignment or withdrawal is under way: further taps do nothing. */
  busy = false;

  onInit(): void {
    try {
      const { data, sellState } = this.args;
      if (!(data instanceof AppGoodGetGoodCalendarListData) || typeof sellState !== 'string') {
        throw new TypeError('bad arguments');
      }
      this.record = data;
      this.state.sellState = sellState;
      if (sellState === '3') this.priceController = hundredthsText(data.price, 'whole');
      this.state.img = data.img;
      this.state.name = data.name;
      this.state.code = data.code;
      this.state.mtId = data.mtId;
      this.state.allowTrans = data.allowTrans;
      this.state.allowTransCoin = data.allowTransCoin;
      if (data.allowTrans === '1') this.feeRequest = () => this.appGoodGetGoodSaleFeeHttp();
      else if (data.allowTransCoin === '1') this.feeRequest = () => this.appGoodGetGoodSaleFee1Http();
      else MyTextToast.showMyCustomText('当前藏品无法寄售');
    } catch {
      // Without a record the yuan rate is asked all the same; its reply cannot be applied.
      this.feeRequest = () => this.appGoodGetGoodSaleFeeHttp();
    }
    if (this.feeRequest) this.feeRate = this.feeRequest();
    void this.appGoodIsZhaoMuHttp();
  }

  private applyFeeReply(res: unknown): boolean {
    return handleReply(res, FEE_LABEL, (ok) => {
      if (!this.record) throw new TypeError('no record to apply the rate to');
      if (!isJsonObject(ok.data)) throw new TypeError('no rate in the reply');
      this.state.feeRate = textForm(ok.data.value);
      this.totalNum(this.priceController);
    });
  }

  async appGoodGetGoodSaleFeeHttp(): Promise<boolean> {
    return this.applyFeeReply(await this.alive(appGoodGetGoodSaleFee({ userId: this.main.userId })));
  }

  async appGoodGetGoodSaleFee1Http(): Promise<boolean> {
    return this.applyFeeReply(await this.alive(appGoodGetGoodSaleFee1({ userId: this.main.userId })));
  }

  /** The fee rate before a confirmation: waits for the request under way, or asks again after a failure. */
  private async rateReady(): Promise<boolean> {
    if (!this.feeRequest) return false;
    if (this.feeRate && (await this.feeRate)) return true;
    if (this.closed) return false;
    this.feeRate = this.feeRequest();
    return this.feeRate;
  }

  /** The plunder stage never shows anything: any answer but 0 or -1 leaves the state as it was. */
  async appGoodIsZhaoMuHttp(): Promise<void> {
    try {
      const res = await this.alive(appGoodIsZhaoMu());
      if (!isJsonObject(res)) return;
      if (res.code === 0) this.state.zhaoMuState = '0';
      else if (res.code === -1) this.state.zhaoMuState = '-1';
    } catch {
      // Silent by design.
    }
  }

  /** Every change of the price: the cap, then fee and income. */
  totalNum(text: string): void {
    this.priceController = text;
    const record = this.record;
    if (record) {
      const cap = this.state.allowTrans === '1' ? record.highPrice : record.highCoin;
      if (exceedsHundredths(text, cap)) {
        hideKeyboard();
        this.priceController = capPrice(cap);
      }
    }
    const price = this.priceController;
    this.state.serviceFee = serviceFeeOf(price, this.state.feeRate);
    this.state.income = hundredthsText(incomeFen(price, this.state.serviceFee), 'short');
    this.update();
  }

  userChangePay(): void {
    this.state.walletType = '1';
    this.update();
  }

  /** The three checks before the password, each stopping with its toast. */
  private checksPass(): boolean {
    const price = this.priceController;
    if (price === '') {
      MyTextToast.showMyCustomText('请输入总售价');
      return false;
    }
    if (!/^\d+$/.test(price)) {
      MyTextToast.showMyCustomText('仅支持输入整数,不能包含小数点');
      return false;
    }
    // A price of 0 (also what a missing cap cuts any price to) is no price.
    if (BigInt(price) === 0n) {
      MyTextToast.showMyCustomText('请输入总售价');
      return false;
    }
    if (!this.main.loginModel?.data?.payPwd) {
      MyTextToast.showMyCustomText(NO_PIN_TEXT);
      return false;
    }
    return true;
  }

  /** "确认寄售": the plunder-stage question first when the market is in it. */
  async tapConsign(): Promise<void> {
    hideKeyboard();
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.state.zhaoMuState === '-1') await this.zhaoMuTip();
      else await this.consignment();
    } finally {
      this.busy = false;
    }
  }

  async zhaoMuTip(): Promise<void> {
    if (!this.checksPass()) return;
    const go = await showConfirmDialog({ title: '当前为可掠夺阶段', content: '确定寄售吗', confirmText: '确定' });
    if (go && !this.closed) await this.consignment();
  }

  async consignment(): Promise<void> {
    hideKeyboard();
    if (!this.checksPass()) return;
    if (!(await this.rateReady()) || this.closed) return;
    const password = await askPayPassword();
    if (password === undefined || this.closed) return;
    await this.tapConfirmButton(password);
  }

  async tapConfirmButton(password: string): Promise<void> {
    const go = await showConfirmDialog({
      title: '确认寄售吗？',
      content: consignConfirmContent(this.priceController),
      confirmText: '确定',
    });
    if (go && !this.closed) await this.appGoodAddGoodSaleHttp(password);
  }

  async appGoodAddGoodSaleHttp(password: string): Promise<void> {
    const record = this.record;
    if (!record) return;
    MyTextToast.showMyCustomLoading();
    const res = await this.aliveMoney(
      appGoodAddGoodSale({
        id: record.saleId,
        userId: this.main.userId,
        price: yuanToFen(this.priceController),
        payPwd: password,
        fee: yuanToFen(this.state.serviceFee),
      }),
    );
    closeAllToasts();
    handleReply(res, '[我要寄售]', () => this.changed(LATE_CONSIGNED_TEXT));
  }

  async unSale(): Promise<void> {
    hideKeyboard();
    if (this.busy) return;
    this.busy = true;
    try {
      const go = await showConfirmDialog({ title: '确定取消寄售吗？', content: null, confirmText: '确定' });
      if (go && !this.closed) await this.appGoodUnSaleHttp();
    } finally {
      this.busy = false;
    }
  }

  async appGoodUnSaleHttp(): Promise<void> {
    const record = this.record;
    if (!record) return;
    MyTextToast.showMyCustomLoading();
    const res = await this.aliveMoney(appGoodUnSale({ id: record.saleId, userId: this.main.userId }));
    closeAllToasts();
    handleReply(res, '[取消寄售]', () => this.changed(LATE_WITHDRAWN_TEXT));
  }

  /** The copy changed: the copies screen reloads and this one closes. */
  private changed(lateText: string): void {
    refreshOwnedCopies();
    if (this.closed) MyTextToast.showMyCustomText(lateText);
    else this.closeRoute();
  }
}
