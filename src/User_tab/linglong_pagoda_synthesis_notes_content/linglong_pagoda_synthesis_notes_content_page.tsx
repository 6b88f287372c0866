/*
 * Lays out the fixed detail of a sample record: the record row without a tap handler, then two
 * panels of sample materials. The styles come from the records page's module, which both pages and
 * the row share.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { overall } from '../../base/overall';
import { lightMode, ThemeScreen } from '../linglong_pagoda/crafting_parts';
import { NotesRow } from '../linglong_pagoda_synthesis_notes/notes_row';
import styles from '../linglong_pagoda_synthesis_notes/linglong_pagoda_synthesis_notes_page.module.css';
import { LinglongPagodaSynthesisNotesContentLogic } from './linglong_pagoda_synthesis_notes_content_logic';

/**
 * Repeats one sample material count times; the test finds the items by their test id and expects 4
 * and 5.
 */
function SampleMaterials({ count }: { count: number }): ReactNode {
  // The gradient is used in light mode only; otherwise the panel takes the general view colour,
  // read again at each drawing.
  const background = lightMode() ? 'linear-gradient(to bottom, #f1f2ff, #ffffff)' : overall.mainViewColor;
  return (
    <div className={styles.panel} style={{ background }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.material} data-testid="sample-material">
          <img src="assets/images/testpg.png" alt="" />
          <div className={styles.materialName}>宇航宠物-蓝猫三星航宠物-蓝猫三星航宠物-蓝猫三星蓝猫三星航</div>
          <div className={styles.count}>12/3</div>
        </div>
      ))}
    </div>
  );
}

export function LingLongPagodaSynthesisNotesContentPage(): ReactNode {
  // Called only to tie the logic to this page; the content is fixed, so nothing is read from it.
  useLogic(LinglongPagodaSynthesisNotesContentLogic);
  return (
    <ThemeScreen title="合成详情">
      <div className={styles.list}>
        <NotesRow />
        <h2 className={styles.heading}>主要材料</h2>
        <SampleMaterials count={4} />
        <h2 className={styles.heading}>辅助材料</h2>
        <SampleMaterials count={5} />
        <div style={{ height: 100 }} />
      </div>
    </ThemeScreen>
  );
}
