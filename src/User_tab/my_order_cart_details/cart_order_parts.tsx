import type { ReactNode } from 'react';
import { NetworkImage } from '../../base/network_image';
import { hms, secondsUntil } from '../../base/countdown';
import { parseRealOrZero, yuanText } from '../../base/money';
import { hideKeyboard } from '../../base/form_screen';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import type { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { appGoodOrderCancelOrder } from '../user_http_request';
import type {
  AppGoodOrderGetGoodOrderCartByOrderSnData,
  DetailsListData,
  OrderListData,
} from '../model/appGoodOrderGetGoodOrderCartByOrderSnModel';
import { Card, LabelRow, StarAmount, StarIcon } from '../my_order/order_ui';
import { CANCEL_NOTE, orderStatusHeader } from '../my_order/order_status';
import { OrderSnRow } from '../my_order_details/my_order_details_page';
import ui from '../my_order/order_ui.module.css';
import styles from '../my_order_details/my_order_details_page.module.css';

/** The pieces of a cart order shared by its details from My orders and after a settlement. */

export interface CartOrderHeader {
  statusText: string;
  statusIcon: string;
  remainingSeconds: number;
}

/**
 * The status and the seconds left to pay, each worked out on its own: an end time that cannot
 * be read leaves 0 seconds but never keeps the status from showing.
 */
export function cartOrderHeader(order: OrderListData | undefined, now = Date.now()): CartOrderHeader {
  const header = orderStatusHeader(order?.status);
  return { statusText: header.text, statusIcon: header.icon, remainingSeconds: secondsUntil(order?.endTime, now) };
}

/** A pending order that someone else sold can be cancelled by the buyer. */
export function canCancelCartOrder(order: OrderListData | undefined): boolean {
  return order?.status === '1' && order.fromUserId !== mainLogic().userId;
}

/** Asks, then cancels; true when the service took the cancellation. */
export async function cancelCartOrder(owner: Pick<Logic, 'alive' | 'closed'>, id: string): Promise<boolean> {
  hideKeyboard();
  const yes = await showConfirmDialog({ title: '确认取消订单吗？', content: null, confirmText: '确定', height: 145 });
  if (!yes || owner.closed) return false;
  MyTextToast.showMyCustomLoading();
  const res = await owner.alive(appGoodOrderCancelOrder({ id, userId: mainLogic().userId }));
  closeAllToasts();
  return handleReply(res, '[取消订单]', () => undefined);
}

export function CartStatusHeader({
  header,
  pending,
  remaining,
}: {
  header: CartOrderHeader;
  pending: boolean;
  remaining: number;
}): ReactNode {
  return (
    <div className={styles.head}>
      <img src={header.statusIcon} alt="" width={80} height={80} />
      <span className={styles.statusText}>{header.statusText}</span>
      {pending && (
        <span className={styles.countdown} data-testid="pay-countdown">
          {/* Past the end time the remainder reads 0:00:00, never a negative time. */}
          支付剩余时间 {hms(remaining)}
        </span>
      )}
    </div>
  );
}

export function CartItemCard({ item }: { item: DetailsListData }): ReactNode {
  let price: ReactNode = null;
  if (item.saleType === '2') price = <StarAmount hundredths={item.price} size={16} iconFirst />;
  else if (item.saleType === '1') price = <span>{yuanText(item.price, { sign: '¥ ' })}</span>;
  return (
    <Card testId="cart-item">
      <div className={styles.good}>
        <NetworkImage src={item.img} width={80} height={80} radius={6} />
        <div className={styles.goodText}>
          <span className={ui.ellipsis}>{item.name}</span>
          <span className={`${styles.small} ${ui.ellipsis}`}>#{item.code}</span>
          <span className={`${styles.small} ${ui.grey} ${ui.ellipsis}`}>卖家:{item.fromNickname}</span>
          <span className={ui.ellipsis}>{price}</span>
        </div>
      </div>
    </Card>
  );
}

/** The amount of a cart order: whole star coins when paid in them, else yuan with two decimals. */
export function CartAmountRow({ order }: { order: OrderListData | undefined }): ReactNode {
  return (
    <LabelRow label="订单金额">
      {parseRealOrZero(order?.payCoin) > 0 ? (
        <StarAmount hundredths={order?.payCoin} form="whole" />
      ) : (
        yuanText(order?.payAmount, { sign: '¥ ' })
      )}
    </LabelRow>
  );
}

/** Everything from the item cards to the cancel note; `buyer` adds the row "买家". */
export function CartOrderBody({
  data,
  buyer,
}: {
  data: AppGoodOrderGetGoodOrderCartByOrderSnData;
  buyer?: string;
}): ReactNode {
  const order = data.order;
  return (
    <>
      {(data.details ?? []).map((item, index) => (
        <CartItemCard key={index} item={item} />
      ))}
      <Card>
        <CartAmountRow order={order} />
        <OrderSnRow orderSn={order?.orderSn ?? ''} />
        {buyer !== undefined && <LabelRow label="买家">{buyer}</LabelRow>}
        <LabelRow label="创建时间">{order?.createTime}</LabelRow>
        {order?.payTime !== 'null' && <LabelRow label="付款时间">{order?.payTime}</LabelRow>}
        {order?.status === '-1' && <LabelRow label="取消时间">{order.endTime}</LabelRow>}
      </Card>
      {canCancelCartOrder(order) && <div className={styles.note}>{CANCEL_NOTE}</div>}
    </>
  );
}

export { StarIcon };
