import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { AppBar } from '../../base/app_bar';
import { starCoinText } from '../../base/money';
import { StarCoinAtmLogic } from './star_coin_atm_logic';
import { VAULT_PICTURE } from '../wallet_parts';
import styles from './star_coin_atm_page.module.css';

export function StarCoinAtmPage(): ReactNode {
  const logic = useLogic(StarCoinAtmLogic);
  const { state } = logic;
  const deposit = state.kind === 'in';
  return (
    <div className={styles.screen} style={{ backgroundImage: VAULT_PICTURE }}>
      <AppBar
        title="星币存取"
        style={{ color: '#000' }}
        actions={
          <button type="button" className={styles.action} onClick={() => logic.tapNotes()}>
            存取记录
          </button>
        }
      />
      <div className={styles.body}>
        <section className={styles.plate}>
          <h2 className={styles.plateHeading}>小金库</h2>
          <div className={styles.plateCard}>
            <div className={styles.saved}>已存</div>
            <div className={styles.savedAmount} data-testid="atm-frozen">
              {starCoinText(state.frozenCoin)}
            </div>
            <div className={styles.limit}>存入额度:{state.limit}</div>
            <div className={styles.limit}>每日取出次数3次</div>
          </div>
        </section>
        <div className={styles.buttons}>
          <button type="button" className={`${styles.kind} ${styles.in}`} onClick={() => logic.tapShowView('in')}>
            存入星币
          </button>
          <button type="button" className={`${styles.kind} ${styles.out}`} onClick={() => logic.tapShowView('out')}>
            取出星币
          </button>
        </div>
        {state.panelOpen && (
          <section className={styles.panel} aria-label={deposit ? '存星币' : '取星币'}>
            <h3 className={styles.panelHeading}>{deposit ? '存星币' : '取星币'}</h3>
            <input
              className={styles.input}
              inputMode="numeric"
              placeholder={deposit ? '请输入存入数量' : '请输入取出数量'}
              aria-label={deposit ? '存入数量' : '取出数量'}
              value={logic.amount}
              onChange={(event) => (deposit ? logic.totalNumIn(event.target.value) : logic.totalNumOut(event.target.value))}
            />
            <div className={styles.panelButtons}>
              <button type="button" className={styles.cancel} onClick={() => logic.tapCancel()}>
                取消
              </button>
              <button type="button" className={styles.confirm} onClick={() => logic.tapConfirm()}>
                确定
              </button>
            </div>
          </section>
        )}
      </div>
    </div>
  );
}
