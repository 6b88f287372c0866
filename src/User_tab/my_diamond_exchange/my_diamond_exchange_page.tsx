import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { DIAMOND_BACKGROUND, DiamondIcon, StarCoinIcon } from '../wallet_parts';
import { MyDiamondExchangeLogic } from './my_diamond_exchange_logic';
import styles from '../my_diamond_recharge/my_diamond_recharge_page.module.css';

export function MyDiamondExchangePage(): ReactNode {
  const logic = useLogic(MyDiamondExchangeLogic);
  const { state } = logic;
  const selected = state.selectedIndex === 0;
  return (
    <div className={styles.screen} style={DIAMOND_BACKGROUND}>
      <AppBar title="钻石兑换" onBack={() => logic.back()} style={{ color: '#000' }} />
      <div className={styles.body}>
        <section className={styles.card}>
          <h2 className={styles.heading}>钻石兑换</h2>
          <p className={styles.note}>遇到兑换问题请联系客服。</p>
          <div className={styles.grid}>
            <button
              type="button"
              className={`${styles.tier} ${selected ? styles.selected : ''}`}
              style={{ aspectRatio: 4 }}
              aria-pressed={selected}
              aria-label="兑换选项"
              onClick={() => logic.tapGrid(0)}
            >
              <span className={styles.tierGold}>
                <DiamondIcon size={16} />
                {state.gold}
              </span>
              <span className={styles.tierGold}>
                <StarCoinIcon size={16} />
                {state.coin}
              </span>
            </button>
          </div>
        </section>
      </div>
    </div>
  );
}
