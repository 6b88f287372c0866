/*
 * Drives the app in a browser through first start, login, registration, password changes, account
 * cancellation, logout and dark mode, and reads the outcome from the screen and from the browser's
 * storage. The tests share one flow object for the page, the extra reply handlers and the
 * collected errors. Where a test needs its own replies it registers them before openApp, because
 * the app asks for the user while it starts. Signed-in tests seed the store with a token and a
 * user record instead of going through login.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, fail } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { boxSize, openApp, pinBoxSizes, setupFlows, shot } from './harness';

const flow = setupFlows();

// The user of these flows, with the number the screens mask as "138****8000".
const user = { ...sampleUser, phone: '13800138000' };
/**
 * Takes both passwords out of the user before it is seeded as a stored record. payPwd goes back in
 * as the plain value '1', so the seeded session never holds the sample's own payPwd, in line with
 * what the login test demands of a record the app writes itself.
 */
const { password: _password, payPwd: _payPwd, ...kept } = user;
const signedIn = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: { data: { ...kept, payPwd: '1' } },
};

/** Answers the user refresh with this flow's user and counts the refreshes. */
function serveUser(): { calls: number } {
  // The counter is an object so that the caller keeps a live view: a bare number would be copied
  // at return and stay at 0.
  const count = { calls: 0 };
  flow.use(
    api('/app/user/getUserInfo', () => {
      count.calls++;
      return sessionReply(user);
    }),
  );
  return count;
}

async function onRoute(page: Page, route: string): Promise<void> {
  // waitFor without a state waits until the element is visible, so a route that is in the page but
  // hidden does not count. The attribute value must match exactly, including upper and lower case.
  await page.locator(`[data-route="${route}"]`).waitFor({ timeout: 20_000 });
}

async function toast(page: Page, text: string): Promise<void> {
  // hasText matches a part of the text, and first() keeps the wait from failing when two toasts
  // with the same words are in the page at once.
  await page.locator('[role="status"]', { hasText: text }).first().waitFor({ timeout: 10_000 });
}

/** The app's store as the browser keeps it (Capacitor Preferences on the web). */
async function stored(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  // An absent key gives undefined, while a present one is parsed as JSON. That is why the tests
  // compare appFirstLaunch with the string 'true' but isDarkModel with the boolean true.
  return raw === null ? undefined : JSON.parse(raw);
}

function top(page: Page) {
  return page.locator('[data-route]');
}

describe('account flows', () => {
  it('first start: consent, then login; a reload opens login without the dialog', async () => {
    const { page } = flow;
    await openApp(page);
    await onRoute(page, '/HomeFirstStartupPage');
    const dialog = page.getByRole('dialog', { name: '欢迎使用霁棠数艺' });
    await dialog.waitFor();
    expect(await boxSize(dialog)).toEqual([320, 360]);
    await shot(page, 'account first start');
    await dialog.getByRole('button', { name: '同意并继续' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '立即体验' }).click();
    await onRoute(page, '/LoginPage');
    expect(await stored(page, 'appFirstLaunch')).toBe('true');
    // The reload starts the app afresh, so what keeps the dialog away now is the stored consent
    // and not anything held in memory.
    await page.reload();
    await onRoute(page, '/LoginPage');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });

  it('login: the checks, a refusal, then the tab shell with the token and a record without passwords', async () => {
    const { page } = flow;
    let refuse = true;
    // The handler reads refuse at each request, so setting it to false later turns the same
    // handler from a refusal into a successful login without registering another one.
    flow.use(api('/app/loginByPwd', () => (refuse ? fail('密码错误') : sessionReply(user))));
    serveUser();
    await openApp(page, { store: { appFirstLaunch: 'true' } });
    await onRoute(page, '/LoginPage');
    await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    await shot(page, 'account login light');
    const login = page.getByRole('button', { name: '登录', exact: true });

    await top(page).getByPlaceholder('请输入账号/手机号').fill('13800138000');
    await top(page).getByPlaceholder('请输入登录密码').fill('secret-1');
    await login.click();
    // The checks are met one at a time: first the tick is missing, then the phone number is too
    // short with 8 digits, and only then does the form get as far as the refused login. Each toast
    // is awaited before the next input, so that a message is tied to the step that caused it.
    await toast(page, '请阅读并同意《用户协议》《隐私政策》');
    await top(page).getByText('已阅读并同意').click();
    await top(page).getByPlaceholder('请输入账号/手机号').fill('13800138');
    await login.click();
    await toast(page, '请输入正确的手机号');

    await top(page).getByPlaceholder('请输入账号/手机号').fill('13800138000');
    await login.click();
    await toast(page, '密码错误');
    // A refused login must leave no token behind, otherwise the next start would look signed in.
    expect(await stored(page, 'kUserDefaultsKeyToken')).toBeUndefined();

    refuse = false;
    await login.click();
    await onRoute(page, '/');
    expect(await stored(page, 'kUserDefaultsKeyToken')).toBe(sampleToken);
    // Turning the whole record into text lets the checks below find a password or the token at any
    // depth, under any field name. The phone number is checked first, which shows that the record
    // is really there and that the negative checks do not pass on nothing.
    const record = JSON.stringify(await stored(page, 'appLoginByPwdModel'));
    expect(record).toContain('"phone":"13800138000"');
    expect(record).not.toContain(sampleUser.password);
    expect(record).not.toContain(sampleUser.payPwd);
    expect(record).not.toContain(sampleToken);
    expect(record).not.toContain('secret-1');
    await shot(page, 'account after login');
    // Back from the only route leaves the app (on the phone it goes to the background).
    await page.goBack();
    // There is no new screen to wait for here, so a short fixed pause gives a wrong return to
    // login the time to show in the address.
    await page.waitForTimeout(300);
    expect(page.url()).not.toContain('LoginPage');
    expect(flow.pageErrors).toEqual([]);
  });

  it('registration and password reset, each with the SMS countdown, lead back to login', async () => {
    const { page } = flow;
    await openApp(page, { store: { appFirstLaunch: 'true' } });
    await onRoute(page, '/LoginPage');

    await page.getByRole('button', { name: '立即注册' }).click();
    await onRoute(page, '/RegisterPage');
    await top(page).getByPlaceholder('请输入手机号').fill('13900139000');
    await page.getByRole('button', { name: '发送验证码' }).click();
    await toast(page, '验证码已发送');
    // The button changes its label to the seconds left, such as "59s". The anchored pattern
    // accepts digits followed by s and nothing else, so the label before sending cannot satisfy
    // it.
    await page.getByRole('button', { name: /^\d+s$/ }).waitFor({ timeout: 3000 });
    await shot(page, 'account register countdown');
    await top(page).getByPlaceholder('请填写验证码').fill('1234');
    await top(page).getByPlaceholder('请输入不少于6位字符').fill('secret-2');
    await top(page).getByText('已阅读并同意').click();
    await page.getByRole('button', { name: '确定' }).click();
    await onRoute(page, '/LoginPage');
    await toast(page, '注册成功');

    await page.getByRole('button', { name: '忘记密码' }).click();
    await onRoute(page, '/ForgotPasswordPage');
    await page.getByRole('heading', { name: '忘记密码' }).waitFor();
    await top(page).getByPlaceholder('请输入账号/手机号').fill('13900139000');
    await page.getByRole('button', { name: '发送验证码' }).click();
    await toast(page, '验证码已发送');
    await page.getByRole('button', { name: /^\d+s$/ }).waitFor({ timeout: 3000 });
    await top(page).getByPlaceholder('请填写验证码').fill('1234');
    await top(page).getByPlaceholder('请输入不少于6位字符').fill('secret-3');
    await top(page).getByText('已阅读并同意').click();
    await page.getByRole('button', { name: '确定' }).click();
    await onRoute(page, '/LoginPage');
    await toast(page, '密码修改成功');
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });

  it('settings → personal centre → a new circulation password, then a user refresh', async () => {
    const { page } = flow;
    const info = serveUser();
    await openApp(page, { store: signedIn, path: '#/UserSetPage' });
    await onRoute(page, '/UserSetPage');
    await page.getByText(/^V.+-Build/).waitFor();
    await shot(page, 'account settings');
    await page.getByRole('button', { name: '个人中心' }).click();
    await onRoute(page, '/PersonalCenterPage');
    await page.getByRole('button', { name: '修改流通密码' }).click();
    await onRoute(page, '/CirculationPasswordPage');
    await top(page).getByPlaceholder('请填写手机号').fill('13800138000');
    await top(page).getByPlaceholder('请填写验证码').fill('2468');
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('设置新密码').waitFor();
    // Taken just before the new password is entered, so refreshes made at start or by the screens
    // passed so far are not counted. The password change must then add exactly one.
    const before = info.calls;
    // Four characters leave two of the six boxes empty, which holds the screen still for the
    // picture and the size check. The two typed afterwards complete the password, and the success
    // toast follows without a button being pressed.
    await top(page).getByLabel('新流通密码').pressSequentially('ab12');
    await shot(page, 'account circulation password');
    expect(await pinBoxSizes(top(page))).toEqual(Array(6).fill([38, 42]));
    await top(page).getByLabel('新流通密码').pressSequentially('c3');
    await toast(page, '流通密码修改成功');
    await onRoute(page, '/PersonalCenterPage');
    // The refresh may still be under way when the personal centre shows, so the count is polled
    // rather than read once.
    await expect.poll(() => info.calls).toBe(before + 1);
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });

  it('account cancellation: the masked number, the code, the notice, the tick, then login without a session', async () => {
    const { page } = flow;
    serveUser();
    await openApp(page, { store: signedIn, path: '#/PersonalCenterPage' });
    await onRoute(page, '/PersonalCenterPage');
    await page.getByRole('button', { name: '注销账户' }).click();
    await onRoute(page, '/PersonalCenterAccountCancellationInspectPage');
    // The mask keeps the first three and the last four digits of the seeded phone number and puts
    // four asterisks between them.
    await page.getByText('账号绑定手机号 138****8000').waitFor();
    await page.getByRole('button', { name: '发送验证码' }).click();
    await toast(page, '验证码已发送');
    await top(page).getByPlaceholder('请输入验证码').fill('1357');
    await page.getByRole('button', { name: '确定' }).click();
    await onRoute(page, '/PersonalCenterAccountCancellationPage');
    await page.getByRole('heading', { name: '注意事项', exact: true }).waitFor();
    await shot(page, 'account cancellation notice');
    // Pressed once without the tick to see the refusal; the same button goes through after the
    // agreement is ticked below.
    await page.getByRole('button', { name: '确定注销' }).click();
    await toast(page, '请阅读并同意协议');
    await top(page).getByText('已阅读并同意').click();
    await page.getByRole('button', { name: '确定注销' }).click();
    await toast(page, '注销账号申请成功');
    await onRoute(page, '/LoginPage');
    // Token and user record are checked separately, since clearing one and leaving the other would
    // still keep part of the session.
    expect(await stored(page, 'kUserDefaultsKeyToken')).toBeUndefined();
    expect(await stored(page, 'appLoginByPwdModel')).toBeUndefined();
    expect(flow.pageErrors).toEqual([]);
  });

  it('logout from settings leads to login without a session', async () => {
    const { page } = flow;
    serveUser();
    await openApp(page, { store: signedIn, path: '#/UserSetPage' });
    await onRoute(page, '/UserSetPage');
    await page.getByRole('button', { name: '退出登录' }).click();
    // The button in settings only asks; the session ends after the second button confirms.
    await page.getByText('真的要退出登录吗？').waitFor();
    await page.getByRole('button', { name: '确认退出' }).click();
    await onRoute(page, '/LoginPage');
    expect(await stored(page, 'kUserDefaultsKeyToken')).toBeUndefined();
    expect(await stored(page, 'appLoginByPwdModel')).toBeUndefined();
  });

  it('a code-"500" reply on any screen ends the session', async () => {
    const { page } = flow;
    let calls = 0;
    // The start-up refresh passes; the personal centre's refresh hears that the session expired.
    flow.use(api('/app/user/getUserInfo', () => (++calls === 1 ? sessionReply(user) : { code: '500', msg: '登录已过期' })));
    await openApp(page, { store: signedIn, path: '#/UserSetPage' });
    await onRoute(page, '/UserSetPage');
    await page.getByRole('button', { name: '个人中心' }).click();
    await onRoute(page, '/LoginPage');
    expect(await stored(page, 'kUserDefaultsKeyToken')).toBeUndefined();
    expect(await stored(page, 'appLoginByPwdModel')).toBeUndefined();
    // Exactly two: one refresh at start and the one from the personal centre. A third would mean
    // that the app went on asking for the user after its session had ended.
    expect(calls).toBe(2);
  });

  it('dark mode chosen by hand survives a reload; login and the personal centre in both looks', async () => {
    const { page } = flow;
    serveUser();
    await openApp(page, { store: signedIn, path: '#/PersonalCenterPage' });
    await onRoute(page, '/PersonalCenterPage');
    await page.getByRole('button', { name: '注销账户' }).waitFor();
    await shot(page, 'account personal centre light');
    // Resolving a bare hash against the current address changes nothing but the hash, so the
    // browser stays in the same document. The app keeps running and sees a route change, unlike
    // the full restart that reload causes.
    await page.goto(new URL('#/SettingDarkModePage', page.url()).href);
    await onRoute(page, '/SettingDarkModePage');
    await page.getByRole('switch', { name: '深色模式' }).click();
    // The stored value is read after the loading toast has left, so that the picture does not show
    // the toast and the read does not come too early.
    await page.locator('[data-testid="loading-toast"]').waitFor({ state: 'detached' });
    await shot(page, 'account dark mode setting');
    expect(await stored(page, 'isDarkModel')).toBe(true);

    // With memory gone, the switch and the attribute on the root element must both be restored
    // from storage. Checking the two guards against a switch that is on while the page is still
    // light.
    await page.reload();
    await onRoute(page, '/SettingDarkModePage');
    expect(await page.getByRole('switch', { name: '深色模式' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-prefers-color-scheme'))).toBe('dark');
    await page.goto(new URL('#/PersonalCenterPage', page.url()).href);
    await onRoute(page, '/PersonalCenterPage');
    await page.getByRole('button', { name: '注销账户' }).waitFor();
    await shot(page, 'account personal centre dark');
    expect(flow.pageErrors).toEqual([]);
  });

  it('login and an agreement in the dark look', async () => {
    const { page } = flow;
    await openApp(page, { store: { appFirstLaunch: 'true', isDarkModel: true } });
    await onRoute(page, '/LoginPage');
    await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    await shot(page, 'account login dark');
    await page.getByRole('link', { name: '《用户协议》' }).click();
    await onRoute(page, '/UserAgreementPage');
    // The agreement sits in an iframe, which ordinary page locators do not reach into. Waiting for
    // its first heading keeps the picture from being taken of an empty frame.
    await page.frameLocator('iframe').getByRole('heading').first().waitFor();
    await shot(page, 'account agreement dark');
    expect(flow.unhandled).toEqual([]);
    expect(flow.pageErrors).toEqual([]);
  });

  it('the remaining screens render', async () => {
    const { page } = flow;
    serveUser();
    await openApp(page, { store: signedIn, path: '#/AboutUsPage' });
    await onRoute(page, '/AboutUsPage');
    await page.getByRole('button', { name: '个性化推荐' }).waitFor();
    await shot(page, 'account about');
    // The second name really begins with a small p; the route attribute is compared exactly, so
    // "correcting" it here would make the wait time out.
    for (const route of ['/PersonalCenterEnterpriseCertificationPage', '/personalCenterEnterpriseCertificationDonePage']) {
      await page.goto(new URL(`#${route}`, page.url()).href);
      await onRoute(page, route);
      // Lets the screen settle before the picture, since these two screens have no particular text
      // to wait for.
      await page.waitForTimeout(300);
      await shot(page, `account ${route}`);
    }
    expect(flow.pageErrors).toEqual([]);
  });
});
