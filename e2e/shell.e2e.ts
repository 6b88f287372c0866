import { describe, expect, it } from 'vitest';
import { api } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { openApp, setupFlows, shot } from './harness';

const flow = setupFlows();

// The wrapper of the top page carries the route's name.
const ROUTE_MARKER = '[data-route]';

// The login record as the app keeps it: no password, only whether a payment PIN is set.
const { password: _password, ...storedUser } = sampleUser;
const storedSession = sessionReply({ ...storedUser, payPwd: '1' });

describe('app shell', () => {
  it.each([
    ['a fresh install opens the first-start page', {}, '/HomeFirstStartupPage'],
    ['consent given, no session: the login page', { appFirstLaunch: 'true' }, '/LoginPage'],
    [
      'consent given and a session stored: the tab shell',
      { appFirstLaunch: 'true', kUserDefaultsKeyToken: sampleToken, appLoginByPwdModel: storedSession },
      '/',
    ],
  ])('%s', async (name, store, route) => {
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
    await shot(flow.page, `shell-${route === '/' ? 'tabs' : route.slice(1)}`);
    expect(await marker.getAttribute('data-route'), name).toBe(route);
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
    // Only a stored login record makes the app refresh the user, with the record's id.
    await expect.poll(() => refreshedFor).toEqual('appLoginByPwdModel' in store ? [sampleUser.id] : []);
  });
});
