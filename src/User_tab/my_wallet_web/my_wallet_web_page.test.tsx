import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { lookupCollectibleOrder } from '../../base/pay/pay_road';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { startSession, toastTexts } from '../../test/account';
import { useFakeNativeWebView, type FakeWebView } from '../../test/fake_web_view';
import { api, ok } from '../../../mocks/reply';
import { MyWalletWebPage } from './my_wallet_web_page';

/** What the phone says of the two permissions now, and what its system dialog answers. */
const phone = vi.hoisted(() => ({
  status: { camera: 'granted', microphone: 'granted' } as Record<string, string>,
  answer: { camera: 'granted', microphone: 'granted' } as Record<string, string>,
  asked: 0,
}));

vi.mock('../../platform/permissions', () => ({
  permissionStatus: async (kind: string) => phone.status[kind],
  requestPermissions: async () => {
    phone.asked += 1;
    return { ...phone.answer };
  },
}));

useStandInService();

const payUrl = 'https://pay.provider.example.com/cashier?sn=JT9';

let webView: FakeWebView;
let looked: string[];
let results: unknown[];

beforeEach(() => {
  phone.status = { camera: 'granted', microphone: 'granted' };
  phone.answer = { camera: 'granted', microphone: 'granted' };
  phone.asked = 0;
  webView = useFakeNativeWebView();
  startSession();
  looked = [];
  results = [];
  server.use(
    api('/app/good/order/getGoodOrderByOrderSn1', ({ body }) => {
      looked.push(body.orderSn);
      return ok({ orderSn: body.orderSn });
    }),
  );
});

/**
 * A purchase on the screen below: the cashier, then (`lookup`) the order lookup whatever the
 * cashier closed with, as the payment road does.
 */
function pay({ lookup = true } = {}): Promise<unknown> {
  renderRoutes({ '/Below': () => <p>below</p>, '/MyWalletWebPage': MyWalletWebPage }, '/Below');
  let done!: Promise<unknown>;
  act(() => {
    done = navigator.push('/MyWalletWebPage', { url: payUrl }).then((result) => {
      results.push(result);
      return lookup ? lookupCollectibleOrder({ alive: (p) => p }, 'JT9') : undefined;
    });
  });
  return done;
}

describe('the cashier in the native web view', () => {
  it('opens the payment page of another origin, camera and microphone for that origin only', async () => {
    void pay({ lookup: false });
    await waitFor(() => expect(webView.pages.size).toBe(1));
    expect(screen.getByRole('heading', { name: '在线钱包' })).toBeInTheDocument();
    expect(webView.page().options).toMatchObject({
      url: payUrl,
      allow: ['camera', 'microphone'],
      allowOrigin: 'https://pay.provider.example.com',
      floatingBack: false,
    });
  });

  it('closes with "支付状态完成" when the page goes to "jtsy://", and the order lookup runs', async () => {
    const done = pay();
    await waitFor(() => expect(webView.pages.size).toBe(1));
    const page = webView.page();
    page.navigate(payUrl);
    page.progress(40);
    expect(document.querySelector<HTMLElement>('.adm-progress-bar-fill')?.style.width).toBe('40%');
    page.progress(100);
    expect(document.querySelector('.adm-progress-bar')).toBeNull();
    page.navigate('https://pay.provider.example.com/step2');
    expect(navigator.currentRoute).toBe('/MyWalletWebPage');
    page.navigate('jtsy://');
    expect(toastTexts()).toContain('支付状态完成');
    await act(() => done);
    expect(navigator.currentRoute).toBe('/Below');
    expect(looked).toEqual(['JT9']);
    expect(results).toEqual([undefined]);
    // The native view goes with its screen.
    expect(webView.pages.size).toBe(0);
  });

  it.each(['jtsy://done', 'https://pay.provider.example.com/?back=jtsy://', 'JTSY://'])('stays open on %j', async (address) => {
    void pay({ lookup: false });
    await waitFor(() => expect(webView.pages.size).toBe(1));
    webView.page().navigate(address);
    expect(navigator.currentRoute).toBe('/MyWalletWebPage');
    expect(toastTexts()).not.toContain('支付状态完成');
  });

  it('closes with no result on the back key; the caller goes on all the same', async () => {
    const done = pay();
    await waitFor(() => expect(webView.pages.size).toBe(1));
    act(() => void navigator.back());
    await act(() => done);
    expect(results).toEqual([undefined]);
    expect(toastTexts()).not.toContain('支付状态完成');
    expect(looked).toEqual(['JT9']);
  });

  it('stays open on a page that fails to load: the web view shows its own error page', async () => {
    void pay({ lookup: false });
    await waitFor(() => expect(webView.pages.size).toBe(1));
    const page = webView.page();
    page.navigate(payUrl);
    // A failed load ends like any other, on the platform's error page.
    page.progress(100);
    expect(navigator.currentRoute).toBe('/MyWalletWebPage');
    expect(toastTexts()).toEqual([]);
    expect(looked).toEqual([]);
  });
});

describe('the cashier asks for camera and microphone', () => {
  const TOLD = '请前往系统设置中授予本APP相机与麦克风权限，确保功能正常使用';
  const sheetShown = () => screen.queryByText('需求权限') !== null;

  async function openWith(camera: string, microphone: string) {
    phone.status = { camera, microphone };
    void pay({ lookup: false });
    await waitFor(() => expect(webView.pages.size).toBe(1));
    await act(async () => undefined);
  }

  it.each([
    ['granted', 'denied', true],
    ['denied', 'granted', true],
    ['permanentlyDenied', 'permanentlyDenied', false],
    ['granted', 'granted', false],
  ])('camera %s, microphone %s: sheet %s', async (camera, microphone, shows) => {
    await openWith(camera, microphone);
    expect(sheetShown()).toBe(shows);
    // No sheet: the page shows and takes its touches.
    if (!shows) expect(webView.page()).toMatchObject({ visible: true, holes: [], touchable: true });
  });

  it('shows its sheet over the payment page, where both buttons reach', async () => {
    await openWith('granted', 'denied');
    const title = screen.getByText('需求权限');
    expect(webView.seen(title)).toBe(true);
    webView.tap(screen.getByText('拒绝'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(phone.asked).toBe(0);
    expect(webView.page()).toMatchObject({ visible: true, holes: [], touchable: true });
  });

  it('"下一步", both granted: the page reloads', async () => {
    await openWith('granted', 'denied');
    webView.tap(screen.getByText('下一步'));
    await waitFor(() => expect(webView.page().reloads).toBe(1));
    expect(phone.asked).toBe(1);
    expect(toastTexts()).toEqual([]);
  });

  it('"下一步", one refused: the toast is seen over the page, which stays as it was', async () => {
    phone.answer = { camera: 'granted', microphone: 'permanentlyDenied' };
    await openWith('granted', 'denied');
    webView.tap(screen.getByText('下一步'));
    await waitFor(() => expect(toastTexts()).toEqual([TOLD]));
    expect(webView.seen(screen.getByText(TOLD))).toBe(true);
    expect(webView.page()).toMatchObject({ visible: true, reloads: 0, touchable: true });
  });
});
