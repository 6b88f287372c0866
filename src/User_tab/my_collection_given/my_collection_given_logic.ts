import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { hideKeyboard } from '../../base/form_screen';
import { isJsonObject } from '../../base/json';
import { shortWallet } from '../../base/mask';
import { MyTextToast } from '../../base/my_text_toast';
import { askPayPassword } from '../../base/pay/pay_dialogs';
import { isPhoneNumber } from '../../base/phone_check';
import { handleReply } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { showUserFoundDialog, showUserNotFoundDialog } from '../../base/user_lookup_dialogs';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { appGoodGiveGood, appGoodGoodGiveCoin, appUserSelectByPhone } from '../user_http_request';
import { refreshOwnedCopies } from '../my_collection_content/my_collection_content_logic';
import { MyCollectionGivenState } from './my_collection_given_state';

export const LATE_GIVEN_TEXT = '转赠成功';

export class MyCollectionGivenLogic extends Logic {
  state = new MyCollectionGivenState();
  main = mainLogic();
  record: AppGoodGetGoodCalendarListData | undefined;
  /** The recipient's phone field. */
  phoneController = '';
  /** A lookup or a gift is under way: "转赠" does nothing until it has ended. */
  busy = false;

  onInit(): void {
    const { data, sellState } = this.args;
    if (typeof sellState === 'string') this.state.sellState = sellState;
    if (data instanceof AppGoodGetGoodCalendarListData) {
      this.record = data;
      this.state.img = data.img;
      this.state.name = data.name;
      this.state.code = data.code;
      this.state.mtId = data.mtId;
      this.state.saleTotalNum = data.saleTotalNum;
      void this.appGoodGoodGiveCoinHttp();
    }
  }

  setPhone(text: string): void {
    this.phoneController = text;
    this.update();
  }

  async appGoodGoodGiveCoinHttp(): Promise<void> {
    if (!this.record) return;
    const res = await this.alive(appGoodGoodGiveCoin({ id: this.record.saleId, userId: this.main.userId }));
    handleReply(res, '[转赠手续费]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('no fee in the reply');
      this.state.giveFee = textForm(ok.data.value);
      this.update();
    });
  }

  /** "转赠": the phone check, then the lookup of that number; the same number receives the gift. */
  async given(): Promise<void> {
    hideKeyboard();
    if (this.busy) return;
    const phone = this.phoneController;
    if (!isPhoneNumber(phone)) {
      MyTextToast.showMyCustomText('请输入正确的手机号');
      return;
    }
    this.busy = true;
    try {
      await this.appUserSelectByPhoneHttp(phone);
    } finally {
      this.busy = false;
    }
  }

  async appUserSelectByPhoneHttp(phone: string): Promise<void> {
    const res = await this.alive(appUserSelectByPhone({ phone }));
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
    if (await showUserFoundDialog({ title: '确定转赠吗？', ...found })) await this.givenCheck(phone);
  }

  /** The circulation password; the gift goes to the number that was looked up and confirmed. */
  async givenCheck(phone: string): Promise<void> {
    hideKeyboard();
    if (this.closed) return;
    const password = await askPayPassword();
    if (password === undefined || this.closed) return;
    await this.appGoodGiveGoodHttp(password, phone);
  }

  async appGoodGiveGoodHttp(password: string, phone: string): Promise<void> {
    if (!this.record) {
      MyTextToast.showMyCustomText('[转赠]遇到问题:null');
      return;
    }
    const res = await this.aliveMoney(
      appGoodGiveGood({ id: this.record.saleId, userId: this.main.userId, phone, payPwd: password }),
    );
    handleReply(res, '[转赠]', () => {
      refreshOwnedCopies();
      // On time the screen closing tells the outcome; once it has closed, a text does.
      if (this.closed) MyTextToast.showMyCustomText(LATE_GIVEN_TEXT);
      else this.closeRoute();
    });
  }
}
