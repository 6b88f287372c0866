import { useState, type ReactNode } from 'react';
import { CascadePickerView } from 'antd-mobile';
import { navigator } from '../../platform/navigator';
import { overall } from '../../base/overall';
import type { Division } from './regions';
import styles from './region_sheet.module.css';

/** The picked division codes, one a level (null where a wheel has none). */
type Codes = (string | number | null)[];

function RegionSheet({
  divisions,
  start,
  close,
}: {
  divisions: Division[];
  start: string[];
  close: (codes?: Codes) => void;
}): ReactNode {
  const [codes, setCodes] = useState<Codes>(start);
  return (
    <div className={styles.sheet} style={{ background: overall.mainViewColor, color: overall.mainTextColor }} role="dialog" aria-label="所在地区">
      <div className={styles.header} style={{ borderColor: overall.mainDividerColor }}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <h2 className={styles.title}>所在地区</h2>
        <button type="button" className={styles.confirm} onClick={() => close(codes)}>
          确定
        </button>
      </div>
      <CascadePickerView className={styles.wheels} options={divisions} defaultValue={start} onChange={setCodes} />
    </div>
  );
}

/**
 * The province, city and district picker as a sheet of the navigator, so it takes no tap of the
 * one that opened it and the back key closes it. Gives the chosen codes, or undefined when dismissed.
 */
export function pickRegionCodes(divisions: Division[], start: string[]): Promise<Codes | undefined> {
  return navigator.showSheet<Codes>((close) => <RegionSheet divisions={divisions} start={start} close={close} />);
}
