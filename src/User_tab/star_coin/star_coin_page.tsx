import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { PagedList } from '../../base/paged_list';
import { starCoinText } from '../../base/money';
import { ORANGE, PURPLE, RecordRow, StarCoinIcon } from '../wallet_parts';
import { StarCoinLogic } from './star_coin_logic';
import styles from './star_coin_page.module.css';

const TILES = [
  { key: 'vault', label: '星币存取', tap: (logic: StarCoinLogic) => void logic.tapVault() },
  { key: 'transfer', label: '星币转赠', tap: (logic: StarCoinLogic) => void logic.tapTransfer() },
  { key: 'lottery', label: '星币抽奖', tap: (logic: StarCoinLogic) => void logic.tapLottery() },
  { key: 'leasing', label: '星币租赁', tap: (logic: StarCoinLogic) => logic.tapLeasing() },
] as const;

export function StarCoinPage(): ReactNode {
  const logic = useLogic(StarCoinLogic);
  const { state } = logic;
  return (
    <div className={styles.screen}>
      <AppBar title="我的星币" style={{ color: '#fff' }} />
      <div className={styles.body}>
        <div className={styles.balanceCard}>
          <div className={styles.balanceHead}>
            <span>星币</span>
            <span className={styles.rate}>星币≈{state.rate}</span>
          </div>
          <div className={styles.balanceLine}>
            <span className={styles.balance} data-testid="star-coin-balance">
              {starCoinText(state.coin)}
            </span>
            {state.frozenCoin !== '0' && (
              <span className={styles.frozen} data-testid="star-coin-frozen">
                {starCoinText(state.frozenCoin)}星币已冻结
              </span>
            )}
          </div>
        </div>
        <div className={styles.tiles}>
          {TILES.map((tile) => (
            <button type="button" key={tile.key} className={`${styles.tile} ${styles[tile.key]}`} onClick={() => tile.tap(logic)}>
              <StarCoinIcon size={26} />
              {tile.label}
            </button>
          ))}
        </div>
        <div className={styles.tabs} role="tablist">
          {[
            [1, '星币记录'],
            [2, '星币冻结'],
          ].map(([tab, title]) => (
            <button
              type="button"
              role="tab"
              key={tab}
              aria-selected={state.tab === tab}
              className={`${styles.tab} ${state.tab === tab ? styles.tabOn : ''}`}
              onClick={() => logic.tapTab(tab as number)}
            >
              {title}
            </button>
          ))}
        </div>
        <div className={styles.records}>
          <PagedList
            list={state.list}
            onPull={() => logic.onRefresh()}
            emptyText="暂无记录～"
            renderItem={(row, index) => (
              <RecordRow
                key={index}
                title={row.typeName}
                time={row.createTime}
                amount={
                  <>
                    <span style={{ color: row.incomeName === '-' ? ORANGE : PURPLE }}>
                      {row.incomeName}
                      {starCoinText(logic.rowAmount(row))}
                    </span>
                    <StarCoinIcon size={14} />
                  </>
                }
              />
            )}
          />
        </div>
      </div>
    </div>
  );
}
