import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { overall, noneMessage } from '../../base/overall';
import { copyWithToast } from '../../base/copy';
import { AppPullToRefresh } from '../../base/refresh_header';
import { JipinOrderCard, MallMoney, OrderRow, present } from '../jipin_order_card';
import type { DlistListData } from '../model/appMallGetMallGoodOrderByOrderSnModel';
import { ShopScreen } from '../my_shop/shop_common';
import { MyShopPendingOrdersLogic } from './my_shop_pending_orders_logic';
import { ORDER_TABS } from './my_shop_pending_orders_state';
import styles from './my_shop_pending_orders_page.module.css';

/** The first five and the last ten characters with "...." between; a short number shows whole. */
export function shortOrderNumber(orderSn: string): string {
  if (orderSn.length < 15) return orderSn;
  return `${orderSn.slice(0, 5)}....${orderSn.slice(-10)}`;
}

function Card({ logic }: { logic: MyShopPendingOrdersLogic }): ReactNode {
  const { type, detailsFolded } = logic.state;
  const order = logic.order;
  const star = order.payType === '3';
  const sign = star ? 'star' : 'yuan';
  const grey = { color: overall.mainTextSmallGreyColor };
  const itemActions =
    type === 2
      ? () => (
          <div className={styles.itemState}>
            <img src="assets/icons/icon_order_wait.png" width={18} height={18} alt="" />
            <span>等待发货</span>
            <button type="button" className={styles.outlinedPill} onClick={() => void logic.sendOutGoods()}>
              发货
            </button>
          </div>
        )
      : type === 3
        ? () => (
            <div className={styles.itemState}>
              <img src="assets/icons/icon_order_wait.png" width={18} height={18} alt="" />
              <span>待收货</span>
              <span className={styles.autoConfirm} style={grey}>
                还剩6天14时自动确定
              </span>
            </div>
          )
        : undefined;
  const heading =
    type === 1 ? (
      <span className={styles.payRow}>
        <img src="assets/icons/icon_order_wait.png" width={18} height={18} alt="" />
        <span>等待用户付款 12:21</span>
      </span>
    ) : type === 2 ? (
      <span className={styles.shipAll}>
        <button type="button" className={styles.outlinedPill}>
          统一发货
        </button>
      </span>
    ) : undefined;
  const shown = (text: string) => (present(text) ? text : '');
  return (
    <div className={styles.cardWrap}>
      <JipinOrderCard<DlistListData>
        heading={heading}
        items={order.dlist}
        star={star}
        itemActions={itemActions}
        redPrices
        // "确认收货" is shown on a shipped item; the merchant's tap sends nothing.
        onConfirmReceipt={() => undefined}
      >
        {!detailsFolded && (
          <>
            <OrderRow label="商品金额">
              <MallMoney amount={order.totalAmount} sign={sign} plainYuan />
            </OrderRow>
            <OrderRow label="运费">
              <MallMoney amount="0" sign="yuan" plainYuan />
            </OrderRow>
            <OrderRow label="优惠">
              <span style={grey}>无</span>
            </OrderRow>
          </>
        )}
        <OrderRow label="实付款" testId="pay-amount">
          <MallMoney amount={order.payAmount} sign={sign} />
        </OrderRow>
        <div className={styles.divider} style={{ background: overall.mainDividerColor }} />
        <div className={styles.copyRow} role="button" tabIndex={0} onClick={() => void copyWithToast(order.orderSn)}>
          <span>订单编号</span>
          <span className={styles.copyValue}>
            <span style={grey}>{shortOrderNumber(order.orderSn)}</span>
            <span className={styles.thinDivider} style={{ background: overall.mainDividerColor }} />
            <span>复制</span>
          </span>
        </div>
        {!detailsFolded && (
          <OrderRow label="收货地址">
            <span style={{ ...grey, textAlign: 'right' }}>
              {shown(order.consignee)} {shown(order.consigneePhone)}
              <br />
              {shown(order.consigneeAddress)} {shown(order.consigneeAddressDetail)}
            </span>
          </OrderRow>
        )}
        <OrderRow label="创建时间">{shown(order.createTime)}</OrderRow>
        {!detailsFolded && present(order.payTime) && <OrderRow label="付款时间">{order.payTime}</OrderRow>}
        {!detailsFolded && present(order.endTime) && <OrderRow label="完成时间">{order.endTime}</OrderRow>}
        <div className={styles.foldRow}>
          <button type="button" className={styles.fold} aria-label={detailsFolded ? '展开' : '收起'} onClick={() => logic.toggleFold()}>
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <path d={detailsFolded ? 'M6 9l6 6 6-6' : 'M6 15l6-6 6 6'} fill="none" stroke="currentColor" strokeWidth="2" />
            </svg>
          </button>
        </div>
      </JipinOrderCard>
    </div>
  );
}

export function MyShopPendingOrdersPage(): ReactNode {
  const logic = useLogic(MyShopPendingOrdersLogic);
  const { type } = logic.state;
  return (
    <ShopScreen
      title="订单管理"
      actions={
        <button type="button" className={styles.filterAction} onClick={() => void logic.lockGood()}>
          <img src="assets/icons/icon_filter.png" width={14} height={14} alt="" />
          筛选
        </button>
      }
    >
      <div className={styles.tabs} role="tablist">
        {ORDER_TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === type}
            className={`${styles.tab} ${index === type ? styles.tabOn : ''}`}
            style={index === type ? undefined : { color: overall.mainTextSmallGreyColor }}
            onClick={() => logic.tapTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.list}>
        <AppPullToRefresh
          onRefresh={async () => {
            await logic.appMallGetMallGoodOrderByOrderSnHttp();
          }}
        >
          {logic.hasOrder ? <Card logic={logic} /> : noneMessage('暂无数据~')}
        </AppPullToRefresh>
      </div>
    </ShopScreen>
  );
}
