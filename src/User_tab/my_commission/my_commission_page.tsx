import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { TabTaps } from '../../base/tab_tap';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { PagedList } from '../../base/paged_list';
import { overall } from '../../base/overall';
import { fenToYuan } from '../../base/money';
import { CustomUnderlineTabIndicator } from '../../base/custom_underline_tab_indicator';
import type { AppUserGetUserYueDetailListData } from '../model/appUserGetUserYueDetailListModel';
import { ORANGE, PURPLE, RecordRow, themedBackground } from '../wallet_parts';
import { MyCommissionLogic } from './my_commission_logic';
import styles from './my_commission_page.module.css';

/** Commission amounts: fen shown as yuan in the short form (0.0, 12.5, 12.34). */
function yuan(fen: string): string {
  return fenToYuan(fen, 'short');
}

function recordTitle(row: AppUserGetUserYueDetailListData): string {
  if (row.type !== '9') return row.typeName;
  if (row.status === '1') return `${row.typeName}(审核中)`;
  if (row.status === '2') return `${row.typeName}(已完成)`;
  return row.typeName;
}

export function MyCommissionPage(): ReactNode {
  const logic = useLogic(MyCommissionLogic);
  const { state } = logic;
  return (
    <div className={styles.screen} style={themedBackground()}>
      <AppBar title="我的佣金" />
      <div className={styles.body}>
        <div className={styles.balanceCard}>
          <div className={styles.available}>
            <div className={styles.availableAmount} data-testid="commission-yue">
              {yuan(state.yue)}
            </div>
            <div className={styles.availableLabel}>可提现/元</div>
          </div>
          <div className={styles.totals}>
            <div>提现中/元:{yuan(state.cash)}</div>
            <div>已提现/元:{yuan(state.complete)}</div>
            <div>累计佣金/元:{yuan(state.total)}</div>
          </div>
        </div>
        <button type="button" className={styles.cashButton} onClick={() => logic.cash()}>
          立即提现
        </button>
        <p className={styles.minLine}>每次提现最低{state.minCash}元</p>
        <div className={styles.panel} style={{ background: overall.mainViewColor, color: overall.mainTextColor }}>
          <h2 className={styles.panelHeading}>
            <span className={styles.ornament} />
            佣金记录
            <span className={styles.ornament} />
          </h2>
          <TabTaps onSelectedTap={() => logic.tapTabBar(state.tabIndex)}>
            <Tabs
              activeKey={String(state.tabIndex)}
              onChange={(key) => logic.tapTabBar(Number(key))}
              className={CustomUnderlineTabIndicator.className}
              style={{ ...CustomUnderlineTabIndicator.style, '--active-title-color': PURPLE, '--title-font-size': '14px', color: '#9a9a9a' }}
            >
              {state.tabTitles.map((title, index) => (
                <Tabs.Tab key={String(index)} title={title} />
              ))}
            </Tabs>
          </TabTaps>
          <PagedList
            list={state.list}
            onPull={() => logic.onRefresh()}
            emptyText="暂无记录～"
            renderItem={(row, index) => (
              <RecordRow
                key={index}
                title={recordTitle(row)}
                time={row.createTime}
                amount={<span style={{ color: row.income === '1' ? PURPLE : ORANGE }}>{yuan(row.yue)}</span>}
              />
            )}
          />
        </div>
      </div>
    </div>
  );
}
