import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { afterEach, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { storage } from '../../platform/store';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { startSession, toastTexts } from '../../test/account';
import { useFakeNativeHttp } from '../../test/fake_native_http';
import { UserSetPage } from './user_set_page';

const { openInBrowser, getInfo } = vi.hoisted(() => ({ openInBrowser: vi.fn(), getInfo: vi.fn() }));
vi.mock('../../platform/browser', () => ({ openInBrowser }));
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));

useStandInService();

afterEach(() => {
  vi.restoreAllMocks();
  openInBrowser.mockReset();
  getInfo.mockReset();
});

function onPhone(build: string) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // Requests take the phone's road too.
  useFakeNativeHttp();
  getInfo.mockResolvedValue({ name: 'app', id: 'id', version: '2.1.0', build });
}

async function open(androidVersion: string) {
  startSession({ user: { androidVersion } });
  renderRoutes(
    { '/LoginPage': () => <p>login</p>, '/UserPage': () => <p>mine</p>, '/UserSetPage': UserSetPage, '/PersonalCenterPage': () => <p>centre</p> },
    '/UserPage',
  );
  act(() => void navigator.push('/UserSetPage'));
  await screen.findByText('设置');
}

describe('UserSetPage version', () => {
  it.each([
    ['12', '12', '已最新'],
    ['12', '13', '存在更新'],
    ['9', '10', '存在更新'],
    ['12', 'null', '已最新'],
    ['12', 'abc', '已最新'],
    ['1.2', '1', '存在更新'],
  ])('build %j with androidVersion %j reads %j', async (build, androidVersion, status) => {
    onPhone(build);
    await open(androidVersion);
    expect(await screen.findByText(`V2.1.0-Build${build}`)).toBeInTheDocument();
    expect(screen.getByText(status)).toBeInTheDocument();
  });

  it('keeps the initial values when the version cannot be read', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    useFakeNativeHttp();
    getInfo.mockRejectedValue(new Error('no plugin'));
    await open('5');
    await act(async () => {});
    expect(screen.getByText('V1.0.0-Build0')).toBeInTheDocument();
    expect(screen.getByText('已最新')).toBeInTheDocument();
  });

  it('opens the update page only when an update is offered, and stays quiet when it cannot be opened', async () => {
    onPhone('1');
    openInBrowser.mockRejectedValue(new Error('无法打开'));
    await open('2');
    fireEvent.click(await screen.findByText('存在更新'));
    await waitFor(() => expect(openInBrowser).toHaveBeenCalledWith(import.meta.env.VITE_UPDATE_URL ?? ''));
    expect(toastTexts()).toEqual([]);
    expect(navigator.currentRoute).toBe('/UserSetPage');
  });

  it('does nothing on the update row when up to date', async () => {
    onPhone('3');
    await open('3');
    fireEvent.click(await screen.findByText('已最新'));
    expect(openInBrowser).not.toHaveBeenCalled();
  });
});

describe('UserSetPage log-out', () => {
  it('asks first; "我再想想" keeps the session, "确认退出" removes both keys and leaves only login', async () => {
    await open('0');
    fireEvent.click(screen.getByText('退出登录'));
    fireEvent.click(await screen.findByRole('button', { name: '我再想想' }));
    expect(storage.has('kUserDefaultsKeyToken')).toBe(true);
    fireEvent.click(screen.getByText('退出登录'));
    expect(await screen.findByText('真的要退出登录吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认退出' }));
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/LoginPage']));
    expect(storage.has('kUserDefaultsKeyToken')).toBe(false);
    expect(storage.has('appLoginByPwdModel')).toBe(false);
  });
});
