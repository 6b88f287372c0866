import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { FormScreen } from '../../base/form_screen';
import { overall } from '../../base/overall';
import { rateText, StarCoinTransferLogic } from './star_coin_transfer_logic';
import styles from './star_coin_transfer_page.module.css';

export function StarCoinTransferPage(): ReactNode {
  const logic = useLogic(StarCoinTransferLogic);
  const { state } = logic;
  return (
    <FormScreen
      title="星币转赠"
      footer={
        <button type="button" className={styles.give} onClick={() => void logic.given()}>
          转赠
        </button>
      }
    >
      <h2 className={styles.title}>星币转赠</h2>
      <div className={styles.card} style={{ background: overall.mainViewColor, color: overall.mainTextColor }}>
        <label className={styles.label} htmlFor="transfer-phone">
          接收账号
        </label>
        <input
          id="transfer-phone"
          className={styles.input}
          inputMode="numeric"
          placeholder="请填写手机号"
          value={logic.phone}
          onChange={(event) => logic.setPhone(event.target.value)}
        />
        <label className={styles.label} htmlFor="transfer-amount">
          转赠数量
        </label>
        <input
          id="transfer-amount"
          className={styles.input}
          inputMode="numeric"
          placeholder="请填写转赠数量"
          value={logic.amount}
          onChange={(event) => logic.totalNum(event.target.value)}
        />
        <div className={styles.feeLabel}>手续费</div>
        <div className={styles.fee} data-testid="transfer-fee">
          {state.fee}({rateText(state.rate)}%)
        </div>
      </div>
    </FormScreen>
  );
}
