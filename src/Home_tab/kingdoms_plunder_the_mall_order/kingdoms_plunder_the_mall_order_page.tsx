import type { ReactNode } from 'react';
import { DarkRefresh } from '../../base/game/dark_refresh';
import { LoadMoreFooter } from '../../base/refresh_header';
import { NetworkImage } from '../../base/network_image';
import { useLogic } from '../../platform/use_logic';
import { KingdomsScreen } from '../kingdoms_camp_selected/kingdoms_kit';
import { MALL_BACKGROUND } from '../kingdoms_plunder_the_mall/mall_parts';
import mall from '../kingdoms_plunder_the_mall/kingdoms_plunder_the_mall.module.css';
import type { AppDorEziGetDorEziMallOrderListData } from '../model/appDorEziGetDorEziMallOrderListModel';
import { KingdomsPlunderTheMallOrderLogic, orderAmount, orderBadge } from './kingdoms_plunder_the_mall_order_logic';

const MARKS: Readonly<Record<string, { icon?: string; text?: string; colour: string }>> = {
  '1': { text: '￥', colour: '#ffffff' },
  '3': { icon: 'assets/icons/icon_staricon.png', colour: '#8373F0' },
  '4': { icon: 'assets/icons/icon_diamond.png', colour: '#3399FE' },
};

function OrderCard({ order, onCopy }: { order: AppDorEziGetDorEziMallOrderListData; onCopy: () => void }): ReactNode {
  const badge = orderBadge(order.status);
  const mark = Object.hasOwn(MARKS, order.payType) ? MARKS[order.payType] : { colour: '#ffffff' };
  return (
    <div className={mall.card} style={{ margin: '0 12px 10px', width: 'auto', padding: 10 }} data-testid="order-card">
      <div style={{ display: 'flex', gap: 10 }}>
        <NetworkImage src={order.goodImg} width={70} height={70} radius={6} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{order.goodName}</span>
            <span style={{ color: badge.colour, background: badge.background, borderRadius: 4, padding: '0 6px', fontSize: 12 }}>
              {badge.text}
            </span>
          </div>
          <span className={mall.price}>
            {mark.icon && <img src={mark.icon} alt="" className={mall.priceIcon} />}
            {mark.text && <span>{mark.text}</span>}
            <span style={{ color: mark.colour }}>{orderAmount(order.payAmount)}</span>
          </span>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12 }}>
            <span style={{ opacity: 0.6 }}>{order.createTime}</span>
            <span>X{order.buyNum}</span>
          </div>
        </div>
      </div>
      <button
        type="button"
        onClick={onCopy}
        style={{ border: 'none', background: 'transparent', color: '#fff', textAlign: 'left', padding: '8px 0 0', fontSize: 12 }}
      >
        订单号:<span style={{ opacity: 0.6 }}>{order.orderSn}</span>｜复制
      </button>
    </div>
  );
}

export function KingdomsPlunderTheMallOrderPage(): ReactNode {
  const logic = useLogic(KingdomsPlunderTheMallOrderLogic);
  return (
    <KingdomsScreen title="订单记录" background={MALL_BACKGROUND}>
      <DarkRefresh onRefresh={() => logic.onRefresh()}>
        {logic.orders.isEmpty ? (
          <div style={{ textAlign: 'center', paddingTop: 40 }}>
            <img src="assets/images/home_none.png" alt="" style={{ width: 250, height: 250 }} />
            <div>暂无订单~</div>
          </div>
        ) : (
          logic.orderListData.map((order, index) => (
            <OrderCard key={index} order={order} onCopy={() => logic.copyOrderSn(order.orderSn)} />
          ))
        )}
        {logic.state.hasMore && <LoadMoreFooter loadMore={() => logic.onLoad()} hasMore={logic.state.hasMore} tone="white" />}
      </DarkRefresh>
    </KingdomsScreen>
  );
}
