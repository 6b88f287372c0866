import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { dialogBoxStyle } from '../../base/confirm_dialog';
import { hundredthsText, parseRealOrZero } from '../../base/money';
import { NetworkImage } from '../../base/network_image';
import { overall } from '../../base/overall';
import type { GoodList2ListData } from '../model/appGoodGetGoodMakeUpListModel';
import styles from './make_up_dialogs.module.css';

/**
 * The confirmation's body: the reduction line when a material is spared, then the fee: star coins
 * (hundredths, short form) and diamonds (as sent), each left out at 0, "无" when both are 0.
 */
export function feeRow(label: string, coin: string, gold: string, reduction?: string): ReactNode {
  const hasCoin = parseRealOrZero(coin) !== 0;
  const hasGold = parseRealOrZero(gold) !== 0;
  return (
    <div className={styles.fee}>
      {reduction !== undefined && (
        <div className={styles.reduction} style={{ color: overall.mainTextSmallGreyColor }}>
          {reduction}
        </div>
      )}
      <div className={styles.feeRow} data-testid="fee-row">
        <span>{label}</span>
        {hasCoin && (
          <>
            <img src="assets/icons/icon_staricon.png" alt="星币" className={styles.icon} />
            <span>{hundredthsText(coin, 'short')}</span>
          </>
        )}
        {hasGold && (
          <>
            <img src="assets/icons/icon_diamond.png" alt="钻石" className={styles.icon} />
            <span>{gold}</span>
          </>
        )}
        {!hasCoin && !hasGold && <span>无</span>}
      </div>
    </div>
  );
}

/** The reduction picker: a tap on a material closes it with that material; a tap outside with none. */
export function showReductionPicker(materials: readonly GoodList2ListData[]): Promise<GoodList2ListData | undefined> {
  return navigator.showDialog<GoodList2ListData>(
    (close) => (
      <div className={styles.picker} style={dialogBoxStyle()} role="dialog" aria-label="请选择一个材料进行减免">
        <h2 className={styles.pickerTitle}>请选择一个材料进行减免</h2>
        <div className={styles.pickerRow}>
          {materials.map((material, index) => (
            <button key={index} type="button" className={styles.pickerItem} onClick={() => close(material)}>
              <NetworkImage src={material.img} width={62} height={62} radius={8} />
              <span className={styles.pickerName}>{material.name}</span>
            </button>
          ))}
        </div>
        <p className={styles.footnote}>选中的材料可以在合成中避免消耗</p>
      </div>
    ),
    { dismissible: true },
  );
}
