import type { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { isSecureAddress } from '../../platform/address';
import { mainLogic } from '../../main/main_logic';
import { appGoodOrderGetGoodOrderByOrderSn1 } from '../../User_tab/user_http_request';
import {
  AppGoodOrderGetGoodOrderByOrderSn1Data,
  AppGoodOrderGetGoodOrderByOrderSn1Model,
} from '../../Market_tab/model/appGoodOrderGetGoodOrderByOrderSn1Model';
import { isJsonObject } from '../json';
import { closeAllToasts, MyTextToast } from '../my_text_toast';
import { handleReply, showFailure, showRefusal } from '../reply';
import { textForm } from '../text_form';
import { fetchCaptcha } from './captcha';
import { askPayPassword, showCaptchaDialog } from './pay_dialogs';

/** What a reply code means to the screen that sent the purchase. */
export type PayStep = 'paid' | 'cashier';

/** Each caller's own meaning of the reply codes; a code that is not listed shows the reply's `msg`. */
export type ReplyCodeTable = Readonly<Partial<Record<number, PayStep>>>;

export type BuyNext = { step: 'paid' } | { step: 'cashier'; payUrl: string; orderSn: string };

/**
 * Ignores taps while an operation that spends money is under way: from the tap that starts it
 * until its last step (the order lookup after the cashier) has finished.
 */
export class PayGuard {
  busy = false;

  async run(task: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }
}

function labelToast(label: string, reply: unknown): void {
  showFailure(label, reply);
}

export interface CashierOptions {
  /** Payments whose reply carries only the cashier's address (no order to look up) say false. */
  orderSnRequired?: boolean;
}

/**
 * Reads the cashier's address and the order number of a reply; undefined (after the label
 * toast) when either is missing or the address is not a secure web address. Without
 * `orderSnRequired` a missing order number reads as "".
 */
export function cashierTarget(
  reply: unknown,
  label: string,
  { orderSnRequired = true }: CashierOptions = {},
): { payUrl: string; orderSn: string } | undefined {
  const data = isJsonObject(reply) ? reply.data : undefined;
  if (isJsonObject(data)) {
    const payUrl = textForm(data.payUrl);
    let orderSn = textForm(data.orderSn);
    if (!orderSnRequired && orderSn === 'null') orderSn = '';
    const hasOrder = !orderSnRequired || (orderSn !== 'null' && orderSn !== '');
    if (payUrl !== 'null' && hasOrder && isSecureAddress(payUrl)) return { payUrl, orderSn };
  }
  labelToast(label, reply);
  return undefined;
}

/** Routes a purchase reply by the caller's table: paid, the cashier, or the reply's `msg`. */
export function routeBuyReply(
  reply: unknown,
  label: string,
  codes: ReplyCodeTable,
  cashier: CashierOptions = {},
): BuyNext | undefined {
  if (!isJsonObject(reply)) {
    labelToast(label, reply);
    return undefined;
  }
  const code = reply.code;
  const step = typeof code === 'number' ? codes[code] : undefined;
  if (step === 'paid') return { step: 'paid' };
  if (step === 'cashier') {
    const target = cashierTarget(reply, label, cashier);
    return target && { step: 'cashier', ...target };
  }
  showRefusal(reply, label);
  return undefined;
}

/** Opens the web cashier and resolves when its route has closed, by itself or by going back. */
export async function openCashier(payUrl: string): Promise<void> {
  await navigator.push('/MyWalletWebPage', { url: payUrl });
}

/**
 * Fetches a collectible order by its number with the loading box. Gives the order, or
 * undefined after the failure toast. A code-0 reply without an order ends in the label toast,
 * or, for a screen that only refreshes what it shows, in nothing (`quietWithoutOrder`).
 */
export async function lookupCollectibleOrder(
  owner: Pick<Logic, 'alive'>,
  orderSn: string,
  label = '[订单详情]',
  { quietWithoutOrder = false }: { quietWithoutOrder?: boolean } = {},
): Promise<AppGoodOrderGetGoodOrderByOrderSn1Data | undefined> {
  MyTextToast.showMyCustomLoading();
  const res = await owner.alive(appGoodOrderGetGoodOrderByOrderSn1({ orderSn, userId: mainLogic().userId }));
  closeAllToasts();
  let order: AppGoodOrderGetGoodOrderByOrderSn1Data | undefined;
  handleReply(res, label, (ok) => {
    const model = AppGoodOrderGetGoodOrderByOrderSn1Model.fromJson(ok);
    if (!model.data) {
      if (quietWithoutOrder) return;
      throw new TypeError('no order in the reply');
    }
    order = model.data;
  });
  return order;
}

export interface PayRoadOptions {
  /**
   * The screen that pays: its requests are dropped when it closes, except the purchase
   * itself, whose outcome the user is told even then.
   */
  owner: Pick<Logic, 'alive' | 'aliveMoney' | 'closed'>;
  /** Fetches the captcha picture; the shared fetch when left out. */
  fetchCaptcha?: () => Promise<string | undefined>;
  /** Star coins (and diamonds in the plunder mall) need the circulation password. */
  needPin: boolean;
  /** The captcha's "确认" goes on with an empty code (for a service that takes no code). */
  allowEmptyCaptcha?: boolean;
  /** The captcha and password dialogs are centred inside the safe area, not on the whole screen. */
  dialogsInSafeArea?: boolean;
  /** Sends the purchase; the PIN goes straight into the request and is kept nowhere. */
  send: (imgCode: string, payPwd: string) => Promise<unknown>;
  /** The loading box shown while the purchase is on its way; none when left out. */
  loadingText?: string;
  /** The purchase's label for the failure toasts, with its brackets: "[购买藏品]". */
  label: string;
  codes: ReplyCodeTable;
  /** False where the reply names no order, only the cashier's address. */
  orderSnRequired?: boolean;
  onPaid: () => void;
  /** What a purchase that was paid after its screen closed shows ("支付成功" when left out). */
  paidText?: string;
  /** Runs once the cashier has closed, with the purchase reply's order number. */
  afterCashier: (orderSn: string) => Promise<void> | void;
}

/**
 * The road of a payment: captcha, circulation password when needed, the purchase, then paid,
 * the cashier followed by `afterCashier`, or the service's message. Run it through a
 * `PayGuard` so that further taps do nothing until it has ended.
 */
export async function runPayRoad(options: PayRoadOptions): Promise<void> {
  const { owner } = options;
  const image = await (options.fetchCaptcha ? options.fetchCaptcha() : fetchCaptcha(owner));
  if (image === undefined || owner.closed) return;
  const inSafeArea = options.dialogsInSafeArea ?? false;
  const imgCode = await showCaptchaDialog(image, { allowEmpty: options.allowEmptyCaptcha ?? false, inSafeArea });
  if (imgCode === undefined || owner.closed) return;
  let payPwd = '';
  if (options.needPin) {
    const pin = await askPayPassword({ inSafeArea });
    if (pin === undefined || owner.closed) return;
    payPwd = pin;
  }
  if (options.loadingText) MyTextToast.showMyCustomLoading({ text: options.loadingText });
  let res: unknown;
  try {
    res = await owner.aliveMoney(options.send(imgCode, payPwd));
  } catch (error) {
    res = error;
  }
  if (options.loadingText || owner.closed) closeAllToasts();
  const next = routeBuyReply(res, options.label, options.codes, { orderSnRequired: options.orderSnRequired });
  if (!next) return;
  if (next.step === 'paid') {
    if (owner.closed) MyTextToast.showMyCustomText(options.paidText ?? '支付成功');
    else options.onPaid();
    return;
  }
  // Late or not, the cashier opens (over the screen below when this one has closed).
  const late = owner.closed;
  await openCashier(next.payUrl);
  if (late || owner.closed) return;
  await options.afterCashier(next.orderSn);
}
