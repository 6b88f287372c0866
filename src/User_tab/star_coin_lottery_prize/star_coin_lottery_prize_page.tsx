import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { overall } from '../../base/overall';
import { prizeText, StarCoinLotteryPrizeLogic } from './star_coin_lottery_prize_logic';
import styles from './star_coin_lottery_prize_page.module.css';

export function StarCoinLotteryPrizePage(): ReactNode {
  const logic = useLogic(StarCoinLotteryPrizeLogic);
  return (
    <div className={styles.screen}>
      <AppBar title="我的奖品" style={{ color: '#fff' }} />
      <div className={styles.body}>
        <div className={styles.card} style={{ background: overall.mainViewColor }}>
          {logic.state.records.map((record, index) => (
            <div key={index} className={styles.row} data-testid="prize-row">
              <span className={styles.prize} style={{ color: overall.mainTextColor }}>
                {prizeText(record)}
              </span>
              <span className={styles.time}>{record.createTime}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
