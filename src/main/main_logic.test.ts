import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { MainLogic } from './main_logic';
import { registry } from '../platform/logic';
import { storage } from '../platform/store';
import { toastBus } from '../base/toast_bus';
import { overall, resetOverall } from '../base/overall';
import { firstRoute } from '../my_app';
import { navigator } from '../platform/navigator';
import { appUserGetUserInfo } from '../User_tab/user_http_request';
import { server } from '../../mocks/node';
import { useStandInService } from '../test/service';

useStandInService();

const record = { code: 0, msg: 'ok', data: { id: '12', phone: '13800138000', payPwd: '', nickname: 'n' } };

function restore(store: Record<string, unknown>): MainLogic {
  storage.resetForTest(store);
  return registry.register(new MainLogic(), null);
}

afterEach(() => {
  resetOverall();
  vi.useRealTimers();
});

describe('restoring the session', () => {
  it.each([
    ['an empty store', {}, { firstLaunch: 'true', token: '', followSystem: false, darkMode: false, modeName: 'light' }, '/HomeFirstStartupPage'],
    ['consent, no token', { appFirstLaunch: 'true' }, { firstLaunch: 'false', token: '' }, '/LoginPage'],
    ['consent and a token', { appFirstLaunch: 'true', kUserDefaultsKeyToken: 't' }, { token: 't' }, '/'],
    ['a token without consent', { kUserDefaultsKeyToken: 't' }, { firstLaunch: 'true' }, '/HomeFirstStartupPage'],
    ['a token stored as "null"', { appFirstLaunch: 'true', kUserDefaultsKeyToken: 'null' }, { token: '' }, '/LoginPage'],
    ['following the phone with dark stored', { isFollowSystem: true, isDarkModel: true }, { followSystem: true, darkMode: false, modeName: 'light' }, '/HomeFirstStartupPage'],
    ['dark stored, no follow flag', { isDarkModel: true }, { darkMode: true, modeName: 'dark' }, '/HomeFirstStartupPage'],
    ['follow off, no dark flag', { isFollowSystem: false }, { darkMode: false, modeName: 'light' }, '/HomeFirstStartupPage'],
    [
      'a damaged record: nothing after it is read',
      { appFirstLaunch: 'true', appLoginByPwdModel: 'not json', kUserDefaultsKeyToken: 't', isDarkModel: true },
      { firstLaunch: 'false', token: '', darkMode: false, loginModel: undefined },
      '/LoginPage',
    ],
  ])('%s', (_case, store, fields, route) => {
    const main = restore(store);
    expect(main).toMatchObject(fields);
    expect(firstRoute(main)).toBe(route);
  });

  it('refreshes a stored record at once, without a token too, and stores the reply without secrets', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post('*/pavo/app/user/getUserInfo', async ({ request }) => {
        sent.push({ body: await request.json(), satoken: request.headers.get('satoken') });
        return HttpResponse.json({ code: 0, msg: 'ok', tokenValue: 'leak', data: { ...record.data, nickname: 'new', password: 'pw', payPwd: '123456' } });
      }),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const main = restore({ appFirstLaunch: 'true', appLoginByPwdModel: record });
    await vi.waitFor(() => expect(main.loginModel?.data?.nickname).toBe('new'));
    expect(sent).toEqual([{ body: { userId: '12' }, satoken: '' }]);
    expect(log).toHaveBeenCalledWith('更新一次用户数据');
    expect(main.token).toBe('');
    const stored = JSON.stringify(storage.read('appLoginByPwdModel'));
    expect(stored).not.toMatch(/pw|123456|leak|tokenValue/);
    expect(restore({ appLoginByPwdModel: storage.read('appLoginByPwdModel') }).loginModel?.data?.payPwd).toBe(true);
  });

  it('shows the reply message when the refresh fails and keeps the record', async () => {
    server.use(http.post('*/pavo/app/user/getUserInfo', () => HttpResponse.json({ code: 1, msg: '用户不存在' })));
    const main = restore({ appLoginByPwdModel: record });
    await vi.waitFor(() => expect(toastBus.items.map((t) => t.text)).toEqual(['用户不存在']));
    expect(main.loginModel?.data?.nickname).toBe('n');
  });

  it('shows the label and the failure text when the service cannot be reached', async () => {
    server.use(http.post('*/pavo/app/user/getUserInfo', () => new HttpResponse(null, { status: 502 })));
    restore({ appLoginByPwdModel: record });
    await vi.waitFor(() =>
      expect(toastBus.items.map((t) => t.text)).toEqual(['[个人信息查询]遇到问题:请检查网络与服务状况或重新登录']),
    );
  });
});

describe('the session ended by the service', () => {
  const ended = () => server.use(http.post('*/pavo/app/user/getUserInfo', () => HttpResponse.json({ code: 500, msg: '未登录' })));

  it('clears both keys and leaves only login, keeping the appearance', async () => {
    restore({ appFirstLaunch: 'true', kUserDefaultsKeyToken: 't', appLoginByPwdModel: record, isDarkModel: true });
    void navigator.offAll('/');
    void navigator.push('/OrderDetailsPage');
    ended();
    await appUserGetUserInfo({ userId: '12' });
    expect(storage.has('kUserDefaultsKeyToken')).toBe(false);
    expect(storage.has('appLoginByPwdModel')).toBe(false);
    expect(storage.read('isDarkModel')).toBe(true);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/LoginPage']);
  });

  it('is no longer heard once the session holder is gone', async () => {
    restore({ appFirstLaunch: 'true', kUserDefaultsKeyToken: 't' });
    registry.reset();
    void navigator.offAll('/');
    ended();
    await appUserGetUserInfo({ userId: '12' });
    expect(storage.has('kUserDefaultsKeyToken')).toBe(true);
    expect(navigator.currentRoute).toBe('/');
  });
});

describe('appearance', () => {
  it('switches every shared value and rebuilds 300 ms later', () => {
    vi.useFakeTimers();
    const main = restore({});
    const rebuild = vi.fn();
    main.rebuildApp = rebuild;
    main.changeMode(true);
    expect([overall.mainBgColor, overall.mainTextColor, main.modeName, storage.read('isDarkModel')]).toEqual([
      'rgb(30, 32, 31)',
      'rgb(255, 255, 255)',
      'dark',
      true,
    ]);
    expect([main.darkMode, main.followSystem]).toEqual([false, false]);
    vi.advanceTimersByTime(299);
    expect(rebuild).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(rebuild).toHaveBeenCalledOnce();
    main.changeMode(false);
    expect(overall.mainBgColor).toBe('rgb(247, 246, 249)');
  });

  it('follows a dark phone on resume only while following, and only once', () => {
    const dark = vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: true } as MediaQueryList);
    const main = restore({ isFollowSystem: true });
    const change = vi.spyOn(main, 'changeMode');
    main.didChangeAppLifecycleState('resumed');
    main.didChangeAppLifecycleState('resumed');
    expect(change).toHaveBeenCalledTimes(1);
    expect([main.darkMode, main.modeName, storage.read('isDarkModel')]).toEqual([true, 'dark', true]);
    const other = restore({ isFollowSystem: false });
    const otherChange = vi.spyOn(other, 'changeMode');
    other.didChangeAppLifecycleState('resumed');
    expect(otherChange).not.toHaveBeenCalled();
    dark.mockRestore();
  });

  it('gives the dark form on first read when the dark theme is in effect', async () => {
    const { setThemeProbe } = await import('../base/overall');
    setThemeProbe(() => 'dark');
    expect(overall.mainViewColor).toBe('rgb(48, 50, 49)');
    setThemeProbe(() => 'light');
  });
});
