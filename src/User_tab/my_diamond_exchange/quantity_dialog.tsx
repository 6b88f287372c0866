import { useSyncExternalStore, type ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hideKeyboard } from '../../base/form_screen';
import type { MyDiamondExchangeLogic } from './my_diamond_exchange_logic';
import styles from '../wallet_screens.module.css';

function QuantityDialog({ logic, close }: { logic: MyDiamondExchangeLogic; close: () => void }): ReactNode {
  // Redraws with the logic, so the cost line follows the typing.
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  return (
    <div
      className={styles.dialog}
      style={{ ...dialogBoxStyle(), height: 220 }}
      role="dialog"
      aria-modal="true"
      aria-label="请输入兑换钻石数量"
      onClick={(event) => {
        if (event.target === event.currentTarget) hideKeyboard();
      }}
    >
      <h2 className={styles.dialogTitle}>请输入兑换钻石数量</h2>
      <input
        className={styles.dialogInput}
        inputMode="numeric"
        placeholder="请输入兑换钻石数量"
        aria-label="兑换钻石数量"
        value={logic.quantity}
        onChange={(event) => logic.setQuantity(event.target.value)}
      />
      <p className={styles.dialogNote} style={{ marginTop: 10 }}>
        将消耗{logic.cost()}星币
      </p>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.filled} onClick={() => logic.confirm(close)}>
          确认
        </button>
      </div>
    </div>
  );
}

export function showQuantityDialog(logic: MyDiamondExchangeLogic): Promise<void> {
  return navigator
    .showDialog<void>((close) => <QuantityDialog logic={logic} close={() => close()} />, { dismissible: true })
    .then(() => undefined);
}
