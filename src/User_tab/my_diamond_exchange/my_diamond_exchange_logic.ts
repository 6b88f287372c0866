import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { MyTextToast } from '../../base/my_text_toast';
import { hideKeyboard } from '../../base/form_screen';
import { appUserDoGoldTrade, appUserGetGoldTrade } from '../user_http_request';
import { isWholeAmount, roundedProduct } from '../../base/money';
import { MyDiamondExchangeState } from './my_diamond_exchange_state';
import { showQuantityDialog } from './quantity_dialog';

export class MyDiamondExchangeLogic extends Logic {
  state = new MyDiamondExchangeState();
  main = mainLogic();
  /** The quantity field, kept for the screen's life. */
  quantity = '';

  onInit(): void {
    void this.appUserGetGoldTradeHttp();
  }

  async appUserGetGoldTradeHttp(): Promise<void> {
    const res = await this.alive(appUserGetGoldTrade({ userId: this.main.userId }));
    handleReply(res, '[我的钻石]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('no rate in the reply');
      this.state.gold = textForm(ok.data.gold);
      this.state.coin = textForm(ok.data.coin);
      this.update();
    });
  }

  /** Star coins that the typed number of diamonds costs, as a whole number. */
  cost(): string {
    return roundedProduct(this.state.coin, this.quantity);
  }

  setQuantity(text: string): void {
    this.quantity = text;
    this.update();
  }

  tapGrid(index: number): void {
    this.state.selectedIndex = index;
    this.quantity = '1';
    this.update();
    void showQuantityDialog(this);
  }

  /**
   * "确认": a whole number goes out as typed (and uncapped: the service checks the balance);
   * a sign, a point or letters are refused and keep the dialog open.
   */
  confirm(close: () => void): void {
    hideKeyboard();
    if (this.quantity === '' || this.quantity === '0') {
      MyTextToast.showMyCustomText('请输入兑换钻石数量');
      return;
    }
    if (!isWholeAmount(this.quantity)) {
      MyTextToast.showMyCustomText('仅支持输入整数,不能包含小数点');
      return;
    }
    close();
    void this.appUserDoGoldTradeHttp(this.quantity);
  }

  async appUserDoGoldTradeHttp(num: string): Promise<void> {
    if (this.state.exchanging) return;
    this.state.exchanging = true;
    try {
      const res = await this.aliveMoney(appUserDoGoldTrade({ userId: this.main.userId, num }));
      handleReply(res, '[星币兑换钻石]', () => {
        this.state.result = 'need';
        MyTextToast.showMyCustomText(`兑换${num}个钻石成功`);
      });
    } finally {
      this.state.exchanging = false;
    }
  }

  /** The back key hands the opener what the back button does. */
  override backResult(): unknown {
    return this.state.result;
  }

  back(): void {
    this.closeRoute(this.backResult());
  }
}
