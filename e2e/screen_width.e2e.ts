import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeTable } from '../scripts/route-links.mjs';
import { openApp, PHONE, setupFlows, signedInStore } from './harness';
import { buildEnv, root } from './settings';

const flow = setupFlows();

/** The phone widths every screen must fit: a small phone and the one the layouts are made for. */
const WIDTHS = [PHONE.width, 360] as const;

/**
 * Text arguments of the routes that need them to show their screen, from the stand-in service's
 * sample data. An address carries only texts: a route that needs a record closes itself again,
 * and is reached by its road below.
 */
const SAMPLE_ARGS: Record<string, Record<string, string>> = {
  '/FierceTwilightPage': { raidId: '3' },
  '/KingdomsCampPage': { raidId: '9' },
  '/BossBattleRankPage': { id: '501' },
  '/BossBattleRewardPage': { id: '501' },
  '/CollectionShow3dPage': { url: `${buildEnv.VITE_WEB_HOST}/jitang/#/pages/details/index4?id=1` },
  '/CollectionShowArPage': { url: `${buildEnv.VITE_WEB_HOST}/artest/doreziar.html?code=1` },
  '/MessageContentPage': { messageType: '系统通知', image: 'assets/images/message_sys.png' },
};

/**
 * Routes that need a record, reached as the user reaches them: by address to the screen that
 * opens them, then its taps, on the sample data.
 */
const ROADS: Array<{ route: string; from: string; taps: (top: Locator) => Promise<void> }> = [
  { route: '/MyCollectionContentPage', from: '/MyCollectionPage', taps: (top) => top.getByText('青绿山水', { exact: true }).click() },
  {
    route: '/MyCollectionBlindBoxPage',
    from: '/MyCollectionPage',
    taps: async (top) => {
      await top.getByRole('tab', { name: '盲盒' }).click();
      await top.getByText('青鸾秘匣', { exact: true }).click();
      await top.page().locator('[data-route="/MyCollectionContentPage"]').getByTestId('copy-tile').first().click();
    },
  },
  {
    route: '/OtherConsignmentPage',
    from: '/MarketPage',
    taps: async (top) => {
      await top.getByText('青鸾秘匣').first().click();
      await top.page().locator('[data-route="/BlindBoxDetailsPage"]').getByRole('button', { name: '其他寄售>' }).click();
    },
  },
  { route: '/JipinContentPage', from: '/JipinPage', taps: (top) => top.getByTestId('goods-card').first().click() },
  { route: '/MyMedalContentPage', from: '/MyMedalPage', taps: (top) => top.getByTestId('badge-cell').first().click() },
  { route: '/LingLongPagodaHatchContentPage', from: '/LingLongPagodaHatchPage', taps: (top) => top.getByTestId('hatch-tile').first().click() },
  { route: '/LingLongPagodaSynthesisContentPage', from: '/LingLongPagodaSynthesisPage', taps: (top) => top.getByTestId('make-up-tile').first().click() },
  { route: '/LingLongPagodaDisplaceContentPage', from: '/LingLongPagodaDisplacePage', taps: (top) => top.getByTestId('make-up-tile').first().click() },
  { route: '/LingLongPagodaUpgradationContentPage', from: '/LingLongPagodaUpgradationPage', taps: (top) => top.getByTestId('make-up-tile').first().click() },
  { route: '/EmpowermentContentPage', from: '/EmpowermentPage', taps: (top) => top.getByTestId('skill-card').first().click() },
];

/** Routes an address never opens: the start-up gate's own, and the shell, which lies under every route. */
const NOT_BY_ADDRESS = new Set(['/', '/HomeFirstStartupPage', '/LoginPage']);

const routes = routeTable(path.join(root, 'src'))
  .map((route) => route.name)
  .filter((name) => !NOT_BY_ADDRESS.has(name));

/**
 * What sticks out sideways on the screen shown: the document scrolling sideways, or a box of
 * the top page or an overlay that is wider than the screen or reaches past its side, where no
 * sideways-scrolling box holds it (a carousel's or a tab bar's track is such a box). A box wholly
 * beside the screen is put there on purpose (a field kept out of sight, a carousel's next page).
 * Only the outermost such box is named.
 */
function overflowOf(width: number): string[] {
  const found: string[] = [];
  const doc = document.scrollingElement;
  if (doc && doc.scrollWidth > doc.clientWidth + 1) found.push(`the document scrolls sideways to ${doc.scrollWidth}px`);
  const scrollsSideways = (el: Element) => /^(auto|scroll)$/.test(getComputedStyle(el).overflowX);
  const sticksOut = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= width) return false;
    return box.width > width + 1 || box.left < -1 || box.right > width + 1;
  };
  const name = (el: Element) => {
    const testId = el.getAttribute('data-testid');
    const className = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
    const box = el.getBoundingClientRect();
    return `${el.tagName.toLowerCase()}${testId ? `[${testId}]` : ''}${className ? `.${className}` : ''} spans ${Math.round(box.left)} to ${Math.round(box.right)}`;
  };
  for (const top of document.querySelectorAll('[data-route], [data-overlay]')) {
    for (const el of top.querySelectorAll('*')) {
      if (!sticksOut(el)) continue;
      let held = false;
      for (let up = el.parentElement; up && up !== top.parentElement; up = up.parentElement) {
        // An outer box already named, or one that scrolls sideways within the screen.
        if (sticksOut(up) || scrollsSideways(up)) {
          held = true;
          break;
        }
      }
      if (!held) found.push(name(el));
    }
  }
  return found;
}

async function measure(page: Page, route: string): Promise<string[]> {
  const found: string[] = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: PHONE.height });
    // A layout that follows the width (a resize observer, a fitted text) settles in a frame or two.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    for (const text of await page.evaluate(overflowOf, width)) found.push(`${route} at ${width}: ${text}`);
  }
  await page.setViewportSize(PHONE);
  return found;
}

async function openRoute(page: Page, route: string): Promise<void> {
  const args = new URLSearchParams(SAMPLE_ARGS[route] ?? {}).toString();
  await page.evaluate((hash) => (location.hash = hash), `#${route}${args ? `?${args}` : ''}`);
  // A screen that refuses to open without its arguments closes itself again.
  await page
    .locator(`[data-route="${route}"]`)
    .waitFor({ state: 'attached', timeout: 2_000 })
    .catch(() => undefined);
  await drawn(page);
}

/**
 * Waits until the screen has drawn its first replies: no box comes or goes for a while (at most
 * 1.5 s). A ticking countdown or a turning carousel changes texts and styles, not boxes.
 */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 200);
        });
        const done = () => {
          observer.disconnect();
          clearTimeout(cap);
          resolve();
        };
        const cap = setTimeout(done, 1_500);
        observer.observe(document.body, { subtree: true, childList: true });
        quiet = setTimeout(done, 200);
      }),
  );
}

const GROUP = 24;
const groups = Array.from({ length: Math.ceil(routes.length / GROUP) }, (_, i) => routes.slice(i * GROUP, (i + 1) * GROUP));

describe('no screen is wider than the phone', () => {
  it('the gate and the tab shell', async () => {
    const { page } = flow;
    await openApp(page);
    await page.locator('[data-route="/HomeFirstStartupPage"]').waitFor({ timeout: 20_000 });
    const found = await measure(page, '/HomeFirstStartupPage');
    // A tab of its own: the store is seeded once per tab.
    const login = await flow.context.newPage();
    await openApp(login, { store: { appFirstLaunch: 'true' } });
    await login.locator('[data-route="/LoginPage"]').waitFor({ timeout: 20_000 });
    found.push(...(await measure(login, '/LoginPage')));
    expect(found).toEqual([]);
  });

  it.each(groups.map((group) => [`${group[0]} …`, group] as const))('%s', async (_, group) => {
    const { page } = flow;
    await openApp(page, { store: signedInStore() });
    await page.locator('[data-route="/"]').waitFor({ timeout: 20_000 });
    const found = group === groups[0] ? await measure(page, '/') : [];
    for (const route of group) {
      await openRoute(page, route);
      // The sample arguments keep their screens open.
      if (route in SAMPLE_ARGS && (await page.locator(`[data-route="${route}"]`).count()) === 0) found.push(`${route} closed itself`);
      found.push(...(await measure(page, route)));
    }
    expect(found).toEqual([]);
  });

  it('the screens that need a record, reached by their roads', async () => {
    const { page } = flow;
    await openApp(page, { store: signedInStore() });
    await page.locator('[data-route="/"]').waitFor({ timeout: 20_000 });
    const found: string[] = [];
    for (const { route, from, taps } of ROADS) {
      await openRoute(page, from);
      await taps(page.locator(`[data-route="${from}"]`));
      await page.locator(`[data-route="${route}"]`).waitFor({ timeout: 10_000 });
      await drawn(page);
      found.push(...(await measure(page, route)));
    }
    expect(found).toEqual([]);
  });
});
