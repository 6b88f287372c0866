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

vi.mock('../../platform/permissions', () => ({
  permissionStatus: async () => 'granted',
  requestPermissions: async () => ({ camera: 'granted', microphone: 'granted' }),
}));

useStandInService();

const payUrl = 'https://pay.provider.example.com/cashier?sn=JT9';

let webView: FakeWebView;
let looked: string[];
let results: unknown[];

beforeEach(() => {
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
    expect(document.querySelector('.adm-progress-bar')).not.toBeNull();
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
