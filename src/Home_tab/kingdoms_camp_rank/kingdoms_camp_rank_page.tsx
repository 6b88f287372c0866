import type { ReactNode } from 'react';
import { MISSING_IMAGE } from '../../base/network_image';
import { useLogic } from '../../platform/use_logic';
import { KingdomsScreen } from '../kingdoms_camp_selected/kingdoms_kit';
import { KingdomsCampRankLogic } from './kingdoms_camp_rank_logic';
import styles from './kingdoms_camp_rank.module.css';

/** Rows 4 to 23: the ranking has no source yet, its figures are fixed. */
const ROWS = Array.from({ length: 20 }, (_, index) => index + 4);

export function KingdomsCampRankPage(): ReactNode {
  useLogic(KingdomsCampRankLogic);
  return (
    <KingdomsScreen title="消费排行" scrolls={false}>
      <div className={styles.header}>
        <div>
          <div>我的消费</div>
          <div className={styles.big}>22313</div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div>我的排名</div>
          <div className={styles.big}>111</div>
        </div>
      </div>
      <div className={styles.panel}>
        <div className={styles.row}>
          <span className={styles.rank}>排名</span>
          <span className={styles.name}>昵称</span>
          <span className={styles.amount}>消费金额</span>
        </div>
        <div className={styles.list}>
          {ROWS.map((rank) => (
            <div key={rank} className={styles.row} data-testid="rank-row">
              <span className={`${styles.rank} ${styles.place}`}>{rank}</span>
              <span className={styles.name}>
                <img className={styles.avatar} src={MISSING_IMAGE} alt="" />
                !11
              </span>
              <span className={styles.amount}>51</span>
            </div>
          ))}
        </div>
      </div>
    </KingdomsScreen>
  );
}
