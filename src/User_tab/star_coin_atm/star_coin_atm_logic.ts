import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { MyTextToast } from '../../base/my_text_toast';
import { hideKeyboard } from '../../base/form_screen';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { exceedsHundredths, isWholeAmount, isZeroOrLess, wholeText, wholeUnits } from '../../base/money';
import { appUserAddFrozenCoin, appUserCashOutFrozenCoin, appUserGetUserFrozenCoinMax } from '../user_http_request';
import { AppUserGetUserCoinByUserIdData } from '../model/appUserGetUserCoinByUserIdModel';
import { dailyLimitNote } from '../wallet_parts';
import { fetchCoinRecord, filledCoinRecord } from '../star_coin/star_coin_logic';
import { StarCoinAtmState, type AtmPanel } from './star_coin_atm_state';

const TEXTS = {
  in: {
    empty: '请输入存入数量',
    zero: '请输入大于0的存入数量',
    title: '确定存入星币吗？',
    done: (coin: string) => `存入星币${coin}个成功`,
    label: '[存星币]',
  },
  out: {
    empty: '请输入取出数量',
    zero: '请输入大于0的取出数量',
    title: '确定取出星币吗？',
    done: (coin: string) => `取出星币${coin}个成功`,
    label: '[取星币]',
  },
} as const;

export class StarCoinAtmLogic extends Logic {
  state = new StarCoinAtmState();
  main = mainLogic();
  /** The amount field of both panels, in whole star coins. */
  amount = '';
  record = AppUserGetUserCoinByUserIdData.empty();

  onInit(): void {
    const given = filledCoinRecord(this.args.data);
    if (given) this.keep(given);
    else void this.appUserGetUserCoinByUserIdHttp();
    void this.appUserGetUserFrozenCoinMaxHttp();
  }

  private keep(record: AppUserGetUserCoinByUserIdData): void {
    this.record = record;
    this.state.coin = record.coin;
    this.state.frozenCoin = record.frozenCoin;
  }

  async appUserGetUserFrozenCoinMaxHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserFrozenCoinMax({ userId: this.main.userId }));
    handleReply(res, '[存入星币额度]', (ok) => {
      this.state.limit = textForm(ok.data);
      this.update();
    });
  }

  async appUserGetUserCoinByUserIdHttp(): Promise<void> {
    const record = await fetchCoinRecord(this);
    if (!record) return;
    this.keep(record);
    this.update();
  }

  tapShowView(kind: AtmPanel): void {
    this.amount = '';
    if (kind === this.state.kind) this.state.panelOpen = !this.state.panelOpen;
    else this.state.panelOpen = true;
    this.state.kind = kind;
    this.update();
  }

  tapCancel(): void {
    hideKeyboard();
    this.amount = '';
    this.state.panelOpen = false;
    this.update();
  }

  /** What the open panel can move, in hundredths: the balance in, the vault out. */
  private available(kind: AtmPanel): string {
    return kind === 'in' ? this.state.coin : this.state.frozenCoin;
  }

  /** Cuts a typed amount above what is available back to its whole coins. */
  private cap(kind: AtmPanel): boolean {
    const available = this.available(kind);
    if (!exceedsHundredths(this.amount, available)) return false;
    hideKeyboard();
    this.amount = wholeUnits(available);
    return true;
  }

  totalNumIn(text: string): void {
    this.amount = text;
    this.cap('in');
    this.update();
  }

  totalNumOut(text: string): void {
    this.amount = text;
    this.cap('out');
    this.update();
  }

  /** "确定" of the open panel: whole coins above 0 and within what is available, then the confirmation. */
  tapConfirm(): void {
    hideKeyboard();
    const kind = this.state.kind;
    const texts = TEXTS[kind];
    if (this.state.busy) return;
    if (this.amount === '') {
      MyTextToast.showMyCustomText(texts.empty);
      return;
    }
    if (isZeroOrLess(this.amount)) {
      MyTextToast.showMyCustomText(texts.zero);
      return;
    }
    if (!isWholeAmount(this.amount)) {
      MyTextToast.showMyCustomText('仅支持输入整数,不能包含小数点');
      return;
    }
    // The balance may have changed since the amount was typed: cut it back first.
    if (this.cap(kind)) {
      this.update();
      return;
    }
    if (kind === 'in') void this.addFrozenCoin();
    else void this.outFrozenCoin();
  }

  async addFrozenCoin(): Promise<void> {
    if (await showConfirmDialog({ title: TEXTS.in.title, content: dailyLimitNote(), confirmText: '确认' })) {
      await this.appUserAddFrozenCoinHttp();
    }
  }

  async outFrozenCoin(): Promise<void> {
    if (await showConfirmDialog({ title: TEXTS.out.title, content: dailyLimitNote(), confirmText: '确认' })) {
      await this.appUserCashOutFrozenCoinHttp();
    }
  }

  appUserAddFrozenCoinHttp(): Promise<void> {
    return this.move('in');
  }

  appUserCashOutFrozenCoinHttp(): Promise<void> {
    return this.move('out');
  }

  private async move(kind: AtmPanel): Promise<void> {
    if (this.state.busy || this.closed) return;
    const texts = TEXTS[kind];
    const coin = wholeText(this.amount);
    const send = kind === 'in' ? appUserAddFrozenCoin : appUserCashOutFrozenCoin;
    this.state.busy = true;
    try {
      const res = await this.aliveMoney(send({ userId: this.main.userId, coin }));
      handleReply(res, texts.label, () => {
        MyTextToast.showMyCustomText(texts.done(coin));
        this.amount = '';
        if (!this.closed) void this.appUserGetUserCoinByUserIdHttp();
      });
    } finally {
      this.state.busy = false;
      this.update();
    }
  }

  tapNotes(): void {
    void navigator.push('/StarCoinAtmNotesPage');
  }
}
