import { screen } from '@testing-library/react';
import { api, ok, page } from '../../mocks/reply';
import { renderRoutes } from './render';
import { server } from './service';
import { startSession } from './account';
import { HomePage } from '../Home_tab/home/home_page';
import { IndexPage } from '../index/index_page';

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

const FIGURES_LATE_MS = 200;

/** The figures the stand-in answers with, as the mine tab draws them. */
export const ANSWERED_FIGURES = ['Lv3', '88', '123.45'];

/**
 * A signed-in start on the tab shell that never settles: the home tab's presale calendar is held.
 * Resolves once the home tab is up, with `at(ms)`, which waits until `ms` after the shell appeared.
 */
export async function heldStartShell(): Promise<{ at: (ms: number) => Promise<void> }> {
  server.use(api('/app/good/getGoodCalendarList', ({ body }) => (body.blindBox === '0' ? new Promise(() => undefined) : page([], body))));
  // The figures take longer to come than the tab's code, as a phone's network does.
  const late = (path: `/app/${string}`, data: unknown) => api(path, () => new Promise((resolve) => setTimeout(() => resolve(ok(data)), FIGURES_LATE_MS)));
  server.use(
    late('/app/user/getUserExpByUserId', { exp: '30', nextExp: '100', myLevel: '3' }),
    late('/app/user/getUserGoldByUserId', { gold: '88' }),
    late('/app/user/getUserCoinByUserId', { coin: '12345' }),
  );
  startSession();
  renderRoutes({ '/': IndexPage, '/Home': HomePage }, '/');
  const shown = performance.now();
  await screen.findByTestId('home-tab');
  return { at: (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, shown + ms - performance.now()))) };
}
