import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import type { WebViewController } from '../../platform/web_view';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { startSession, toastTexts } from '../../test/account';
import { UserAgreementPage } from './user_agreement_page';
import { GeneralWebPage } from '../general_web/general_web_page';
import { GeneralWebLogic } from '../general_web/general_web_logic';

useStandInService();

afterEach(() => vi.unstubAllEnvs());

function open(route: '/UserAgreementPage' | '/GeneralWebPage', args?: Record<string, unknown>) {
  vi.stubEnv('VITE_LANDING_HOST', 'https://www.example.com');
  startSession();
  renderRoutes({ '/Below': () => <p>below</p>, '/UserAgreementPage': UserAgreementPage, '/GeneralWebPage': GeneralWebPage }, '/Below');
  act(() => void navigator.push(route, args));
}

const frame = () => document.querySelector('iframe');

describe('UserAgreementPage', () => {
  it.each([
    [{ type: '1' }, '用户协议', '/jitang1'],
    [{ type: '2' }, '隐私政策', '/jitang2'],
    [{ type: '3' }, '星币及相关功能使用条款', '/jitang3'],
    [{ type: '4' }, '钻石充值服务协议', '/jitang4'],
    [{ type: '5' }, '用户协议', '/jitang5'],
    [{ type: '9' }, '用户协议', '/jitang1'],
    [{}, '隐私政策', '/jitang2'],
    [{ type: 3 }, '隐私政策', '/jitang2'],
  ])('%j shows %j from %s, granting the page nothing', (args, title, path) => {
    open('/UserAgreementPage', args);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', `https://www.example.com${path}`);
    expect(frame()).not.toHaveAttribute('allow');
  });

  it('opens nothing when the documents host is no web address', async () => {
    vi.stubEnv('VITE_LANDING_HOST', 'javascript:alert(1)//');
    startSession();
    renderRoutes({ '/UserAgreementPage': UserAgreementPage }, '/UserAgreementPage', { type: '1' });
    expect(frame()).toBeNull();
    await waitFor(() => expect(toastTexts()).toEqual(['[用户协议]遇到问题:javascript:alert(1)///jitang1']));
  });
});

describe('GeneralWebPage', () => {
  it('loads the address without its leading spaces under the title "公告", granting nothing', () => {
    open('/GeneralWebPage', { url: '  https://h5.example.com/jitang/#/pages/notice/noticeDetail?id=3' });
    expect(screen.getByRole('heading', { name: '公告' })).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', 'https://h5.example.com/jitang/#/pages/notice/noticeDetail?id=3');
    expect(frame()).not.toHaveAttribute('allow');
    expect(toastTexts()).toEqual([]);
  });

  it.each([['javascript:alert(1)'], ['jtsy://pay'], ['']])('does not open %j and says so', async (url) => {
    open('/GeneralWebPage', { url });
    expect(frame()).toBeNull();
    await waitFor(() => expect(toastTexts()).toEqual([`[公告]遇到问题:${url}`]));
  });

  it('goes back inside the page first, then closes; a finished load ends the pull-to-refresh', async () => {
    open('/GeneralWebPage', { url: 'https://h5.example.com/a' });
    const logic = registry.find(GeneralWebLogic);
    let history = 1;
    const controller: WebViewController = { reload: vi.fn(), canGoBack: () => history > 0, goBack: vi.fn(() => history--) };
    logic.onCreated(controller);

    let refreshed = false;
    const refresh = logic.pullToRefreshController.refresh().then(() => (refreshed = true));
    expect(controller.reload).toHaveBeenCalledTimes(1);
    act(() => logic.progressChange(40));
    await Promise.resolve();
    expect(refreshed).toBe(false);
    expect(document.querySelector('.adm-progress-bar')).not.toBeNull();
    act(() => logic.progressChange(100));
    await refresh;
    expect(document.querySelector('.adm-progress-bar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(controller.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('/GeneralWebPage');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentRoute).toBe('/Below');
  });
});
