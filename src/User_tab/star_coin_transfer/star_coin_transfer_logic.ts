import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { MyTextToast } from '../../base/my_text_toast';
import { hideKeyboard } from '../../base/form_screen';
import { isPhoneNumber } from '../../base/phone_check';
import { shortWallet } from '../../base/mask';
import { compareAmounts, differenceText, exceedsHundredths, hundredthsText, isNegativeAmount, isWholeAmount, roundedProduct, unitsToHundredths, wholeUnits } from '../../base/money';
import { askPayPassword } from '../../base/pay/pay_dialogs';
import { showUserFoundDialog, showUserNotFoundDialog } from '../../base/user_lookup_dialogs';
import { appUserGetCoinFee, appUserGiveCoin, appUserSelectByPhone } from '../user_http_request';
import { StarCoinTransferState } from './star_coin_transfer_state';

/** The rate in the fee line: two decimals at most, at least one ("5" reads 5.0). */
export function rateText(rate: string): string {
  return hundredthsText(unitsToHundredths(rate), 'short');
}

export class StarCoinTransferLogic extends Logic {
  state = new StarCoinTransferState();
  main = mainLogic();
  phone = '';
  amount = '';
  private rateFetch: Promise<void> | undefined;

  onInit(): void {
    if (typeof this.args.myCoin === 'string') this.state.myCoin = this.args.myCoin;
    void this.appUserGetCoinFeeHttp();
  }

  appUserGetCoinFeeHttp(): Promise<void> {
    this.rateFetch ??= this.fetchRate().finally(() => {
      this.rateFetch = undefined;
    });
    return this.rateFetch;
  }

  private async fetchRate(): Promise<void> {
    const res = await this.alive(appUserGetCoinFee({ userId: this.main.userId }));
    handleReply(res, '[星币转赠手续费]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('no fee rate in the reply');
      this.state.rate = textForm(ok.data.value);
      this.state.rateLoaded = true;
      // An amount typed before the rate came gets its fee now.
      if (this.amount !== '') this.state.fee = this.feeOf(this.amount);
    });
    this.update();
  }

  /** A negative amount is refused at "转赠" and gets no fee: the fee line never reads below 0. */
  private feeOf(amount: string): string {
    if (isNegativeAmount(amount)) return hundredthsText('0', 'fixed');
    return hundredthsText(roundedProduct(amount, this.state.rate), 'fixed');
  }

  setPhone(text: string): void {
    this.phone = text;
    this.update();
  }

  /** Every change of the amount: cut back to the balance's whole coins, then the fee. */
  totalNum(text: string): void {
    this.amount = text;
    if (exceedsHundredths(text, this.state.myCoin)) {
      hideKeyboard();
      this.amount = wholeUnits(this.state.myCoin);
    }
    this.state.fee = this.feeOf(this.amount);
    this.update();
  }

  /** "转赠": the checks, the rate (waited for when it has not come), then the recipient lookup. */
  async given(): Promise<void> {
    hideKeyboard();
    if (this.state.busy) return;
    if (!isPhoneNumber(this.phone)) {
      MyTextToast.showMyCustomText('请输入正确的手机号');
      return;
    }
    if (this.amount === '') {
      MyTextToast.showMyCustomText('请输入转赠数量');
      return;
    }
    if (compareAmounts(this.amount, '0') === 0) {
      MyTextToast.showMyCustomText('数量需要大于0');
      return;
    }
    if (!isWholeAmount(this.amount)) {
      MyTextToast.showMyCustomText('仅支持输入整数,不能包含小数点');
      return;
    }
    this.state.busy = true;
    try {
      if (!this.state.rateLoaded) await this.appUserGetCoinFeeHttp();
      if (!this.state.rateLoaded || this.closed) return;
      await this.appUserSelectByPhoneHttp();
    } finally {
      this.state.busy = false;
    }
  }

  async appUserSelectByPhoneHttp(): Promise<void> {
    const res = await this.alive(appUserSelectByPhone({ phone: this.phone }));
    if (isJsonObject(res) && res.code !== 0) {
      await showUserNotFoundDialog();
      return;
    }
    let found: { nickname: string; wallet: string } | undefined;
    handleReply(res, '[根据手机号查询用户]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('no user in the reply');
      found = { nickname: textForm(ok.data.nickname), wallet: shortWallet(textForm(ok.data.wallet)) };
    });
    if (!found || this.closed) return;
    if (await showUserFoundDialog({ title: '确定转赠吗？', ...found })) await this.givenCheck();
  }

  /** The circulation password (or where to set one); it goes straight into the request. */
  async givenCheck(): Promise<void> {
    hideKeyboard();
    const payPwd = await askPayPassword();
    if (payPwd === undefined || this.closed) return;
    await this.appUserGiveCoinHttp(payPwd);
  }

  /** Everything in hundredths: the amount, the fee and what reaches the recipient. */
  async appUserGiveCoinHttp(payPwd: string): Promise<void> {
    const coin = unitsToHundredths(this.amount);
    const fee = unitsToHundredths(this.state.fee);
    const currentCoin = differenceText(coin, fee);
    const res = await this.aliveMoney(
      appUserGiveCoin({ userId: this.main.userId, phone: this.phone, payPwd, coin, fee, currentCoin }),
    );
    handleReply(res, '[星币转赠]', () => {
      MyTextToast.showMyCustomText('星币转赠成功');
    });
  }
}
