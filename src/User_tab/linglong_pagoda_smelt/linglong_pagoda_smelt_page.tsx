import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { NetworkImage } from '../../base/network_image';
import { PagodaScreen } from '../linglong_pagoda/crafting_parts';
import { LinglongPagodaSmeltLogic } from './linglong_pagoda_smelt_logic';
import styles from './linglong_pagoda_smelt_page.module.css';

export function LingLongPagodaSmeltPage(): ReactNode {
  const logic = useLogic(LinglongPagodaSmeltLogic);
  return (
    <PagodaScreen>
      <div className={styles.column}>
        <img src="assets/images/lingLongPagodaPage_smelt.png" alt="" className={styles.hero} />
        <section className={styles.box}>
          <h2 className={styles.title}>熔炼</h2>
          <p className={styles.hint}>选择熔炼的藏品</p>
          {logic.entries.length === 0 ? (
            <div className={styles.empty}>
              <img src="assets/images/home_none.png" alt="" />
              <div>暂无可熔炼藏品～</div>
            </div>
          ) : (
            <div className={styles.grid}>
              {logic.entries.map((entry, index) => (
                <button key={index} type="button" className={styles.entry} onClick={() => void logic.smeltCheck(entry)}>
                  <NetworkImage src={entry.goodImg} width={70} height={70} radius={8} failedOnWhite />
                  <span className={styles.name}>{entry.goodName}</span>
                </button>
              ))}
            </div>
          )}
        </section>
      </div>
    </PagodaScreen>
  );
}
