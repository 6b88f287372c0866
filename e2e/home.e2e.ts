/*
 * Drives the app through Playwright against mocked service replies and checks the home tab,
 * announcements, activities, ranks and procurement by visible text and by the data-route
 * attribute. The shared flow supplies the page, takes reply overrides through flow.use and gathers
 * page errors for the closing checks. Overrides go in before openShell, since the app can request
 * data as soon as it loads. openShell seeds a signed-in store and waits for a route element; after
 * that the tests tap, then poll until the page catches up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, fail, ok, page as pageOf, type Fields } from '../mocks/reply';
import { blindCalendar, presaleCalendar, procurePage, resetHomeSamples } from '../mocks/home';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { openApp, pastTapGuard, pullDown, setupFlows, shot } from './harness';

const flow = setupFlows();

// The login record as the app keeps it: no password, only whether a payment PIN is set.
const { password: _password, ...storedUser } = sampleUser;
/**
 * openShell spreads a test's own entries after these, so a test can replace a key here or add one
 * such as isDarkModel. payPwd follows the spread of storedUser, so '1' wins over whatever the
 * sample user holds.
 */
const signedIn = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
};

/**
 * Playwright locators are strict: without first(), reading an attribute would throw as soon as two
 * elements carried data-route.
 */
const route = (page: Page) => page.locator('[data-route]').first();

/**
 * The wait shows only that some route element is visible, not which one, so tests that open a path
 * still poll routeName afterwards.
 */
async function openShell(page: Page, store: Record<string, unknown> = {}, path = ''): Promise<void> {
  await openApp(page, { store: { ...signedIn, ...store }, path });
  await route(page).waitFor({ timeout: 20_000 });
}

/**
 * Reads the attribute once without waiting for a navigation to end, which is why callers wrap it
 * in expect.poll after a tap.
 */
async function routeName(page: Page): Promise<string | null> {
  return route(page).getAttribute('data-route');
}

/**
 * Role names match by substring unless exact is set, so '公告' would also find the '平台公告' tab.
 * last() settles the case where several tabs share the name, by taking the last in document order.
 */
async function tapTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).last().click();
}

/** Records the calendar requests with the moment each arrived and each reply left. */
function recordCalendar(presaleDelay = 0): Array<{ blindBox: string; pageNo: string; at: number; answered?: number }> {
  // The same array is returned to the test and keeps growing as requests arrive, so a test can
  // poll it or remember its length and look at later entries only.
  const log: Array<{ blindBox: string; pageNo: string; at: number; answered?: number }> = [];
  flow.use(
    api('/app/good/getGoodCalendarList', async ({ body }: { body: Fields }) => {
      const entry = { blindBox: body.blindBox, pageNo: body.pageNo, at: Date.now() } as (typeof log)[number];
      // Pushed before the delay, so a request still in flight is already in the log, with answered
      // undefined.
      log.push(entry);
      if (body.blindBox === '0' && presaleDelay) await new Promise((r) => setTimeout(r, presaleDelay));
      // Stamped after the delay, just before the reply is returned. A request the app sends
      // because of this reply therefore has an at no earlier than this value.
      entry.answered = Date.now();
      if (body.blindBox === '0') return pageOf(presaleCalendar, body);
      if (body.blindBox === '1') return pageOf(blindCalendar, body);
      return pageOf([], body);
    }),
  );
  return log;
}

beforeEach(() => resetHomeSamples());

describe('home tab', () => {
  it('shows the presale card, sends the blind boxes after the presale reply, and opens the details', async () => {
    // The 400 ms delay makes the order measurable. If both requests left together at time 0,
    // presale would be answered at about 400 while the blind-box entry had at near 0, and the
    // comparison below would fail; a blind-box request sent after the reply has at of 400 or more.
    const log = recordCalendar(400);
    await openShell(flow.page);
    const card = flow.page.getByTestId('calendar-card').filter({ hasText: '霁色山河' });
    await card.waitFor();
    await expect.poll(() => card.textContent()).toContain('发售中');
    const price = await card.getByTestId('price').textContent();
    expect(price).toBe('12.34 + ￥5.00');
    await expect.poll(() => flow.page.getByTestId('activity-box').textContent()).toContain('05/10');
    const presale = log.find((e) => e.blindBox === '0')!;
    await expect.poll(() => log.some((e) => e.blindBox === '1')).toBe(true);
    const blind = log.find((e) => e.blindBox === '1')!;
    expect(blind.at).toBeGreaterThanOrEqual(presale.answered!);
    await shot(flow.page, 'home presale');

    await card.click();
    await expect.poll(() => routeName(flow.page)).toBe('/CollectionDetailsPage');
    // The interpretation is the service's text, shown as it stands.
    const interpretation = flow.page.getByText('限量发行的数字藏品，以数字水墨再现东方意象。');
    await interpretation.waitFor();
    await interpretation.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // Looks for literal <p> or </p> in the visible text, which would appear if the service's
    // markup were printed as plain characters.
    expect(await flow.page.getByText(/<\/?p>/).count()).toBe(0);
    await shot(flow.page, 'home first issue details');
    await flow.page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => routeName(flow.page)).toBe('/');
    await flow.page.getByRole('tab', { name: '盲盒' }).click();
    await flow.page.getByTestId('calendar-card').filter({ hasText: '星河盲盒' }).click();
    await expect.poll(() => routeName(flow.page)).toBe('/BlindBoxDetailsPage');
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });

  it('the blind-box tab with its rules dialog; a pull asks for page 1 of that tab', async () => {
    const log = recordCalendar();
    await openShell(flow.page);
    await flow.page.getByTestId('calendar-card').first().waitFor();
    // count() does not wait, so the card is awaited first; otherwise zero could just mean that the
    // page was still empty.
    await expect(flow.page.getByText('盲盒说明').count()).resolves.toBe(0);
    await flow.page.getByRole('tab', { name: '盲盒' }).click();
    await flow.page.getByText('盲盒说明').click();
    const dialog = flow.page.getByRole('dialog', { name: '盲盒说明' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('1. 盲盒内容说明');
    await shot(flow.page, 'home blind-box rules');
    // A dialog takes taps, its mask's too, only a moment after it shows.
    await pastTapGuard(dialog);
    // The point lies near the lower left corner, on the mask and outside the dialog, so the click
    // dismisses it. The wait for detachment keeps the mask from catching the pull that follows.
    await flow.page.mouse.click(20, 820);
    await dialog.waitFor({ state: 'detached' });

    // Marks where the opening requests end. After the pull the new entries must be exactly
    // blindBox '1' page '1', then '2' page '1'; an extra '0:1' or the reverse order fails.
    const before = log.length;
    await pullDown(flow.page, 195, 300);
    await expect.poll(() => log.slice(before).map((e) => `${e.blindBox}:${e.pageNo}`)).toEqual(['1:1', '2:1']);
    expect(flow.pageErrors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('looks right in %s mode', async (mode) => {
    await openShell(flow.page, { isDarkModel: mode === 'dark' });
    await flow.page.getByTestId('calendar-card').first().waitFor();
    await flow.page.getByTestId('banners').waitFor();
    await flow.page.waitForTimeout(600);
    await shot(flow.page, `home ${mode}`);
    await flow.page.getByTestId('recommend-card').first().scrollIntoViewIfNeeded();
    await flow.page.waitForTimeout(300);
    await shot(flow.page, `home ${mode} recommendations`);
    expect(flow.pageErrors).toEqual([]);
  });
});

describe('announcements', () => {
  it('badges and dots, "清空未读", and a notice opened as a web page', async () => {
    await openShell(flow.page);
    await tapTab(flow.page, '公告');
    const cards = flow.page.getByTestId('notice-card');
    await cards.first().waitFor();
    await flow.page.getByRole('tab', { name: '平台公告' }).waitFor({ timeout: 5000 });
    expect(await flow.page.getByTestId('notice-card').filter({ hasText: '新' }).count()).toBeGreaterThan(0);
    // The anchored pattern accepts only a span whose whole text is this one character, so a notice
    // title that merely contains it does not count as a badge.
    expect(await flow.page.locator('[data-testid="notice-card"] span', { hasText: /^热$/ }).count()).toBeGreaterThan(0);
    // Needed as the starting point: the later poll for zero dots proves something only if there
    // were dots before the clearing.
    expect(await flow.page.getByTestId('unread-dot').count()).toBeGreaterThan(0);
    await shot(flow.page, 'announcements');

    await flow.page.getByText('清空未读').click();
    await flow.page.getByText('设置公告全部已读成功').waitFor();
    await expect.poll(() => flow.page.getByTestId('unread-dot').count()).toBe(0);

    await cards.first().click();
    await expect.poll(() => routeName(flow.page)).toBe('/GeneralWebPage');
    // The target address travels percent-encoded inside the hash, so it is decoded before the
    // pattern is applied. The pattern is anchored at the end, so nothing may follow userId=1.
    const hash = decodeURIComponent(await flow.page.evaluate(() => location.hash));
    expect(hash).toMatch(/\/jitang\/#\/pages\/notice\/noticeDetail\?id=101&userId=1$/);
    // The general web page is titled "公告" once its screen is in place.
    const title = await flow.page.locator('[data-route="/GeneralWebPage"] h1').textContent();
    if (title) expect(title).toBe('公告');
    expect(flow.pageErrors).toEqual([]);
  });

  it('an empty list shows "暂无公告～"', async () => {
    flow.use(api('/app/good/getNoticeList', () => ok([], { total: 0 })));
    await openShell(flow.page);
    await tapTab(flow.page, '公告');
    await flow.page.getByText('暂无公告～').waitFor();
  });
});

describe('activities and ranks', () => {
  it('the activity cards open their routes; the rank boards show the user’s place or "未上榜"', async () => {
    await openShell(flow.page);
    await tapTab(flow.page, '活动');
    await flow.page.getByRole('button', { name: '神秘商店' }).waitFor();
    await shot(flow.page, 'activity tab');
    for (const [title, target] of [
      ['神秘商店', '/KingdomsPlunderTheMallPage'],
      ['BOSS副本', '/BossBattleSelectPage'],
    ]) {
      await flow.page.getByRole('button', { name: title }).click();
      await expect.poll(() => routeName(flow.page)).toBe(target);
      await flow.page.getByRole('button', { name: '返回' }).click();
      // The next title is looked up on the shell, so the loop waits until the route is back at '/'
      // before going on.
      await expect.poll(() => routeName(flow.page)).toBe('/');
    }

    await tapTab(flow.page, '首页');
    await flow.page.getByRole('button', { name: '排行榜' }).click();
    await expect.poll(() => routeName(flow.page)).toBe('/RankPage');
    // A locator is resolved anew at each use, so this one constant reads the invitation board
    // first and the consumption board after the tab switch.
    const own = flow.page.getByTestId('own-place');
    await expect.poll(() => own.textContent()).toContain('排名 2');
    await shot(flow.page, 'rank invitation');
    await flow.page.getByRole('tab', { name: '消费榜' }).click();
    await expect.poll(() => own.textContent()).toContain('未上榜');
    await shot(flow.page, 'rank consumption');
    expect(flow.pageErrors).toEqual([]);
  });

  it('the latest activities list opens from the home box', async () => {
    await openShell(flow.page);
    await flow.page.getByTestId('activity-box').getByText('最新活动').click();
    await expect.poll(() => routeName(flow.page)).toBe('/HomeNewActivityPage');
    await flow.page.getByTestId('activity-card').first().waitFor();
    await shot(flow.page, 'latest activities');
  });
});

describe('procurement', () => {
  it('by route name: the grouped grid with "￥12.00起", then the letter list', async () => {
    await openShell(flow.page, {}, '#/ProcurePage');
    await expect.poll(() => routeName(flow.page)).toBe('/ProcurePage');
    const cells = flow.page.getByTestId('procure-cell');
    await cells.first().waitFor();
    expect(await cells.first().textContent()).toContain('￥12.00起');
    await shot(flow.page, 'procurement grid');

    await flow.page.getByRole('button', { name: '切换到字母' }).click();
    const bar = flow.page.getByRole('listbox', { name: '字母索引' });
    await bar.getByRole('option').first().waitFor();
    // The first group is marked before any scroll.
    const first = await bar.getByRole('option').first().textContent();
    await expect.poll(() => bar.getByRole('option', { selected: true }).textContent()).toBe(first);
    // The letter list is expected to print one decimal where the grid prints two. '￥12.00起' does
    // not contain '￥12.0起', so the check tells the two formats apart.
    expect(await flow.page.getByTestId('procure-cell').first().textContent()).toContain('￥12.0起');
    const box = (await bar.boundingBox())!;
    // Clicks mid-width, 45 pixels below the top of the bar, which must fall on the option 'C'. A
    // change to the row height, the padding or the letters present moves the target.
    await flow.page.mouse.click(box.x + box.width / 2, box.y + 45);
    await expect.poll(() => bar.getByRole('option', { selected: true }).textContent()).toBe('C');
    await shot(flow.page, 'procurement letters');
    expect(flow.pageErrors).toEqual([]);
  });

  it('价格排序 keeps the goods shown while the new order is on its way and when it is refused', async () => {
    // Stays undefined until the request with priceSort '2' reaches the mock, so it serves both as
    // the sign that the request is in flight and as the means to end it.
    let release: (() => void) | undefined;
    flow.use(
      api('/app/good/getGoodSaleListByGroup', ({ body }) => {
        if (body.priceSort !== '2') return procurePage(body);
        // The reply hangs until release is called, and then resolves as a failure. This gives the
        // test a steady moment between the request and its refusal.
        return new Promise((resolve) => (release = () => resolve(fail('服务繁忙'))));
      }),
    );
    await openShell(flow.page, {}, '#/ProcurePage');
    await expect.poll(() => routeName(flow.page)).toBe('/ProcurePage');
    const cells = flow.page.getByTestId('procure-cell');
    await cells.first().waitFor();
    const before = await cells.allTextContents();

    await flow.page.getByRole('button', { name: /价格排序/ }).click();
    await expect.poll(() => release !== undefined, { timeout: 10_000 }).toBe(true);
    // Compared while the reply is still held: clearing the grid at the start of a reload would
    // fail here, and clearing it on the error would fail at the same comparison after release.
    expect(await cells.allTextContents()).toEqual(before);
    expect(await flow.page.getByText('暂无采购商品~').count()).toBe(0);
    await shot(flow.page, 'procurement new order held');
    release!();
    await flow.page.getByText('服务繁忙', { exact: true }).first().waitFor();
    expect(await cells.allTextContents()).toEqual(before);
    expect(await flow.page.getByText('暂无采购商品~').count()).toBe(0);
    await shot(flow.page, 'procurement new order refused');
    expect(flow.pageErrors).toEqual([]);
  });
});
