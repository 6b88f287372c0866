/*
 * Checks the four-tab shell, the fallback for unknown routes, failed user refreshes and the web
 * cashier in a running app. The tests start from one stored session, with dark mode merged in
 * where both looks are covered, and poll the current route to know when the app has arrived. The
 * replies of the user refresh are replaced before openApp, because the app asks for the user while
 * it starts.
 */
import { http, HttpResponse } from 'msw';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, recordToasts, setupFlows, shot, signedInStore } from './harness';

const flow = setupFlows();

const session = signedInStore();

/** Waits until the locator shows (the suite's expect has no Playwright matchers). */
const shown = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: 10_000 });
const gone = (locator: Locator) => locator.waitFor({ state: 'detached', timeout: 10_000 });

/**
 * Reads the first route element afresh at each call, so it can be handed to expect.poll as it is.
 */
const route = () => flow.page.locator('[data-route]').first().getAttribute('data-route');
const tab = (name: string) => flow.page.getByTestId('tab-bar').getByRole('tab', { name });

describe('the tab shell', () => {
  it.each([
    ['light', {}, 'tab_user_a.png'],
    ['dark', { isDarkModel: true }, 'tab_user_dark_a.png'],
  ])('switches its four tabs and keeps them alive (%s)', async (mode, extra, selectedIcon) => {
    // extra is spread last, so the dark row adds isDarkModel to the common session and the light
    // row leaves it as it is.
    await openApp(flow.page, { store: { ...session, ...extra } });
    await expect.poll(route, { timeout: 20_000 }).toBe('/');
    await shot(flow.page, `shell home ${mode}`);
    await tab('我的').click();
    await expect.poll(() => tab('我的').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    expect(await tab('公告').getAttribute('aria-selected')).toBe('false');
    // The selected icon has a file of its own for the dark look, so this shows that the theme
    // reached the tab bar too.
    expect(await tab('我的').locator('img').getAttribute('src')).toBe(`assets/icons/${selectedIcon}`);
    await shot(flow.page, `shell mine ${mode}`);
    for (const name of ['公告', '活动', '首页']) {
      await tab(name).click();
      await expect.poll(() => tab(name).getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    }
    expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  });

  it('opens the tab shell for a route name it does not know', async () => {
    await openApp(flow.page, { store: session, path: '#/NoSuchPage' });
    await expect.poll(route, { timeout: 20_000 }).toBe('/');
  });

  it('shows the reply message of a failed user refresh in a text toast', async () => {
    flow.use(http.post('*/pavo/app/user/getUserInfo', () => HttpResponse.json({ code: 1, msg: '用户信息获取失败' })));
    // Recording has to be set up before the app opens: the refresh runs during the start, and its
    // toast could be gone again before a locator looked for it.
    const toasts = await recordToasts(flow.page, { fromStart: true });
    await openApp(flow.page, { store: session });
    await expect.poll(toasts, { timeout: 20_000 }).toContainEqual(expect.stringContaining('用户信息获取失败'));
    await shot(flow.page, 'toast text');
  });

  it('ends the session on a code-500 reply: login is the only route and both keys are gone', async () => {
    // The HTTP status stays 200; the session ends because of the code in the body. Here it is the
    // number 500, while the account flows send the string "500", so both forms are covered.
    flow.use(http.post('*/pavo/app/user/getUserInfo', () => HttpResponse.json({ code: 500, msg: '登录已过期' })));
    await openApp(flow.page, { store: session });
    await expect.poll(route, { timeout: 20_000 }).toBe('/LoginPage');
    const keys = await flow.page.evaluate(() => Object.keys(localStorage));
    expect(keys).not.toContain('CapacitorStorage.kUserDefaultsKeyToken');
    expect(keys).not.toContain('CapacitorStorage.appLoginByPwdModel');
  });
});

describe('the web cashier', () => {
  /** Opens the cashier by its address, above the tab shell, on the stand-in cashier page. */
  async function openCashier() {
    // The app must already be open, since the origin is taken from the current address; a blank
    // page has none to offer.
    const origin = new URL(flow.page.url()).origin;
    const cashier = `${origin}/demo-web/cashier?orderSn=JT2026`;
    // The cashier address has its own ? and =, so it is encoded to travel as one url parameter of
    // the route.
    await flow.page.goto(`${origin}/#/MyWalletWebPage?url=${encodeURIComponent(cashier)}`);
    // The goto above changes just the hash and loads nothing, so the reload is what makes the app
    // start at the cashier's address.
    await flow.page.reload();
  }

  it.each([
    ['light', {}],
    ['dark', { isDarkModel: true }],
  ])('explains the camera and microphone first, then closes on the page\'s finish (%s)', async (mode, extra) => {
    await openApp(flow.page, { store: { ...session, ...extra } });
    await expect.poll(route, { timeout: 20_000 }).toBe('/');
    await openCashier();
    await expect.poll(route, { timeout: 20_000 }).toBe('/MyWalletWebPage');
    await shown(flow.page.getByText('需求权限'));
    await shown(flow.page.getByText('*特别提示'));
    await shot(flow.page, `permission sheet ${mode}`);
    await flow.page.getByRole('button', { name: '拒绝' }).click();
    // Refusing the permissions closes the sheet but not the cashier, whose heading and page are
    // used next.
    await gone(flow.page.getByText('需求权限'));
    await shown(flow.page.getByRole('heading', { name: '在线钱包' }));
    // The link is clicked inside the iframe, yet the toast and the return to the shell are
    // expected of the app around it.
    await flow.page.frameLocator('iframe').getByRole('link', { name: '完成' }).click();
    await shown(flow.page.getByRole('status').filter({ hasText: '支付状态完成' }));
    await expect.poll(route, { timeout: 20_000 }).toBe('/');
  });

  it('goes back to the screen below with the back button', async () => {
    await openApp(flow.page, { store: session });
    await expect.poll(route, { timeout: 20_000 }).toBe('/');
    await openCashier();
    await expect.poll(route, { timeout: 20_000 }).toBe('/MyWalletWebPage');
    await flow.page.getByRole('button', { name: '拒绝' }).click();
    await flow.page.goBack();
    await expect.poll(route, { timeout: 20_000 }).toBe('/');
  });
});
