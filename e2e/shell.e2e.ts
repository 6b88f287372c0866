/*
 * Opens the built app in a browser page and checks where a start leads, by reading the route name
 * on the page wrapper. Stored values and the hash address given to `openApp` set up each case, and
 * request handlers and recorders are registered before it because the app's first requests go out
 * during the load. Later groups hold back the home tab's calendar answer to see what loads before
 * and after it. Every test works through the one `flow`, which also gathers the page errors and
 * unhandled requests that several tests expect to be empty.
 */
import { describe, expect, it } from 'vitest';
import { api, ok, page } from '../mocks/reply';
import { profileExp } from '../mocks/profile';
import { SAMPLE_GOLD } from '../mocks/wallet';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { openApp, recorder, setupFlows, shot, signedInStore } from './harness';

const flow = setupFlows();

// The wrapper of the top page carries the route's name.
const ROUTE_MARKER = '[data-route]';

// The login record as the app keeps it: no password, only whether a payment PIN is set.
const { password: _password, ...storedUser } = sampleUser;
/**
 * `payPwd` stands after the spread, so '1' replaces any value the sample user brings along.
 */
const storedSession = sessionReply({ ...storedUser, payPwd: '1' });

describe('app shell', () => {
  // Each row holds a title, the values stored before the start and the route expected. The rows
  // add one condition at a time: nothing, then consent, then consent with a token and a login
  // record.
  it.each([
    ['a fresh install opens the first-start page', {}, '/HomeFirstStartupPage'],
    ['consent given, no session: the login page', { appFirstLaunch: 'true' }, '/LoginPage'],
    [
      'consent given and a session stored: the tab shell',
      { appFirstLaunch: 'true', kUserDefaultsKeyToken: sampleToken, appLoginByPwdModel: storedSession },
      '/',
    ],
  ])('%s', async (name, store, route) => {
    // Collects the user ids the app sends when it refreshes the user. It stays empty for the rows
    // without a login record.
    const refreshedFor: string[] = [];
    flow.use(
      api('/app/user/getUserInfo', ({ body }) => {
        refreshedFor.push(body.userId);
        return sessionReply();
      }),
    );
    await openApp(flow.page, { store });
    const marker = flow.page.locator(ROUTE_MARKER).first();
    await marker.waitFor({ timeout: 20_000 });
    // A bare slash gives no usable picture name, so '/' becomes `shell-tabs`, while '/LoginPage'
    // becomes `shell-LoginPage`.
    await shot(flow.page, `shell-${route === '/' ? 'tabs' : route.slice(1)}`);
    expect(await marker.getAttribute('data-route'), name).toBe(route);
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
    // Only a stored login record makes the app refresh the user, with the record's id.
    await expect.poll(() => refreshedFor).toEqual('appLoginByPwdModel' in store ? [sampleUser.id] : []);
  });
});

/**
 * A function and not a value: the wrapper is looked up anew on each call, so `expect.poll` can
 * repeat it until the route changes.
 */
const topRoute = () => flow.page.locator(ROUTE_MARKER).first().getAttribute('data-route');

describe('a cold start by address', () => {
  it('with an empty store shows the consent dialog and nothing of the wallet', async () => {
    await openApp(flow.page, { path: '#/MyWalletPage' });
    await flow.page.getByRole('dialog', { name: '欢迎使用霁棠数艺' }).waitFor({ timeout: 20_000 });
    await shot(flow.page, 'shell address under the first start');
    expect(await topRoute()).toBe('/HomeFirstStartupPage');
    // `count()` does not wait, so it only means something here, after the dialog has been seen on
    // screen.
    expect(await flow.page.getByText('我的钱包').count()).toBe(0);
    // Closing the dialog leaves the first-start page, not the wallet.
    await flow.page.getByRole('dialog').getByRole('button', { name: '同意并继续' }).click();
    await expect.poll(topRoute).toBe('/HomeFirstStartupPage');
    expect(await flow.page.getByText('我的钱包').count()).toBe(0);
  });

  it('with consent but no token opens the address after login, above the shell', async () => {
    await openApp(flow.page, { store: { appFirstLaunch: 'true' }, path: '#/MyWalletPage' });
    await expect.poll(topRoute, { timeout: 20_000 }).toBe('/LoginPage');
    const form = flow.page.locator(ROUTE_MARKER);
    await form.getByPlaceholder('请输入账号/手机号').fill(sampleUser.phone);
    await form.getByPlaceholder('请输入登录密码').fill('secret-1');
    await form.getByText('已阅读并同意').click();
    await flow.page.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(topRoute, { timeout: 20_000 }).toBe('/MyWalletPage');
    // Going back must uncover the tab shell, which shows that the wallet was opened above it and
    // did not replace it.
    await flow.page.goBack();
    await expect.poll(topRoute).toBe('/');
  });

  // Expects the login page to be on top already. It returns right after the click without waiting
  // for the answer, so callers poll `topRoute` afterwards.
  async function logIn() {
    const form = flow.page.locator(ROUTE_MARKER);
    await form.getByPlaceholder('请输入账号/手机号').fill(sampleUser.phone);
    await form.getByPlaceholder('请输入登录密码').fill('secret-1');
    await form.getByText('已阅读并同意').click();
    await flow.page.getByRole('button', { name: '登录', exact: true }).click();
  }

  it('a reload on the login page, then login: the tab shell shows, not login again', async () => {
    await openApp(flow.page, { store: { appFirstLaunch: 'true' } });
    await expect.poll(topRoute, { timeout: 20_000 }).toBe('/LoginPage');
    // The hash now names the login page, so the reload starts from that address. The rest of the
    // test checks that this address is not opened again once login is done.
    expect(new URL(flow.page.url()).hash).toBe('#/LoginPage');
    await flow.page.reload();
    await expect.poll(topRoute, { timeout: 20_000 }).toBe('/LoginPage');
    await logIn();
    await expect.poll(topRoute, { timeout: 20_000 }).toBe('/');
    await flow.page.getByText('首页', { exact: true }).first().waitFor();
    // Nothing waits to open above the shell.
    await flow.page.waitForTimeout(300);
    expect(await topRoute()).toBe('/');
    await shot(flow.page, 'shell after a reload on login');
    expect(flow.pageErrors).toEqual([]);
  });

  it('the address of the first-start page, consent given since: login leads to the shell', async () => {
    await openApp(flow.page, { store: { appFirstLaunch: 'true' }, path: '#/HomeFirstStartupPage' });
    await expect.poll(topRoute, { timeout: 20_000 }).toBe('/LoginPage');
    await logIn();
    await expect.poll(topRoute, { timeout: 20_000 }).toBe('/');
    // A page opened late would come after the first '/' is seen, and a poll would already have
    // passed. Hence the fixed pause and then a single read.
    await flow.page.waitForTimeout(300);
    expect(await topRoute()).toBe('/');
  });
});

describe('a first start', () => {
  it("draws its screen from the app's own code: no other script is fetched before it shows", async () => {
    await openApp(flow.page);
    await flow.page.getByRole('dialog', { name: '欢迎使用霁棠数艺' }).waitFor({ timeout: 20_000 });
    const scripts = await flow.page.evaluate(() => {
      // The page's own mark of when its first screen was ready is compared with the start time of
      // each resource. Without the mark the limit is infinity, so every script fetched so far
      // counts and the check gets stricter.
      const ready = (window as { __firstScreenReady?: number }).__firstScreenReady ?? Number.POSITIVE_INFINITY;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < ready && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname.split('/').pop());
    });
    expect(scripts).toEqual([expect.stringMatching(/^index-[\w-]+\.js$/)]);
  });
});

describe('the mine tab', () => {
  it('asks for its figures on the home tab, before it is opened', async () => {
    // One recorder per path, each a list of bodies that grows as requests come in. Polling their
    // lengths for [1, 1, 1] also catches a figure asked for twice.
    const asked = ['/app/user/getUserExpByUserId', '/app/user/getUserGoldByUserId', '/app/user/getUserCoinByUserId'].map((path) =>
      recorder(flow.page, path),
    );
    await openApp(flow.page, { store: signedInStore() });
    await expect.poll(topRoute, { timeout: 20_000 }).toBe('/');
    await expect.poll(() => asked.map((bodies) => bodies.length), { timeout: 10_000 }).toEqual([1, 1, 1]);
    expect(asked[0][0].userId).toBe(sampleUser.id);
    expect(await flow.page.getByTestId('tab-page-3').count()).toBe(0);
  });
});

/** The home tab's presale calendar, held until `answerPresale`: the start does not settle before. */
function presaleHeld() {
  // The promise runs its callback at once, so the variable is set before the function returns; the
  // `!` tells the compiler so.
  let answerPresale!: () => void;
  const answered = new Promise<void>((resolve) => (answerPresale = resolve));
  const held = api('/app/good/getGoodCalendarList', async ({ body }) => {
    // Only the request with `blindBox` '0' waits; other calendar requests are answered
    // immediately. After `answerPresale` the promise stays resolved, so a repeated request is not
    // held again.
    if (body.blindBox === '0') await answered;
    return page([], body);
  });
  return { held, answerPresale };
}

describe('a signed-in start', () => {
  it('shows the home tab first: the notice tabs and the mine tab load once its calendar has been drawn', async () => {
    const { held, answerPresale } = presaleHeld();
    flow.use(held);
    const later = ['/app/good/getNoticeList', '/app/user/getUserExpByUserId'].map((path) => recorder(flow.page, path));
    await openApp(flow.page, { store: signedInStore() });
    await flow.page.getByTestId('activity-box').waitFor({ timeout: 20_000 });
    // That nothing was requested cannot be polled for, as zero is true from the beginning. The
    // pause gives early requests time to show up before the lists are read.
    await flow.page.waitForTimeout(1500);
    expect(later.map((bodies) => bodies.length)).toEqual([0, 0]);
    expect(await flow.page.getByTestId('tab-page-1').count()).toBe(0);

    answerPresale();
    await expect.poll(() => later.map((bodies) => bodies.length), { timeout: 10_000 }).toEqual([1, 1]);
    // The notice tab is in the page but hidden from assistive technology: it was loaded in the
    // background while the home tab stays in front.
    expect(await flow.page.getByTestId('tab-page-1').getAttribute('aria-hidden')).toBe('true');
    expect(flow.pageErrors).toEqual([]);
  });
});

describe('a tab opened before the start has settled', () => {
  it('我的, opened while the home tab waits for its calendar, draws its figures in its first frame', async () => {
    const { held, answerPresale } = presaleHeld();
    flow.use(
      held,
      // The service answers later than the tab's code comes, as a phone's network does.
      api('/app/user/getUserExpByUserId', async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        return ok(profileExp);
      }),
    );
    // The mine tab's figures as the first DOM state that holds them has them: what its first frame draws.
    await flow.page.addInitScript(() => {
      // This runs before the page's own scripts, so the observer is there before anything is
      // drawn. It watches `document` because the body does not exist yet.
      const w = window as { __firstFigures?: string[] };
      new MutationObserver((_, observer) => {
        const tab = document.querySelector('[data-testid="tab-page-3"]');
        if (!tab?.querySelector('[data-testid="level"]')) return;
        // All three texts are read in the same moment the level element first appears. A figure
        // missing then is kept as an empty text and fails the comparison, and disconnecting stops
        // later states from overwriting the list.
        w.__firstFigures = ['level', 'gold', 'coin'].map((id) => tab.querySelector(`[data-testid="${id}"]`)?.textContent ?? '');
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openApp(flow.page, { store: signedInStore() });
    await flow.page.getByTestId('activity-box').waitFor({ timeout: 20_000 });
    // Past the mine tab's wait from the shell's appearance: before the settled start, its figures were in by now.
    await flow.page.waitForTimeout(2000);
    await flow.page.getByRole('tab', { name: '我的' }).click();
    const first = await flow.page.waitForFunction(() => (window as { __firstFigures?: string[] }).__firstFigures, undefined, { timeout: 10_000 });
    await shot(flow.page, 'shell mine tab opened before the start settled');
    expect(await first.jsonValue()).toEqual([`Lv${profileExp.myLevel}`, SAMPLE_GOLD, '123.45']);
    // What no screen shows still waits for the home tab's calendar.
    expect(await flow.page.getByTestId('tab-page-1').count()).toBe(0);

    answerPresale();
    await expect.poll(() => flow.page.getByTestId('tab-page-1').count(), { timeout: 10_000 }).toBe(1);
    expect(flow.pageErrors).toEqual([]);
  });
});

describe('page transitions', () => {
  it('a pushed page slides in from the right, and out again on back', async () => {
    await flow.allowMotion();
    await openApp(flow.page, { store: signedInStore() });
    await expect.poll(topRoute, { timeout: 20_000 }).toBe('/');
    const started = () => flow.page.evaluate(() => (window as unknown as { started: string[] }).started);
    // The listener is attached and the hash changed in one call, so the first animation cannot
    // start unheard. A hash change keeps the document, so the list on `window` survives it.
    await flow.page.evaluate(() => {
      const names: string[] = [];
      (window as unknown as { started: string[] }).started = names;
      document.addEventListener('animationstart', (event) => names.push(event.animationName));
      location.hash = '#/AboutUsPage';
    });
    await flow.page.locator('[data-route="/AboutUsPage"]').waitFor({ state: 'attached' });
    // The name is matched by part, so a prefix or suffix around `pageIn` does not matter.
    await expect.poll(async () => (await started()).some((name) => name.includes('pageIn'))).toBe(true);
    await shot(flow.page, 'shell page sliding in');
    await flow.page.waitForTimeout(400);
    await flow.page.goBack();
    await expect.poll(async () => (await started()).some((name) => name.includes('pageOut'))).toBe(true);
    await expect.poll(topRoute).toBe('/');
  });
});
