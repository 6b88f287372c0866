import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { api, ok, page } from '../../mocks/reply';
import { renderRoutes } from './render';
import { server } from './service';
import { startSession } from './account';
import { HomePage } from '../Home_tab/home/home_page';
import { IndexPage } from '../index/index_page';

/** The network's own clock: the replies take real time while the app's timers are fake. */
const networkTimeout = globalThis.setTimeout;
const FIGURES_LATE_MS = 200;

/** What `read` finds in the first DOM state in which `selector` matches: what the first frame draws. */
export function firstSight<T>(selector: string, read: () => T): Promise<T> {
  return new Promise((resolve) => {
    const look = () => {
      if (!document.querySelector(selector)) return false;
      observer.disconnect();
      resolve(read());
      return true;
    };
    const observer = new MutationObserver(look);
    if (!look()) observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** The mine tab's three figures as drawn: level, diamonds, star coins. */
export const mineFigures = (): Array<string | null | undefined> =>
  ['level', 'gold', 'coin'].map((id) => screen.getByTestId('tab-page-3').querySelector(`[data-testid="${id}"]`)?.textContent);

/** The figures the stand-in answers with, as the mine tab draws them. */
export const ANSWERED_FIGURES = ['Lv3', '88', '123.45'];

/**
 * A signed-in start on the tab shell that never settles: the home tab's presale calendar is held.
 * The app's timers and clock are fake from here on (the caller restores them); the figures come
 * later than the tab's code, as a phone's network answers. Resolves once the home tab is up,
 * with `at(ms)`, which moves the app's clock on to `ms` after the shell was built.
 */
export async function heldStartShell(): Promise<{ at: (ms: number) => Promise<void> }> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  const late = (path: `/app/${string}`, data: unknown) => api(path, () => new Promise((resolve) => networkTimeout(() => resolve(ok(data)), FIGURES_LATE_MS)));
  server.use(
    api('/app/good/getGoodCalendarList', ({ body }) => (body.blindBox === '0' ? new Promise(() => undefined) : page([], body))),
    late('/app/user/getUserExpByUserId', { exp: '30', nextExp: '100', myLevel: '3' }),
    late('/app/user/getUserGoldByUserId', { gold: '88' }),
    late('/app/user/getUserCoinByUserId', { coin: '12345' }),
  );
  startSession();
  const built = performance.now();
  renderRoutes({ '/': IndexPage, '/Home': HomePage }, '/');
  // Testing Library's own waits take a turn of the page's timers; Vitest's keep real time.
  await vi.waitFor(() => screen.getByTestId('home-tab'));
  return {
    at: (ms) =>
      act(async () => {
        vi.advanceTimersByTime(Math.max(0, built + ms - performance.now()));
      }),
  };
}
