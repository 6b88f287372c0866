import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { BAD_ARGUMENTS_TEXT } from '../../base/reply';
import { LingLongPagodaHatchContentPage } from './linglong_pagoda_hatch_content_page';

useStandInService();

describe('the hatching detail opened without its activity', () => {
  it.each([
    ['no arguments', undefined],
    ['an activity that is no record', { data: 'x' }],
  ])('%s: closes with the bad-data toast and asks nothing', async (_name, args) => {
    startSession();
    const records = answer('/app/good/getGoodIncubationUserList', { code: 0, data: [], total: 0 });
    renderRoutes({ '/Below': () => <p>下层页面</p>, '/LingLongPagodaHatchContentPage': LingLongPagodaHatchContentPage }, '/Below');
    act(() => void navigator.push('/LingLongPagodaHatchContentPage', args));
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/Below']));
    expect(toastTexts()).toEqual([BAD_ARGUMENTS_TEXT]);
    expect(screen.getByText('下层页面')).toBeInTheDocument();
    expect(screen.queryByText(/undefined|null/)).not.toBeInTheDocument();
    expect(records).toEqual([]);
  });
});
