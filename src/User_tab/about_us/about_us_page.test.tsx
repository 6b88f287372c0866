import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { startSession, toastTexts } from '../../test/account';
import { AboutUsPage } from './about_us_page';

useStandInService();

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

function open(store: Record<string, unknown> = {}) {
  vi.stubEnv('VITE_MAKER_LANDLINE', '0571-88886666');
  vi.stubEnv('VITE_MAKER_EMAIL', 'service@example.com');
  startSession({ store });
  renderRoutes(
    { '/AboutUsPage': AboutUsPage, '/UserAgreementPage': () => <p>agreement</p>, '/UserRecommendationManagementPage': () => <p>rec</p> },
    '/AboutUsPage',
  );
}

describe('AboutUsPage', () => {
  it.each([
    ['复制公司座机', '0571-88886666'],
    ['复制联系邮箱', 'service@example.com'],
  ])('%s puts the bare value on the clipboard', async (button, value) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    open();
    expect(screen.getByText(`${button === '复制公司座机' ? '公司座机：' : '联系邮箱：'}${value}`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(toastTexts()).toEqual(['复制成功']));
    expect(writeText).toHaveBeenCalledWith(value);
  });

  it.each([
    ['用户协议', '/UserAgreementPage', { type: '1' }],
    ['隐私政策', '/UserAgreementPage', { type: '2' }],
    ['星币及相关功能使用条款', '/UserAgreementPage', { type: '3' }],
    ['钻石充值服务协议', '/UserAgreementPage', { type: '4' }],
    ['个性化推荐', '/UserRecommendationManagementPage', {}],
  ])('%s opens %s with %j', (label, route, args) => {
    open();
    fireEvent.click(screen.getByText(label));
    expect(navigator.currentRoute).toBe(route);
    expect(navigator.top?.args).toEqual(args);
  });

  it.each([
    [{ isDarkModel: true }, 'assets/images/app_logo_dark.jpg'],
    [{}, 'assets/images/app_logo.png'],
  ])('with %j shows the logo %s', (store, logo) => {
    open(store);
    expect(screen.getByAltText('霁棠数艺')).toHaveAttribute('src', logo);
  });
});
