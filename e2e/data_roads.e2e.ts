/*
 * Checks how the app handles replies that the screens have in common: paged lists, refusals,
 * malformed data and a reply that comes too late. The list tests open one route after another and
 * look for repeated or premature page requests. The others replace a single endpoint, act on the
 * screen and read the toast. Listeners and overrides are set before the app opens, so that its
 * first requests are covered.
 */
import { describe, expect, it } from 'vitest';
import { delay } from 'msw';
import type { Page } from 'playwright-core';
import { api } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { bodyOf, openApp, setupFlows, shot } from './harness';

const flow = setupFlows();

/**
 * Takes both the password and the PIN out of the sample user. The stored record then gets payPwd
 * '1' as a mere flag.
 */
const { password: _password, payPwd: _payPwd, ...kept } = sampleUser;
const signedIn = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: { data: { ...kept, payPwd: '1' } },
};

/** Every service request of the flow that asks for a page of a list, as "path body". */
function pageRequests(page: Page): string[] {
  // Filled by the listener for as long as the page lives, so the caller holds a growing array and
  // must read it after waiting. Call this before openApp, or the first requests are lost.
  const seen: string[] = [];
  page.on('request', (request) => {
    const body = bodyOf(request);
    // Only bodies with a pageNo count as list requests. The part up to /app/ is cut off, giving
    // entries such as '/app/good/getNoticeList {"pageNo":"1"}'. With the body included, two lists
    // on one endpoint that differ in a filter are not taken for a repeat.
    if ('pageNo' in body) seen.push(`${new URL(request.url()).pathname.replace(/^.*\/app\//, '/app/')} ${JSON.stringify(body)}`);
  });
  return seen;
}

async function onRoute(page: Page, route: string): Promise<void> {
  await page.locator(`[data-route="${route}"]`).first().waitFor({ timeout: 20_000 });
}

/** The login screen with a number, a password and the agreement ticked: ready for "登录". */
async function openFilledLogin(page: Page): Promise<void> {
  // Leaves out the token, which is what brings the app to the login screen. The consent flag is
  // still needed to get past the first start.
  await openApp(page, { store: { appFirstLaunch: 'true' } });
  await onRoute(page, '/LoginPage');
  const top = page.locator('[data-route]');
  await top.getByPlaceholder('请输入账号/手机号').fill('13800138000');
  await top.getByPlaceholder('请输入登录密码').fill('secret-1');
  await top.getByText('已阅读并同意').click();
}

/**
 * Can match several toasts at once, so callers narrow it by text and take the first.
 */
function toasts(page: Page) {
  return page.locator('[role="status"]');
}

describe('the roads every reply takes', () => {
  // The list screens that need no arguments, the tab shell (home and announcements) first.
  const lists = [
    '',
    '#/MyDiamondPage',
    '#/MyDiamondRechargeRecordPage',
    '#/StarCoinPage',
    '#/StarCoinAtmNotesPage',
    '#/StarCoinLeasingPage',
    '#/MyCommissionPage',
    '#/EmpowermentPage',
    '#/MyInvitationRecordPage',
    '#/MyGiftPage',
    '#/BlindBoxRecordPage',
    '#/MyPanicBuyingPage',
    '#/MyCollectionPage',
    '#/MyOrderPage',
    '#/LingLongPagodaHatchPage',
    '#/LingLongPagodaFoundryOrderPage',
    '#/HomeNewActivityPage',
    '#/ProcurePage',
    '#/MarketPage',
    '#/JipinPage',
    '#/JipinFriendAssistancePage',
    '#/KingdomsPlunderTheMallPage',
    '#/KingdomsPlunderTheMallOrderPage',
    '#/UserInvoiceInformationRecordPage',
    '#/UserInvoiceInformationApplyPage',
    '#/UserInvoiceInformationReceivePage',
  ];

  // Runs once for each path, with a new page each time; the empty path is the start page.
  it.each(lists)('no list asks for a page twice at start, nor for page 2 before any scroll: %s', async (path) => {
    const { page } = flow;
    const requests = pageRequests(page);
    await openApp(page, { store: signedIn, path });
    await page.locator('[data-route]').first().waitFor({ timeout: 20_000 });
    // Each of these screens shows a list, so each asks for a first page; a second ask would
    // follow its reply (procurement waits a second before it starts).
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    await page.waitForTimeout(1200);
    // indexOf finds the first place of an entry, so the filter keeps only later copies: ['a', 'b',
    // 'a'] leaves ['a']. Comparing with [] prints the offending requests when it fails.
    expect(requests.filter((r, i) => requests.indexOf(r) !== i)).toEqual([]);
    // Page numbers are sent as text, hence the quotes around the 2.
    expect(requests.filter((r) => r.includes('"pageNo":"2"'))).toEqual([]);
    expect(flow.pageErrors).toEqual([]);
  });

  it('a refused first page without msg: the label text once, then the empty state', async () => {
    const { page } = flow;
    const asked: string[] = [];
    flow.use(
      api('/app/good/getNoticeList', ({ body }) => {
        // Keeps the page number of each ask, so the check at the end shows both how often and for
        // which page the app asked.
        asked.push(body.pageNo);
        return { code: 1 };
      }),
    );
    await openApp(page, { store: signedIn });
    await onRoute(page, '/');
    await page.getByText('公告', { exact: true }).last().click();
    await toasts(page).filter({ hasText: '[公告]遇到问题，请检查网络或重新刷新' }).first().waitFor({ timeout: 10_000 });
    await page.getByText('暂无公告～').waitFor();
    await shot(page, 'data roads refused notices');
    // Gives an automatic second ask the time to show itself; without the pause the check below
    // could pass too early.
    await page.waitForTimeout(1500);
    expect(asked).toEqual(['1']);
    expect(await page.getByText('刷新超时，点击重试').count()).toBe(0);
  });

  it('a login reply whose data is a list shows the login label without the token', async () => {
    const { page } = flow;
    // The list holds a full user with the token, so an error text that quoted the reply would
    // expose it.
    flow.use(api('/app/loginByPwd', () => ({ ...sessionReply(), data: [{ ...sampleUser, tokenValue: sampleToken }] })));
    await openFilledLogin(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const toast = toasts(page).filter({ hasText: '[登录]遇到问题:' }).first();
    await toast.waitFor({ timeout: 10_000 });
    const text = (await toast.textContent()) ?? '';
    // Covers the values in the reply as well as the password typed into the form.
    for (const secret of [sampleToken, sampleUser.password, sampleUser.payPwd, 'secret-1']) expect(text).not.toContain(secret);
    // A length limit also catches a toast that dumps the reply without any of the values above.
    expect(text.length).toBeLessThan(100);
  });

  it('a failure toast that quotes a reply hides a code in brackets and a PIN under another name', async () => {
    const { page } = flow;
    // The empty list in data makes the login fail, and msg carries the two numbers that the toast
    // has to mask: 8271 in brackets and 654321 after a colon.
    flow.use(api('/app/loginByPwd', () => ({ ...sessionReply(), msg: '您的验证码为【8271】，PIN码：654321', data: [] })));
    await openFilledLogin(page);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const toast = toasts(page).filter({ hasText: '[登录]遇到问题:' }).first();
    await toast.waitFor({ timeout: 10_000 });
    await shot(page, 'login-failure-quote-scrubbed');
    expect(await toast.textContent()).toContain('您的验证码为【***】，PIN码：***');
  });

  it('a login held for 25 s: taps meanwhile send nothing, then the transport failure frees the button', async () => {
    const { page } = flow;
    let logins = 0;
    flow.use(
      api('/app/loginByPwd', async () => {
        logins++;
        // Holds the first login only, so that the retry at the end is answered at once.
        if (logins === 1) await delay(25_000);
        return sessionReply();
      }),
      api('/app/user/getUserInfo', () => sessionReply()),
    );
    await openFilledLogin(page);
    const login = page.getByRole('button', { name: '登录', exact: true });
    const started = Date.now();
    await login.click();
    // The loading box lapses after 12 s; the login is still on its way.
    await page.waitForTimeout(13_000);
    // Falls after the loading box has gone, so the tap is no longer kept off by it. The count of 1
    // checked below shows that it sent nothing.
    await login.click();
    await toasts(page).filter({ hasText: '[登录]遇到问题:请检查网络与服务状况或重新登录' }).first().waitFor({ timeout: 15_000 });
    const failedAfter = Date.now() - started;
    // The lower bound rules out an early failure. The upper one, below the 25 s hold, shows that
    // the app gave up by itself before the reply came.
    expect(failedAfter).toBeGreaterThanOrEqual(19_000);
    expect(failedAfter).toBeLessThan(25_000);
    expect(logins).toBe(1);
    await login.click();
    await onRoute(page, '/');
    expect(logins).toBe(2);
  }, 60_000);
});
