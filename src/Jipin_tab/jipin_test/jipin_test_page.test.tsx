import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { startSession } from '../../test/account';
import { useFakeNativeWebView, type FakePage, type FakeWebView } from '../../test/fake_web_view';
import { api, fail, ok } from '../../../mocks/reply';
import { JipinTestPage } from './jipin_test_page';
import { vrShopAddress } from './jipin_test_state';

useStandInService();

let webView: FakeWebView;
let asked: string[];

beforeEach(() => {
  webView = useFakeNativeWebView();
  startSession();
  asked = [];
  server.use(
    api('/app/mall/getMallGoodById', ({ body }) => {
      asked.push(body.id);
      return ok({ id: body.id, skus: [], keyValue: [] });
    }),
  );
});

async function shop(): Promise<FakePage> {
  renderRoutes({ '/JipinTestPage': JipinTestPage, '/JipinContentPage': () => <p>goods</p> }, '/JipinTestPage');
  await waitFor(() => expect(webView.pages.size).toBe(1));
  const page = webView.page();
  page.navigate(vrShopAddress());
  return page;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the VR shop in the native web view', () => {
  it('opens the shop page and the goods its console names', async () => {
    const page = await shop();
    expect(page.options.url).toBe(vrShopAddress());
    page.log('ID42', 'info');
    await waitFor(() => expect(navigator.currentRoute).toBe('/JipinContentPage'));
    expect(asked).toEqual(['42']);
    expect(navigator.top?.args).toMatchObject({ id: '42' });
    // The shop stays as it was under the goods.
    expect(webView.pages.size).toBe(1);
  });

  it.each(['id42', 'hello', ''])('does nothing on the message %j', async (message) => {
    const page = await shop();
    page.log(message);
    await settle();
    expect(asked).toEqual([]);
    expect(navigator.currentRoute).toBe('/JipinTestPage');
  });

  it('does nothing on messages of a page that a link took to another origin', async () => {
    const page = await shop();
    page.navigate('https://elsewhere.example.com/');
    page.log('ID7');
    await settle();
    expect(asked).toEqual([]);
  });
});

describe('the VR shop tells over its page', () => {
  it('"商品不存在" is seen over the shop page, which keeps showing', async () => {
    server.use(api('/app/mall/getMallGoodById', () => fail('商品不存在')));
    const page = await shop();
    page.log('ID404');
    const told = await screen.findByText('商品不存在');
    expect(webView.seen(told)).toBe(true);
    expect(page).toMatchObject({ visible: true, touchable: true });
    expect(navigator.currentRoute).toBe('/JipinTestPage');
  });
});
