/*
 * Draws the fixed sample record used both as a tappable row of the records list and as the plain
 * head of the detail page. It takes its styles from the list page's module.
 */
import type { ReactNode } from 'react';
import { overall } from '../../base/overall';
import styles from './linglong_pagoda_synthesis_notes_page.module.css';

/** One sample synthesis record: picture, nickname, copy number and time. */
export function NotesRow({ onTap }: { onTap?: () => void }): ReactNode {
  // Without onTap the row gets no button role and no tab stop, so on the detail page it is neither
  // announced nor focused as a control.
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      className={styles.row}
      style={{ background: overall.mainViewColor }}
      onClick={onTap}
      data-testid="notes-row"
    >
      <img src="assets/images/testpg.png" alt="" className={styles.picture} />
      <div className={styles.column}>
        <div className={styles.nickname}>霁棠藏家</div>
        <div className={styles.grey} style={{ color: overall.mainTextSmallGreyColor }}>
          (#2212/10000)
        </div>
        <div className={`${styles.grey} ${styles.time}`} style={{ color: overall.mainTextSmallGreyColor }}>
          2022-11-17 15:58
        </div>
      </div>
    </div>
  );
}
