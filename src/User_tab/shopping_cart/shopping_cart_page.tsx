import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { NetworkImage } from '../../base/network_image';
import { noneMessage, overall } from '../../base/overall';
import { hms } from '../../base/countdown';
import { hundredthsText } from '../../base/money';
import { AppPullToRefresh, closesAtOnce } from '../../base/refresh_header';
import { CustomUnderlineTabIndicator } from '../../base/custom_underline_tab_indicator';
import { useHorizontalSwipe } from '../../base/tab_tap';
import { Card, StarAmount, StarIcon } from '../my_order/order_ui';
import { ShoppingCartLogic, type Deadline } from './shopping_cart_logic';
import ui from '../my_order/order_ui.module.css';
import styles from './shopping_cart_page.module.css';

function DeadlineChip({ deadline }: { deadline: Deadline | undefined }): ReactNode {
  if (!deadline || deadline.kind === 'unknown') return null;
  return (
    <span className={styles.chip} data-testid="cart-deadline">
      支付剩余时间:{deadline.kind === 'expired' ? '已超时' : hms(deadline.remaining)}
    </span>
  );
}

export function ShoppingCartPage(): ReactNode {
  const logic = useLogic(ShoppingCartLogic);
  const { state } = logic;
  const swipe = useHorizontalSwipe((step) => logic.tapTab(state.tabIndex + step));
  return (
    <FormScreen title="购物车" bodyStyle={{ padding: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <Tabs
        className={`${styles.tabs} ${CustomUnderlineTabIndicator.className}`}
        style={{ ...CustomUnderlineTabIndicator.style, '--title-font-size': '20px', '--active-title-color': overall.mainTextColor, color: overall.mainTextSmallGreyColor }}
        activeKey={String(state.tabIndex)}
        onChange={(key) => logic.tapTab(Number(key))}
      >
        {state.tabList.map((title, index) => (
          <Tabs.Tab key={String(index)} title={title} />
        ))}
      </Tabs>
      {/* The two markets' pages follow a horizontal swipe as well as a tap on their tab. */}
      <div className={styles.list} data-testid="cart-pages" {...swipe}>
        <AppPullToRefresh onRefresh={() => logic.onRefresh()} {...closesAtOnce}>
          {logic.cartList.length === 0
            ? noneMessage('暂无订单～')
            : logic.cartList.map((entry, index) => (
                <Card key={`${entry.id}-${index}`} testId="cart-entry">
                  <div className={styles.entry}>
                    <NetworkImage src={entry.img} width={100} height={100} radius={8} fit="contain" />
                    <div className={styles.entryText}>
                      <span className={ui.ellipsis}>{entry.name}</span>
                      <span className={ui.grey}>#{entry.code}</span>
                      <DeadlineChip deadline={logic.deadlines[index]} />
                      <div className={styles.priceLine}>
                        {state.isStarMarket ? (
                          <StarAmount hundredths={entry.price} size={16} iconFirst />
                        ) : (
                          <span className={styles.money}>¥ {hundredthsText(entry.price)}</span>
                        )}
                        <button type="button" className={styles.delete} onClick={() => void logic.deleteCart(entry.id)}>
                          删除
                        </button>
                      </div>
                    </div>
                  </div>
                </Card>
              ))}
        </AppPullToRefresh>
      </div>
      <div className={styles.bottom} style={{ background: overall.mainViewColor }}>
        <span data-testid="cart-total">
          合计:
          {state.isStarMarket ? (
            <span className={ui.star}>
              <StarIcon size={18} />
              {state.totalPrice}
            </span>
          ) : (
            <span className={styles.money}>¥ {state.totalPrice}</span>
          )}
        </span>
        <button type="button" className={styles.settle} onClick={() => logic.tapSettle()}>
          结算
        </button>
      </div>
    </FormScreen>
  );
}
