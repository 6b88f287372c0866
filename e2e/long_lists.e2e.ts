/*
 * Opens the market in a browser page with mocked replies far longer than one screen, and checks
 * which rows are drawn, which pages are requested and where the list stands afterwards. Each test
 * registers its replies with flow.use before openApp, because the list is requested as soon as the
 * market opens; tests that count requests attach recorder before that too. scrollBy moves the list
 * from inside the page, and the results are then read through top, mostly by waiting or polling
 * since loading and drawing lag behind the scroll. The listings and groups are built once and
 * shared, so no test may change them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { consignments, letterItem, listing } from '../mocks/market';
import { api, ok, page as pageOf } from '../mocks/reply';
import { openApp, recorder, setupFlows, shot, signedInStore } from './harness';

// Lists long enough that only the rows near the view are drawn: the market after many pages,
// and a letter list of many groups.
const flow = setupFlows();

/**
 * Leaves out a screen marked hidden under another, so the same text there can't match.
 */
const top = (p: Page) => p.locator('[data-route]:not([aria-hidden="true"])');
/**
 * Playwright throws here while two routes are in the page; inside expect.poll that counts as one
 * more retry, so a match means a single route is left.
 */
const shownRoute = (p: Page) => p.locator('[data-route]').getAttribute('data-route');

const LISTINGS = 240;
/**
 * Names run one ahead of the index: i = 0 gives long-0 and 长卷1号, i = 239 gives 长卷240号. The last
 * argument climbs from 1000 to 3390.
 */
const longListings = Array.from({ length: LISTINGS }, (_, i) => listing(`long-${i}`, String(100 + (i % 40)), `长卷${i + 1}号`, String(1000 + i * 10)));

/**
 * 22 letters, without i, o, u and v. W is the nineteenth, so test 2 has a group well below the
 * first view to jump to.
 */
const LETTERS = 'abcdefghjklmnpqrstwxyz'.split('');
const manyGroups = LETTERS.map((letter, g) => ({
  pinyin: letter,
  data: Array.from({ length: 9 }, (_, i) => letterItem(`g-${letter}-${i}`, String(20 + ((g + i) % 20)), `${letter.toUpperCase()}组${i + 1}`, String(1000 + i))),
}));

async function scrollBy(p: Page, testId: string | null, pixels: number): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so both values are
  // passed in as its argument.
  await p.evaluate(
    ([id, dy]) => {
      const screen = document.querySelector('[data-route="/MarketPage"]:not([aria-hidden="true"])')!;
      // Without a test id, the scroller is the first element with overflow-y auto whose content is
      // more than 100 px taller than its box. If none is found, the next statement throws.
      const box = id
        ? screen.querySelector<HTMLElement>(`[data-testid="${id}"]`)!
        : [...screen.querySelectorAll<HTMLElement>('*')].find((e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight + 100)!;
      // The browser clamps scrollTop, so a million pixels either way means the very end or the
      // very top.
      box.scrollTop += dy as number;
    },
    [testId, pixels] as const,
  );
}

describe('long lists', () => {
  it('1: the market after twelve pages draws only the cards near the view, loads to the end and scrolls back', async () => {
    const p = flow.page;
    flow.use(api('/app/good/getGoodSaleListByGroup', ({ body }) => pageOf(longListings, body)));
    const pages = recorder(p, '/app/good/getGoodSaleListByGroup');
    await openApp(p, { store: signedInStore(), path: '#/MarketPage' });
    await top(p).getByText('长卷1号', { exact: true }).waitFor();

    const end = top(p).getByText('没有更多了');
    // Each jump nears the end of what is loaded and so brings in the next page. The cap of 60
    // rounds stops a list that never ends, and the wait after the loop then fails the test.
    for (let i = 0; i < 60 && !(await end.isVisible()); i++) {
      await scrollBy(p, null, 5000);
      await p.waitForTimeout(200);
    }
    await end.waitFor();
    // 240 listings at 20 a page make pages '1' to '12', in order, with none skipped or asked for
    // twice.
    expect(pages.map((b) => b.pageNo)).toEqual(Array.from({ length: LISTINGS / 20 }, (_, i) => String(i + 1)));
    // Every page is in: to the very end.
    await scrollBy(p, null, 1_000_000);
    await top(p).getByText(`长卷${LISTINGS}号`, { exact: true }).waitFor();
    // Only a window of the 240 cards is in the page.
    const drawn = await top(p).getByTestId('card-price').count();
    expect(drawn).toBeGreaterThan(4);
    expect(drawn).toBeLessThan(60);
    // count() looks at the document, not the view: the first card has been removed, not just
    // scrolled away.
    expect(await top(p).getByText('长卷1号', { exact: true }).count()).toBe(0);
    await shot(p, 'long market end');

    await scrollBy(p, null, -1_000_000);
    await top(p).getByText('长卷1号', { exact: true }).waitFor();
    await top(p).getByText('长卷2号', { exact: true }).waitFor();
    // Scrolling back draws the first cards from the data already held, with no new request.
    expect(pages).toHaveLength(LISTINGS / 20);
    await shot(p, 'long market back at the top');
  });

  it('2: a letter list of many groups jumps to a group by the bar and follows the scroll', async () => {
    const p = flow.page;
    flow.use(api('/app/good/getGoodSaleListByPinyin', () => ok(manyGroups)));
    await openApp(p, { store: signedInStore(), path: '#/MarketPage' });
    await top(p).getByText('青鸾秘匣').first().waitFor();
    await top(p).getByRole('button', { name: '字母模式' }).click();
    const list = top(p).getByTestId('letter-list');
    await list.getByRole('heading', { name: 'A', exact: true }).waitFor();
    const option = (letter: string) => top(p).getByRole('option', { name: letter, exact: true });
    await expect.poll(() => option('A').getAttribute('aria-selected')).toBe('true');
    // The far groups are not drawn before they come near (once the windowing code, fetched
    // after the start, has come: until then the list is drawn whole).
    await expect.poll(() => list.getByRole('heading', { name: 'W', exact: true }).count()).toBe(0);

    await option('W').click();
    // The heading's distance from the list's top edge. While it can't be measured the result is
    // NaN, which is never less than 40, so the poll below goes on.
    const headTop = () =>
      list
        .getByRole('heading', { name: 'W', exact: true })
        .evaluate((el) => el.getBoundingClientRect().top - el.closest('[data-testid="letter-list"]')!.getBoundingClientRect().top)
        .catch(() => Number.NaN);
    await expect.poll(async () => Math.abs(await headTop()), { timeout: 10_000 }).toBeLessThan(40);
    await list.getByText('W组1', { exact: true }).waitFor();
    await expect.poll(() => option('W').getAttribute('aria-selected')).toBe('true');
    await shot(p, 'long letter list jumped');

    // Back up by hand: the bar follows the group at the top.
    await scrollBy(p, 'letter-list', -1_000_000);
    await list.getByRole('heading', { name: 'A', exact: true }).waitFor();
    await expect.poll(() => option('A').getAttribute('aria-selected')).toBe('true');
  });

  it('3: a long list is where it was when the page opened from it closes', async () => {
    const p = flow.page;
    // Whichever card is tapped, the details reply is the same consignment; this test is about the
    // place in the list, not the record.
    flow.use(
      api('/app/good/getGoodSaleListByGroup', ({ body }) => pageOf(longListings, body)),
      api('/app/good/getGoodSaleById', () => ok(consignments['s-col-1'])),
    );
    await openApp(p, { store: signedInStore(), path: '#/MarketPage' });
    await top(p).getByText('长卷1号', { exact: true }).waitFor();
    // Four steps of 1500 px, with pauses for further pages to load, aim at 6000 px, well past the
    // 3000 checked below.
    for (let i = 0; i < 4; i++) {
      await scrollBy(p, null, 1500);
      await p.waitForTimeout(200);
    }
    // The first card whose name is in view, and where the list stands.
    const place = () =>
      p.evaluate(() => {
        // Null while the market is covered or gone, so the poll after closing the details retries
        // instead of throwing.
        const screen = document.querySelector('[data-route="/MarketPage"]:not([aria-hidden="true"])');
        if (!screen) return null;
        const box = [...screen.querySelectorAll<HTMLElement>('*')].find((e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight + 100)!;
        const view = box.getBoundingClientRect();
        const name = [...screen.querySelectorAll('p')].find((e) => /^长卷\d+号$/.test(e.textContent ?? '') && e.getBoundingClientRect().top >= view.top);
        return { scrollTop: box.scrollTop, name: name?.textContent ?? '', top: Math.round(name ? name.getBoundingClientRect().top : -1) };
      });
    const before = await place();
    expect(before?.scrollTop).toBeGreaterThan(3000);
    expect(before?.name).not.toBe('');

    await top(p).getByText(before!.name, { exact: true }).click();
    await expect.poll(() => shownRoute(p), { timeout: 20_000 }).not.toBe('/MarketPage');
    await top(p).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => shownRoute(p), { timeout: 20_000 }).toBe('/MarketPage');
    // Scroll offset, first visible name and its rounded position must all match, so a list at the
    // right offset with other rows fails.
    await expect.poll(place).toEqual(before);
    await shot(p, 'long market back from details');
  });

  it('4: a total the service never reaches ends at the first empty page', async () => {
    const p = flow.page;
    const firstPage = longListings.slice(0, 20);
    // The total promises 5000 pages of 20, but page 2 is already empty.
    flow.use(api('/app/good/getGoodSaleListByGroup', ({ body }) => ok(body.pageNo === '1' ? firstPage : [], { total: 100000 })));
    const pages = recorder(p, '/app/good/getGoodSaleListByGroup');
    await openApp(p, { store: signedInStore(), path: '#/MarketPage' });
    await top(p).getByText('长卷1号', { exact: true }).waitFor();
    // Ten pushes to the end give the screen ample chance to ask for a page 3, which the check
    // below would catch.
    for (let i = 0; i < 10; i++) {
      await scrollBy(p, null, 1_000_000);
      await p.waitForTimeout(300);
    }
    await top(p).getByText('没有更多了').waitFor();
    expect(pages.map((b) => b.pageNo)).toEqual(['1', '2']);
    await shot(p, 'long market stale total');
  });
});
