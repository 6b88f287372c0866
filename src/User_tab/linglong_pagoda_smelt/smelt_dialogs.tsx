import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useWatch } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import type { AppGoodGetGoodResolveListData } from '../model/appGoodGetGoodResolveListModel';
import type { LinglongPagodaSmeltLogic } from './linglong_pagoda_smelt_logic';
import styles from './smelt_dialogs.module.css';

function QuantityDialog({
  logic,
  entry,
  close,
}: {
  logic: LinglongPagodaSmeltLogic;
  entry: AppGoodGetGoodResolveListData;
  close: (ok: boolean) => void;
}): ReactNode {
  useWatch(logic);
  const yields = [entry.coin !== '0' ? `${entry.coin}星币 ` : '', entry.exp !== '0' ? `${entry.exp}经验` : ''].join('');
  return (
    <div className={styles.box} style={{ height: 350 }} role="dialog" aria-label={entry.goodName}>
      <h2 className={styles.title}>{entry.goodName}</h2>
      <NetworkImage src={entry.goodImg} width={102} height={102} radius={8} failedOnWhite />
      <div className={styles.small}>持有{entry.count}份</div>
      <div className={styles.small}>每份可熔炼: {yields}</div>
      <div className={styles.stepper}>
        <button type="button" aria-label="减少" onClick={() => logic.lower()}>
          <img src="assets/images/lingLongPagodaPage_smelt_cir.png" alt="" />
        </button>
        <span className={styles.quantity} data-testid="smelt-quantity">
          {logic.quantity}
        </span>
        <button type="button" aria-label="增加" onClick={() => logic.raise(entry)}>
          <img src="assets/images/lingLongPagodaPage_smelt_add.png" alt="" />
        </button>
      </div>
      <div className={styles.small}>熔炼后不可取消</div>
      <button type="button" className={styles.button} onClick={() => logic.confirmQuantity(close)}>
        确定
      </button>
    </div>
  );
}

/** The quantity dialog; true when "确定" sent it off with a quantity above 0. */
export async function showSmeltQuantity(logic: LinglongPagodaSmeltLogic, entry: AppGoodGetGoodResolveListData): Promise<boolean> {
  const result = await navigator.showDialog<boolean>((close) => <QuantityDialog logic={logic} entry={entry} close={close} />, {
    dismissible: true,
  });
  return result === true;
}

/** "熔炼成功" with what the smelt yielded; a tap outside closes it too. */
export async function showSmeltResult({ coin, exp }: { coin: string; exp: string }): Promise<void> {
  await navigator.showDialog<true>(
    (close) => (
      <div className={styles.box} style={{ height: 250 }} role="dialog" aria-label="熔炼成功">
        <h2 className={styles.title}>熔炼成功</h2>
        <div className={styles.yields}>
          {coin !== '0' && (
            <div className={styles.yield}>
              <img src="assets/images/star_icon_big.png" alt="" />
              <span>{coin}星币</span>
            </div>
          )}
          {exp !== '0' && (
            <div className={styles.yield}>
              <img src="assets/images/myGrade_lv.png" alt="" />
              <span>{exp}经验</span>
            </div>
          )}
        </div>
        <button type="button" className={styles.button} onClick={() => close(true)}>
          确定
        </button>
      </div>
    ),
    { dismissible: true },
  );
}
