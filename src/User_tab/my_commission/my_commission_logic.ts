import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, readPage } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { MyTextToast } from '../../base/my_text_toast';
import { hideKeyboard } from '../../base/form_screen';
import { textForm } from '../../base/text_form';
import { isJsonObject } from '../../base/json';
import { compareAmounts, hasFraction, unitsToHundredths } from '../../base/money';
import {
  appUserCashout,
  appUserGetMinCash,
  appUserGetUserYueByUserId,
  appUserGetUserYueDetailList,
} from '../user_http_request';
import { AppUserGetUserYueByUserIdModel, type AppUserGetUserYueByUserIdData } from '../model/appUserGetUserYueByUserIdModel';
import { AppUserGetUserYueDetailListModel, type AppUserGetUserYueDetailListData } from '../model/appUserGetUserYueDetailListModel';
import { COMMISSION_TABS, MyCommissionState } from './my_commission_state';
import { showCashOutDialog } from './cash_out_dialog';

export class MyCommissionLogic extends Logic {
  state = new MyCommissionState();
  main = mainLogic();
  balance: AppUserGetUserYueByUserIdData | undefined;

  onInit(): void {
    this.state.list = new PagedListController(
      (pageNo, type) => this.appUserGetUserYueDetailListHttp(pageNo, type),
      () => this.update(),
      20,
      () => ({ select: this.state.type }),
    );
    this.onRefresh();
  }

  /** Balance, minimum and page 1 of the records, side by side; settles when all three have. */
  async onRefresh(): Promise<void> {
    await Promise.all([this.appUserGetUserYueByUserIdHttp(), this.appUserGetMinCashHttp(), this.state.list.refresh()]);
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  tapTabBar(index: number): void {
    this.state.tabIndex = index;
    this.state.type = COMMISSION_TABS[index]?.type ?? '';
    this.update();
    void this.onRefresh();
  }

  async appUserGetUserYueByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserYueByUserId({ userId: this.main.userId }));
    handleReply(res, '[我的佣金]', (ok) => {
      const data = AppUserGetUserYueByUserIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('no balance in the reply');
      this.balance = data;
      this.state.yue = data.yue;
      this.state.total = data.total;
      this.state.cash = data.cash;
      this.state.complete = data.complete;
    });
    this.update();
  }

  async appUserGetMinCashHttp(): Promise<void> {
    const res = await this.alive(appUserGetMinCash({ userId: this.main.userId }));
    handleReply(res, '[最小提现金额]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('no minimum in the reply');
      this.state.minCash = textForm(ok.data.value);
    });
    this.update();
  }

  async appUserGetUserYueDetailListHttp(pageNo: number, type = this.state.type) {
    const res = await this.alive(
      appUserGetUserYueDetailList({ userId: this.main.userId, pageNo: String(pageNo), type }),
    );
    return readPage<AppUserGetUserYueDetailListData>(res, '[佣金记录]', AppUserGetUserYueDetailListModel.fromJson);
  }

  /** "立即提现": a new, empty field each time. */
  cash(): void {
    if (this.state.cashing) return;
    void showCashOutDialog(this.state.minCash, (typed, close) => this.confirmCashOut(typed, close));
  }

  /**
   * "确定" of the pay-out dialog: the typed yuan, checked against the balance and the minimum
   * (the dialog stays open on a refusal). Only whole yuan are paid out, as the dialog says.
   */
  confirmCashOut(typed: string, close: () => void): void {
    hideKeyboard();
    if (hasFraction(typed)) {
      MyTextToast.showMyCustomText('提现金额仅限整数');
      return;
    }
    const fen = unitsToHundredths(typed);
    if (compareAmounts(fen, this.state.yue) > 0) {
      MyTextToast.showMyCustomText('提现金额大于可提现额度');
      return;
    }
    if (compareAmounts(typed, this.state.minCash) < 0) {
      MyTextToast.showMyCustomText('提现金额小于最小提现金额');
      return;
    }
    close();
    void this.appUserCashoutHttp(fen);
  }

  async appUserCashoutHttp(money: string): Promise<void> {
    if (this.state.cashing) return;
    this.state.cashing = true;
    try {
      const res = await this.aliveMoney(appUserCashout({ userId: this.main.userId, money }));
      handleReply(res, '[发起提现]', () => {
        MyTextToast.showMyCustomText('提现成功');
        if (!this.closed) void this.onRefresh();
      });
    } finally {
      this.state.cashing = false;
      this.update();
    }
  }
}
