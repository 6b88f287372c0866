/*
 * Shows twenty identical sample records in a scrolling screen, and a tap on any of them goes
 * through the logic to the detail route.
 */
import type { ReactNode } from 'react';
import { useLogic } from '../../platform/use_logic';
import { ThemeScreen } from '../linglong_pagoda/crafting_parts';
import { LinglongPagodaSynthesisNotesLogic } from './linglong_pagoda_synthesis_notes_logic';
import { NotesRow } from './notes_row';
import styles from './linglong_pagoda_synthesis_notes_page.module.css';

/**
 * Indices 0 to 19, built once at load. They serve only as React keys, so no row passes its number
 * on to the detail.
 */
const ROWS = Array.from({ length: 20 }, (_, index) => index);

export function LingLongPagodaSynthesisNotesPage(): ReactNode {
  const logic = useLogic(LinglongPagodaSynthesisNotesLogic);
  return (
    <ThemeScreen title="合成记录">
      <div className={styles.list}>
        {ROWS.map((index) => (
          <NotesRow key={index} onTap={() => logic.tapRow()} />
        ))}
        <div style={{ height: 100 }} />
      </div>
    </ThemeScreen>
  );
}
