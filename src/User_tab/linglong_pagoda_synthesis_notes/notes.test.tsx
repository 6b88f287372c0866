/*
 * Renders the records page and its detail page under their real route names, so that a tap travels
 * through the navigator as in the app. The counts checked are those fixed in the two pages.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { startSession } from '../../test/account';
import { LingLongPagodaSynthesisNotesContentPage } from '../linglong_pagoda_synthesis_notes_content/linglong_pagoda_synthesis_notes_content_page';
import { LingLongPagodaSynthesisNotesPage } from './linglong_pagoda_synthesis_notes_page';

describe('synthesis records', () => {
  it('lists 20 sample rows; any row opens the detail with 4 main and 5 auxiliary materials', () => {
    startSession();
    renderRoutes(
      {
        '/LingLongPagodaSynthesisNotesPage': LingLongPagodaSynthesisNotesPage,
        '/LingLongPagodaSynthesisNotesContentPage': LingLongPagodaSynthesisNotesContentPage,
      },
      '/LingLongPagodaSynthesisNotesPage',
    );
    const rows = screen.getAllByTestId('notes-row');
    expect(rows).toHaveLength(20);
    // Index 13 is the fourteenth row; every row has the same handler, so one from the middle
    // stands for the rest.
    fireEvent.click(rows[13]);
    expect(navigator.currentRoute).toBe('/LingLongPagodaSynthesisNotesContentPage');
    // Each material panel must directly follow its heading, since the count is taken from the
    // heading's next sibling.
    expect(screen.getByText('主要材料').nextElementSibling!.querySelectorAll('[data-testid="sample-material"]')).toHaveLength(4);
    expect(screen.getByText('辅助材料').nextElementSibling!.querySelectorAll('[data-testid="sample-material"]')).toHaveLength(5);
  });
});
