/*
 * Holds back one reply of the home tab and checks that the shell builds no other tab meanwhile,
 * then releases it and watches the others appear. This covers the chain from home's first data
 * through startSettled to builtTabs and buildTabLogic.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { api, ok, page } from '../../mocks/reply';
import { registry } from '../platform/logic';
import { renderRoutes } from '../test/render';
import { server, useStandInService } from '../test/service';
import { answer, startSession } from '../test/account';
import { UserLogic } from '../User_tab/user/user_logic';
import { HomePage } from '../Home_tab/home/home_page';
import { IndexPage } from './index_page';

useStandInService();

// A file of its own: the start settles once per run, and this is the run's first screen.
describe('a start on the tab shell', () => {
  it('builds the notice tabs and the mine tab\u2019s logic once the home tab has drawn its first data', async () => {
    let answerPresale!: () => void;
    // The executor runs synchronously, so answerPresale is set before anything can call it.
    const presaleHeld = new Promise<void>((resolve) => (answerPresale = resolve));
    server.use(
      api('/app/good/getGoodCalendarList', async ({ body }) => {
        // Requests with another blindBox value are answered straight away, so the hold is on the
        // presale calendar alone.
        if (body.blindBox === '0') await presaleHeld;
        return page([], body);
      }),
    );
    const notices = answer('/app/good/getNoticeList', page([], {}));
    const figures = answer('/app/user/getUserExpByUserId', ok({}));
    startSession();
    renderRoutes({ '/': IndexPage, '/Home': HomePage }, '/');
    expect(await screen.findByTestId('home-tab')).toBeInTheDocument();

    // Every other reply of the home tab is in; its presale calendar is not.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(screen.queryByTestId('tab-page-1')).toBeNull();
    expect(screen.queryByTestId('tab-page-2')).toBeNull();
    expect(registry.findOrNull(UserLogic)).toBeNull();
    // After 800 ms the notices' half second has passed, so zero requests there means the logic is
    // not built, not that it is still waiting.
    expect([notices.length, figures.length]).toEqual([0, 0]);

    act(() => answerPresale());
    expect(await screen.findByTestId('tab-page-1')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('tab-page-2')).toHaveAttribute('aria-hidden', 'true');
    await vi.waitFor(() => expect(registry.findOrNull(UserLogic)).not.toBeNull());
    // Both waits count from the shell: the half second is over, so the notices go out as soon as
    // their logic is built, while the figures may still hold until 1.5 s.
    await vi.waitFor(() => expect([notices.length, figures.length]).toEqual([1, 1]), { timeout: 5000 });
  });
});
