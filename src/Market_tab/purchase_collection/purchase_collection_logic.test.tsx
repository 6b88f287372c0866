import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MainLogic } from '../../main/main_logic';
import { AppLoginByPwdModel } from '../../User_tab/model/appLoginByPwdModel';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { AppGoodOrderGetGoodOrderByOrderSn1Data } from '../model/appGoodOrderGetGoodOrderByOrderSn1Model';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { api, ok } from '../../../mocks/reply';
import { CAPTCHA_CODE } from '../../../mocks/market';
import { PurchaseCollectionPage } from './purchase_collection_page';

useStandInService();

function signIn(): void {
  const main = registry.register(new MainLogic(), null);
  main.loginModel = AppLoginByPwdModel.fromJson({ code: 0, data: { id: '1', payPwd: 'x' } });
}

const Empty = () => null;

function purchase(type: string, fields: Record<string, string>) {
  signIn();
  const data = AppGoodGetGoodCalendarListData.fromJson({ id: '3', saleId: 's-box-1', name: '青鸾', ownerUserId: '7', ...fields });
  const view = renderRoutes(
    { '/Base': Empty, '/Details': Empty, '/PurchaseCollectionPage': PurchaseCollectionPage, '/MyWalletWebPage': Empty, '/OrderDetailsPage': Empty },
    '/Base',
  );
  act(() => void navigator.push('/Details'));
  act(() => void navigator.push('/PurchaseCollectionPage', { type, data }));
  return view;
}

const rows = () => screen.getAllByRole('radio').map((r) => r.textContent);
const amounts = () => screen.getByTestId('amounts').textContent;

async function buy() {
  fireEvent.click(screen.getByRole('checkbox', { name: '已阅读并同意' }));
  fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
  fireEvent.change(await screen.findByLabelText('验证码'), { target: { value: CAPTCHA_CODE } });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
}

describe('pay types', () => {
  it.each([
    ['home_list', { coin: '150', price: '0' }, ['星币支付']],
    ['home_list', { coin: '0', price: '990' }, ['杉德钱包', '数字人民币', '快捷支付']],
    ['market', { saleType: '2', price: '1000' }, ['星币支付']],
    ['market', { saleType: '1', price: '1000' }, ['杉德钱包']],
    ['market', { saleType: 'null', allowTrans: '0', allowTransCoin: '1', price: '1000' }, ['星币支付']],
  ])('%s %j offers %j', async (type, fields, expected) => {
    purchase(type, fields);
    expect(rows()).toEqual(expected);
  });
});

describe('amounts', () => {
  it('takes the discount off a consignment and sends what is left', async () => {
    const bodies: Array<Record<string, string>> = [];
    server.use(
      api('/app/good/order/buyGoodSale', ({ body }) => {
        bodies.push(body);
        return ok({ orderSn: 'JT1' });
      }),
    );
    purchase('market', { saleType: '1', price: '1999', coin: '0' });
    await waitFor(() => expect(amounts()).toContain('优惠￥1.00'));
    expect(amounts()).toContain('需付款￥18.99');
    await buy();
    expect(await screen.findByText('支付成功')).toBeInTheDocument();
    expect(bodies).toEqual([
      expect.objectContaining({ id: 's-box-1', totalAmount: '1999', payAmount: '1899', payType: '1', saleType: '1', payPwd: '' }),
    ]);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/Base']);
  });

  it('shows no discount after a failed discount query and pays the full price', async () => {
    server.use(api('/app/dorezi/getPer1', () => ({ code: 1, msg: '暂无优惠' })));
    purchase('market', { saleType: '1', price: '1999', coin: '0' });
    expect(await screen.findByText('暂无优惠')).toBeInTheDocument();
    expect(amounts()).toContain('优惠无');
    expect(amounts()).toContain('需付款￥19.99');
  });

  it('shows a first issue in star coins with the star part only', () => {
    purchase('home_list', { coin: '150', price: '0' });
    expect(amounts()).toMatch(/需付款1\.50$/);
  });

  it('asks to agree before anything is sent', () => {
    purchase('home_list', { coin: '0', price: '990' });
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    expect(screen.getByText('请先阅读并同意用户协议')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('reply routing of a first issue', () => {
  it.each([
    ['2', 1, '/MyWalletWebPage'],
    ['1', 1, null],
    ['1', 0, null],
  ])('pay type %s, code %i', async (payType, code, route) => {
    server.use(
      api('/app/good/order/buyGood', ({ request }) => ({
        code,
        msg: 'x',
        data: { payUrl: new URL('/cashier', request.url).href.replace('http:', 'https:'), orderSn: 'JT7' },
      })),
    );
    purchase('home_list', { coin: '0', price: '990' });
    if (payType !== '1') fireEvent.click(screen.getByRole('radio', { name: /数字人民币/ }));
    await buy();
    if (route) await waitFor(() => expect(navigator.currentRoute).toBe(route));
    else expect(await screen.findByText('支付成功')).toBeInTheDocument();
  });

  it('replaces the details with the order after the cashier', async () => {
    server.use(
      api('/app/good/order/buyGood', () => ({ code: 2, data: { payUrl: 'https://pay.example.com/c', orderSn: 'JT8' } })),
    );
    purchase('home_list', { coin: '0', price: '990' });
    await buy();
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyWalletWebPage'));
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.currentRoute).toBe('/OrderDetailsPage'));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/Base', '/OrderDetailsPage']);
    expect(navigator.top?.args).toMatchObject({ firstType: 1, consignState: 1, orderSn: 'JT8' });
    expect(navigator.top?.args.data).toBeInstanceOf(AppGoodOrderGetGoodOrderByOrderSn1Data);
  });

  it('shows the label toast when a code-0 lookup has no order, and stays', async () => {
    server.use(
      api('/app/good/order/buyGood', () => ({ code: 2, data: { payUrl: 'https://pay.example.com/c', orderSn: 'JT8' } })),
      api('/app/good/order/getGoodOrderByOrderSn1', () => ok()),
    );
    purchase('home_list', { coin: '0', price: '990' });
    await buy();
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyWalletWebPage'));
    act(() => void navigator.back());
    expect(await screen.findByText(/^\[订单详情\]遇到问题:/)).toBeInTheDocument();
    expect(navigator.currentRoute).toBe('/PurchaseCollectionPage');
  });
});
