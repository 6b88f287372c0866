import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { PagodaScreen } from './crafting_parts';
import { LinglongPagodaLogic } from './linglong_pagoda_logic';
import styles from './linglong_pagoda_page.module.css';

export function LingLongPagodaPage(): ReactNode {
  const logic = useLogic(LinglongPagodaLogic);
  return (
    <PagodaScreen title="玲珑宝塔">
      <section className={styles.panel} style={{ backgroundImage: 'url(assets/images/lingLongPagodaPage_gride_bg.png)' }}>
        <h2 className={styles.heading}>玲珑宝塔</h2>
        <div className={styles.grid}>
          {logic.state.names.map((name) => (
            <button
              key={name}
              type="button"
              className={styles.cell}
              style={{ backgroundImage: 'url(assets/images/lingLongPagodaPage_button_bg.png)' }}
              onClick={() => logic.tapCell(name)}
            >
              {name}
            </button>
          ))}
        </div>
      </section>
    </PagodaScreen>
  );
}
