import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { PagedList } from '../../base/paged_list';
import { themedBackground } from '../wallet_parts';
import { StarCoinLeasingLogic } from './star_coin_leasing_logic';
import styles from './star_coin_leasing_page.module.css';

export function StarCoinLeasingPage(): ReactNode {
  const logic = useLogic(StarCoinLeasingLogic);
  const { state } = logic;
  const active = state.quota !== '0';
  const label = active ? '租赁星币' : state.list.rows.length > 0 ? '  已租赁  ' : '额度不足';
  return (
    <div className={styles.screen} style={themedBackground()}>
      <AppBar title="星币租赁" />
      <div className={styles.body}>
        <div className={styles.header}>
          <div className={styles.quotaLabel}>可借额度</div>
          <div className={styles.quotaLine}>
            <span className={styles.quota} data-testid="leasing-quota">
              {state.quota}
            </span>
            <span className={styles.unit}>星币</span>
          </div>
        </div>
        <div className={styles.panel}>
          <button
            type="button"
            className={styles.lease}
            style={{ opacity: active ? 1 : 0.45 }}
            aria-disabled={!active}
            onClick={() => void logic.leasing()}
          >
            {label}
          </button>
          <div className={styles.card}>
            <div className={styles.cardHeading}>租赁记录</div>
            <PagedList
              list={state.list}
              onPull={() => logic.onRefresh()}
              emptyText="暂无记录～"
              renderItem={(row, index) => (
                <div key={index} className={styles.row} data-testid="record-row">
                  <div className={styles.rowMain}>
                    <div>已租赁{row.coinBorrow}星币</div>
                    <div className={styles.time}>{row.createTime}</div>
                  </div>
                  <div className={styles.repay}>
                    {row.isReturn === '2' ? '已还款' : row.isReturn === '0' ? `还款时间:${row.returnTime}` : ''}
                  </div>
                </div>
              )}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
