import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { themedBackground } from '../wallet_parts';
import { MyWalletLogic } from './my_wallet_logic';
import styles from './my_wallet_page.module.css';

export function MyWalletPage(): ReactNode {
  const logic = useLogic(MyWalletLogic);
  return (
    <div className={styles.screen} style={themedBackground()}>
      <AppBar title="我的钱包" />
      <div className={styles.list}>
        {/* The tile is white with black text in both modes. */}
        <button type="button" className={styles.tile} onClick={() => logic.tapCommission()}>
          <img src="assets/images/user_my_commission.png" width={24} height={24} alt="" />
          <span className={styles.label}>我的佣金</span>
          <span className={styles.enter}>进入</span>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
