import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { TabTaps } from '../../base/tab_tap';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { PagedList } from '../../base/paged_list';
import { closesAtOnce } from '../../base/refresh_header';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import { yuanText } from '../../base/money';
import { CustomUnderlineTabIndicator } from '../../base/custom_underline_tab_indicator';
import type { AppGoodOrderGetGoodOrderListData } from '../model/appGoodOrderGetGoodOrderListModel';
import { Card, GradientButton, StarAmount } from '../my_order/order_ui';
import { UserInvoiceInformationApplyNextLogic } from './user_invoice_information_apply_next_logic';
import ui from '../my_order/order_ui.module.css';
import styles from './user_invoice_information_apply_next_page.module.css';

/** What an order cost: star coins when nothing was paid in money, else yuan. */
export function PaidAmount({ payAmount, payCoin }: { payAmount: string; payCoin: string }): ReactNode {
  return payAmount === '0' ? (
    <StarAmount hundredths={payCoin} size={22} />
  ) : (
    <span style={{ fontWeight: 700 }}>{yuanText(payAmount, { sign: '¥' })}</span>
  );
}

/** The card of an order in the invoice screens. */
export function InvoiceOrderCard({
  order,
  withOrderSn = false,
  tick,
  onTap,
}: {
  order: Pick<AppGoodOrderGetGoodOrderListData, 'img' | 'name' | 'code' | 'saleTotalNum' | 'orderSn' | 'createTime' | 'payAmount' | 'payCoin'>;
  withOrderSn?: boolean;
  tick?: boolean;
  onTap?: () => void;
}): ReactNode {
  return (
    <Card onClick={onTap} testId="invoice-order">
      <div className={styles.order}>
        <NetworkImage src={order.img} width={66} height={66} radius={6} />
        <div className={styles.orderText}>
          <span className={ui.ellipsis}>{order.name}</span>
          <span className={styles.small}>
            #{order.code}/{order.saleTotalNum}
          </span>
          {withOrderSn && <span className={styles.small}>订单编号:{order.orderSn}</span>}
          <div className={styles.spread}>
            <span className={`${styles.small} ${ui.grey}`}>{order.createTime}</span>
            <PaidAmount payAmount={order.payAmount} payCoin={order.payCoin} />
          </div>
        </div>
        {tick !== undefined && (
          <span className={`${styles.tick} ${tick ? styles.ticked : ''}`} role="checkbox" aria-checked={tick}>
            {tick && (
              <svg width={14} height={14} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
              </svg>
            )}
          </span>
        )}
      </div>
    </Card>
  );
}

/** The badge of an application: waiting, or done for every other status. */
export function ApplicationBadge({ status }: { status: string }): ReactNode {
  const waiting = status === '0';
  const color = waiting ? '#FF9901' : '#53D988';
  return (
    <span className={styles.badge} style={{ color, background: `${color}73` }}>
      {waiting ? '等待通过' : '已完成'}
    </span>
  );
}

export function UserInvoiceInformationApplyNextPage(): ReactNode {
  const logic = useLogic(UserInvoiceInformationApplyNextLogic);
  const { state } = logic;
  const selected = logic.selectedOrders.length;
  return (
    <FormScreen title="" onBack={() => logic.back()} bodyStyle={{ padding: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <div className={styles.head}>
        <div className={styles.seller}>{state.sellerName}</div>
        <div className={styles.company}>{state.sellerCompanyName}</div>
      </div>
      <TabTaps onSelectedTap={() => logic.tapTab(Number(state.tabIndex))}>
        <Tabs
          className={`${styles.tabs} ${CustomUnderlineTabIndicator.className}`}
          style={{ ...CustomUnderlineTabIndicator.style, '--title-font-size': '16px', '--active-title-color': overall.mainTextColor, color: overall.mainTextSmallGreyColor }}
          activeKey={state.tabIndex}
          onChange={(key) => logic.tapTab(Number(key))}
        >
          {state.tabTitles.map((title, index) => (
            <Tabs.Tab key={String(index)} title={title} />
          ))}
        </Tabs>
      </TabTaps>
      {state.tabIndex === '0' ? (
        <PagedList
          pull={closesAtOnce}
          onPull={() => logic.onRefresh()}
          className={styles.list}
          list={logic.orders}
          emptyText="暂无对应记录～"
          renderItem={(order, index) => (
            <InvoiceOrderCard
              key={`${order.id}-${index}`}
              order={order}
              tick={logic.selectedOrders.includes(order)}
              onTap={() => logic.tapToAddInvoiceList(order)}
            />
          )}
        />
      ) : (
        <PagedList
          pull={closesAtOnce}
          onPull={() => logic.onRefresh()}
          className={styles.list}
          list={logic.applications}
          emptyText="暂无相关开票申请~"
          renderItem={(application, index) => (
            <Card
              key={`${application.id}-${index}`}
              onClick={() => void logic.appUserInvoiceGetUserInvoiceOrderByIdHttp(application.id)}
              testId="application-card"
            >
              <ApplicationBadge status={application.status} />
              <div className={styles.line}>
                接收人{'   '}
                <span className={styles.bold}>{application.fromName}</span>
              </div>
              <div className={styles.line}>
                发票抬头{'   '}
                <span className={styles.bold}>{application.companyName}</span>
              </div>
              <div className={styles.spread}>
                <span>
                  {application.status !== '0' && (
                    <button
                      type="button"
                      className={styles.view}
                      onClick={(event) => {
                        event.stopPropagation();
                        logic.tapViewInvoice(application);
                      }}
                    >
                      查看发票
                    </button>
                  )}
                </span>
                <span className={styles.small}>
                  总金额 <span className={styles.bold}>{yuanText(application.totalMoney, { sign: '¥' })}</span>
                </span>
              </div>
            </Card>
          )}
        />
      )}
      {state.tabIndex === '0' && selected > 0 && (
        <div className={styles.float}>
          <GradientButton onClick={() => void logic.tapGoOn()}>已选{selected}，去开票</GradientButton>
        </div>
      )}
    </FormScreen>
  );
}
