import { useState, type ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import styles from '../wallet_screens.module.css';

type Confirm = (typed: string, close: () => void) => void;

function CashOutDialog({ minCash, onConfirm, close }: { minCash: string; onConfirm: Confirm; close: () => void }): ReactNode {
  const [typed, setTyped] = useState('');
  return (
    <div className={styles.dialog} style={{ ...dialogBoxStyle(), height: 220 }} role="dialog" aria-modal="true" aria-label="佣金提现">
      <h2 className={styles.dialogTitle}>佣金提现</h2>
      <p className={styles.dialogNote}>提现金额仅限整数，最小金额{minCash}元</p>
      <input
        className={styles.dialogInput}
        inputMode="decimal"
        placeholder="请输入提现金额"
        aria-label="提现金额"
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
      />
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={styles.outlined}
          onClick={() => {
            hideKeyboard();
            close();
          }}
        >
          我再想想
        </button>
        <button type="button" className={styles.filled} onClick={() => onConfirm(typed, close)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The pay-out dialog; `onConfirm` checks the typed amount and closes the dialog when it goes out. */
export function showCashOutDialog(minCash: string, onConfirm: Confirm): Promise<void> {
  return navigator
    .showDialog<void>((close) => <CashOutDialog minCash={minCash} onConfirm={onConfirm} close={() => close()} />, {
      dismissible: true,
    })
    .then(() => undefined);
}
