/*
 * Draws one mall order: a scrolling card with its items, amounts, number and times, above a bar
 * whose buttons follow the order's status. The page keeps no state of its own; apart from copying
 * the order number, taps go to the logic, which changes its fields and asks for a new render. The
 * title comes from the logic's state and the buttons from the order itself, and a successful
 * reload sets both together.
 */
import type { ReactNode } from 'react';
import { Screen } from '../../base/app_bar';
import { copyWithToast } from '../../base/copy';
import { shortOrderSn } from '../../base/mask';
import { overall } from '../../base/overall';
import { useLogic } from '../../platform/use_logic';
import { JipinOrderCard, MallMoney, OrderRow, present } from '../jipin_order_card';
import { JipinOrderContentLogic, orderActions } from './jipin_order_content_logic';
import styles from './jipin_order_content_page.module.css';

/**
 * Without a usable order in the route's arguments `order` stays undefined: the card is left out
 * and the bar is empty, under the 已取消 title that the state starts with.
 */
export function JipinOrderContentPage(): ReactNode {
  const logic = useLogic(JipinOrderContentLogic);
  const { state, order } = logic;
  // Starts true. The paid amount, order number and creation time stay visible either way; the
  // payment and completion times need both an unfolded card and a value.
  const folded = state.detailsFolded;
  // Pay type '3' means star coins and sets the sign of the goods amount and the paid amount; the
  // freight row stays in yuan whatever the type.
  const star = order?.payType === '3';
  const sign = star ? 'star' : 'yuan';
  // Taken from the raw status, not from the title: '1' gives cancel and pay, '2' leaves the bar
  // empty, and an unknown status gets no delete button although its title says cancelled.
  const actions = orderActions(order?.status);
  // The number row shows a shortened order number but copies the full one. The handlers' promises
  // are dropped with `void`, since the logic reports the outcome itself through toasts and
  // updates.
  return (
    <Screen title={state.statusText} bodyStyle={{ display: 'flex', flexDirection: 'column', padding: 0 }}>
      <div className={styles.scroll}>
        {order && (
          <JipinOrderCard
            heading={order.isCart === '0' ? 'vu订单' : 'vu购物车订单'}
            items={order.dlist ?? []}
            star={star}
            onConfirmReceipt={(item) => void logic.confirmReceipt(item.id)}
          >
            {!folded && (
              <>
                <OrderRow label="商品金额">
                  <MallMoney amount={order.totalAmount} sign={sign} plainYuan />
                </OrderRow>
                <OrderRow label="运费">
                  <MallMoney amount="0" sign="yuan" plainYuan />
                </OrderRow>
                <OrderRow label="优惠">无</OrderRow>
              </>
            )}
            <OrderRow label="实付款" testId="paid-amount">
              <MallMoney amount={order.payAmount} sign={sign} plainYuan />
            </OrderRow>
            <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
            <div className={styles.copyRow} role="button" tabIndex={0} onClick={() => void copyWithToast(order.orderSn)}>
              <OrderRow label="订单编号" testId="order-sn">
                <span>{shortOrderSn(order.orderSn, '....')}</span>
                <span className={styles.bar} style={{ background: overall.mainDividerColor }} />
                <span className={styles.copy}>复制</span>
              </OrderRow>
            </div>
            {!folded && (
              <OrderRow label="收货地址">
                <span className={styles.address}>
                  {`${order.consignee} ${order.consigneePhone}`}
                  <br />
                  {`${order.consigneeAddress} ${order.consigneeAddressDetail}`}
                </span>
              </OrderRow>
            )}
            <OrderRow label="创建时间">{order.createTime}</OrderRow>
            {!folded && present(order.payTime) && <OrderRow label="付款时间">{order.payTime}</OrderRow>}
            {!folded && present(order.endTime) && <OrderRow label="完成时间">{order.endTime}</OrderRow>}
            <div className={styles.foldRow}>
              <button
                type="button"
                className={styles.fold}
                aria-label={folded ? '展开' : '收起'}
                aria-expanded={!folded}
                onClick={() => logic.toggleFolded()}
              >
                {folded ? '⌄' : '⌃'}
              </button>
            </div>
          </JipinOrderCard>
        )}
      </div>
      <div className={styles.bottomBar} style={{ background: overall.mainViewColor }}>
        {actions.includes('delete') && (
          <button type="button" className={styles.outlined} onClick={() => void logic.deleteOrder()}>
            删除订单
          </button>
        )}
        {actions.includes('cancel') && (
          <button type="button" className={styles.outlined} onClick={() => void logic.cancelOrder()}>
            取消订单
          </button>
        )}
        {actions.includes('pay') && (
          <button type="button" className={styles.filled} onClick={() => void logic.appGoodOrderConfirmOrderHttp()}>
            立即支付
          </button>
        )}
      </div>
    </Screen>
  );
}
