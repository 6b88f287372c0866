import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { parseDateTime } from '../../base/countdown';
import { hundredthsText, sumText, wholeText } from '../../base/money';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { mainLogic } from '../../main/main_logic';
import { appGoodOrderDeleteGoodCart, appGoodOrderGetGoodCartList } from '../user_http_request';
import {
  AppGoodOrderGetGoodCartListData,
  AppGoodOrderGetGoodCartListModel,
} from '../model/appGoodOrderGetGoodCartListModel';
import { ShoppingCartState } from './shopping_cart_state';

/** A row's payment deadline: counting seconds, passed, or not readable. */
export type Deadline = { kind: 'counting'; remaining: number } | { kind: 'expired' } | { kind: 'unknown' };

/** The deadline of an entry when its card is built: below one second left it has passed. */
export function deadlineOf(endTime: string, now = Date.now()): Deadline {
  const end = parseDateTime(endTime);
  if (end === null) return { kind: 'unknown' };
  const seconds = Math.trunc((end - now) / 1000);
  return seconds < 1 ? { kind: 'expired' } : { kind: 'counting', remaining: seconds };
}

/** The sum of the entries' prices in hundredths, in whole hundredths (no binary fractions). */
export function cartTotal(entries: readonly { price: string }[]): bigint {
  return BigInt(sumText(...entries.map((entry) => wholeText(entry.price))));
}

/**
 * The shopping cart: one market at a time, the rows' payment deadlines on one shared ticker,
 * deletion and settlement of the whole market.
 */
export class ShoppingCartLogic extends Logic {
  state = new ShoppingCartState();
  cartModel = AppGoodOrderGetGoodCartListModel.empty();
  cartList: AppGoodOrderGetGoodCartListData[] = [];
  /** One deadline per row of `cartList`. */
  deadlines: Deadline[] = [];
  /** When each counting row runs out, on the device clock: what is left is read from it. */
  private ends: number[] = [];
  private inFlight = 0;

  onInit(): void {
    void this.appGoodOrderGetGoodCartListHttp();
    this.every(1000, () => this.tick());
  }

  /**
   * Every counting row from the clock (right after the phone slept); rows that reach zero
   * together cause one reload.
   */
  tick(): void {
    let due = false;
    let changed = false;
    const now = Date.now();
    this.deadlines = this.deadlines.map((d, i) => {
      if (d.kind !== 'counting') return d;
      changed = true;
      const remaining = Math.max(0, Math.ceil((this.ends[i] - now) / 1000));
      if (remaining <= 0) due = true;
      return { kind: 'counting', remaining };
    });
    if (due) {
      // Once at zero a row waits for the reload; it does not ask again.
      this.deadlines = this.deadlines.map((d) => (d.kind === 'counting' && d.remaining === 0 ? { kind: 'expired' } : d));
      // A list request already on its way serves as this reload.
      if (this.inFlight === 0) void this.appGoodOrderGetGoodCartListHttp();
    }
    if (changed) this.update();
  }

  /** The rows' deadlines as read at `now`; the ticker counts them down from the clock. */
  keepDeadlines(deadlines: Deadline[], now = Date.now()): void {
    this.deadlines = deadlines;
    this.ends = deadlines.map((d) => (d.kind === 'counting' ? now + d.remaining * 1000 : 0));
  }

  onRefresh(): void {
    void this.appGoodOrderGetGoodCartListHttp();
  }

  /** The tab change, once the selection has settled. */
  tapTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    const saleType = index === 0 ? '1' : '2';
    const switched = saleType !== this.state.saleType;
    this.state.tabIndex = index;
    this.state.saleType = saleType;
    this.state.isStarMarket = index === 1;
    if (switched) {
      // The other market's entries never show under this tab.
      this.cartModel = AppGoodOrderGetGoodCartListModel.empty();
      this.cartList = [];
      this.keepDeadlines([]);
      this.state.totalPrice = '0';
    }
    this.update();
    this.onRefresh();
  }

  async appGoodOrderGetGoodCartListHttp(): Promise<void> {
    const saleType = this.state.saleType;
    this.inFlight++;
    let res: unknown;
    try {
      res = await this.alive(appGoodOrderGetGoodCartList({ userId: mainLogic().userId, saleType }));
    } finally {
      this.inFlight--;
    }
    // A reply for the market left behind is dropped.
    if (saleType !== this.state.saleType) return;
    handleReply(res, '[我的购物车]', (ok) => {
      const model = AppGoodOrderGetGoodCartListModel.fromJson(ok);
      this.cartModel = model;
      this.cartList = model.data;
      const now = Date.now();
      this.keepDeadlines(model.data.map((entry) => deadlineOf(entry.endTime, now)), now);
      this.state.totalPrice = hundredthsText(cartTotal(model.data).toString());
      this.update();
    });
  }

  async deleteCart(id: string): Promise<void> {
    const yes = await showConfirmDialog({ title: '确定删除该藏品吗？', content: null, confirmText: '删除', height: 150 });
    if (yes && !this.closed) await this.appGoodOrderDeleteGoodCartHttp(id);
  }

  async appGoodOrderDeleteGoodCartHttp(id: string): Promise<void> {
    const res = await this.alive(appGoodOrderDeleteGoodCart({ id }));
    handleReply(res, '[删除购物车成功]', () => {
      MyTextToast.showMyCustomText('删除购物车成功');
      void this.appGoodOrderGetGoodCartListHttp();
    });
  }

  tapSettle(): void {
    if (this.cartList.length === 0) {
      MyTextToast.showMyCustomText('购物车为空');
      return;
    }
    void navigator.push('/ShoppingCartSettlementPage', { data: this.cartModel, type: 'market' });
  }
}
