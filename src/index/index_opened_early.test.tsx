import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { api, ok, page } from '../../mocks/reply';
import { renderRoutes } from '../test/render';
import { server, useStandInService } from '../test/service';
import { answer, startSession } from '../test/account';
import { HomePage } from '../Home_tab/home/home_page';
import { IndexPage } from './index_page';

useStandInService();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What `read` finds in the first DOM state in which `selector` matches: what the first frame draws. */
function firstSight<T>(selector: string, read: (found: Element) => T): Promise<T> {
  return new Promise((resolve) => {
    const look = () => {
      const found = document.querySelector(selector);
      if (!found) return false;
      observer.disconnect();
      resolve(read(found));
      return true;
    };
    const observer = new MutationObserver(look);
    if (!look()) observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const figures = (tab: Element) => ['level', 'gold', 'coin'].map((id) => tab.querySelector(`[data-testid="${id}"]`)?.textContent);

/** A shell whose start never settles in this file: the home tab's presale calendar is held. */
function shell() {
  server.use(api('/app/good/getGoodCalendarList', async ({ body }) => (body.blindBox === '0' ? new Promise(() => undefined) : page([], body))));
  answer('/app/user/getUserExpByUserId', ok({ exp: '30', nextExp: '100', myLevel: '3' }));
  answer('/app/user/getUserGoldByUserId', ok({ gold: '88' }));
  answer('/app/user/getUserCoinByUserId', ok({ coin: '12345' }));
  startSession();
  renderRoutes({ '/': IndexPage, '/Home': HomePage }, '/');
}

const tab = (name: string) => screen.getByRole('tab', { name });

// A file of its own: the start settles once per run, and here it never does.
describe('a tab opened before the start has settled', () => {
  it.each([
    // Each tab opened once its start-up wait, counted from the shell, has passed.
    { name: '我的', index: 3, after: 1600, read: figures, drawn: ['Lv3', '88', '123.45'] },
    { name: '公告', index: 1, after: 600, read: (t: Element) => t.querySelectorAll('[data-testid="notice-card"]').length > 0, drawn: true },
    { name: '活动', index: 2, after: 0, read: (t: Element) => t.textContent !== '', drawn: true },
  ])('$name is built at once and its first frame shows its first data', async ({ name, index, after, read, drawn }) => {
    shell();
    expect(await screen.findByTestId('home-tab')).toBeInTheDocument();
    await sleep(after);
    const sight = firstSight(`[data-testid="tab-page-${index}"] > *`, () => read(screen.getByTestId(`tab-page-${index}`)));
    act(() => tab(name).click());
    expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    expect(await sight).toEqual(drawn);
  });

  it('the mine tab opened within its wait is drawn at once and loads its figures 1.5 s after the shell appeared', async () => {
    shell();
    const asked = answer('/app/user/getUserExpByUserId', ok({ exp: '30', nextExp: '100', myLevel: '3' }));
    const shown = performance.now();
    expect(await screen.findByTestId('home-tab')).toBeInTheDocument();
    await sleep(1000 - (performance.now() - shown));
    const sight = firstSight('[data-testid="tab-page-3"] [data-testid="level"]', () => figures(screen.getByTestId('tab-page-3')));
    act(() => tab('我的').click());
    expect(await sight).toEqual(['Lv0', '0', '0.00']);
    await sleep(2100 - (performance.now() - shown));
    expect(asked).toHaveLength(1);
    await vi.waitFor(() => expect(screen.getByTestId('level')).toHaveTextContent('Lv3'));
  });
});
