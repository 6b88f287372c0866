import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MainLogic } from '../../main/main_logic';
import { AppLoginByPwdModel } from '../../User_tab/model/appLoginByPwdModel';
import { AppGoodOrderGetGoodOrderByOrderSn1Data } from '../model/appGoodOrderGetGoodOrderByOrderSn1Model';
import { renderRoutes } from '../../test/render';
import { advanceSeconds } from '../../test/timers';
import { server, useStandInService } from '../../test/service';
import { api, ok } from '../../../mocks/reply';
import { OrderDetailsPage } from './order_details_page';

useStandInService();

function signIn(): void {
  const main = registry.register(new MainLogic(), null);
  main.loginModel = AppLoginByPwdModel.fromJson({ code: 0, data: { id: '1', payPwd: 'x' } });
}

const Empty = () => null;

function order(fields: Record<string, string>, args: Record<string, unknown> = {}) {
  signIn();
  const data = AppGoodOrderGetGoodOrderByOrderSn1Data.fromJson({
    id: 'o-JT1',
    orderSn: 'JT1',
    status: '1',
    expiresTime: '90',
    name: '青鸾',
    code: '12',
    saleTotalNum: '100',
    nickname: '买家甲',
    fromUserId: '7',
    fromNickname: '卖家乙',
    createTime: '2024-06-01',
    endTime: '2024-06-02',
    payTime: 'null',
    payAmount: '1999',
    payCoin: '0',
    ...fields,
  });
  const view = renderRoutes({ '/OrderDetailsPage': OrderDetailsPage, '/MyWalletWebPage': Empty, '/MyOrderPage': Empty, '/Below': Empty }, '/Below');
  act(() => void navigator.push('/OrderDetailsPage', { data, firstType: 2, consignState: 1, orderSn: 'JT1', ...args }));
  return view;
}

describe('order details', () => {
  it('shows an unpaid order of another seller with its countdown and both buttons', () => {
    order({});
    expect(screen.getByText('待支付')).toBeInTheDocument();
    expect(screen.getByText('支付剩余时间 0:01:30')).toBeInTheDocument();
    expect(screen.getByText('¥ 19.99')).toBeInTheDocument();
    expect(screen.getAllByText('卖家乙')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '去付款' })).toBeInTheDocument();
    expect(screen.getByText('#12/100')).toBeInTheDocument();
  });

  it.each([
    ['own sale', { fromUserId: '1' }, false],
    ['paid', { status: '2' }, false],
  ])('%s: no pay or cancel', (_name, fields, shown) => {
    order(fields);
    expect(screen.queryByRole('button', { name: '取消订单' }) !== null).toBe(shown);
  });

  it.each([
    ['-1', '已取消'],
    ['3', '已完成'],
    ['4', '已收款'],
    ['7', '已取消'],
  ])('status %s reads %s', (status, text) => {
    order({ status });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows star-coin orders in whole star coins and hides the serial for code 0', () => {
    order({ payCoin: '5', code: '0' }, { firstType: 1 });
    expect(screen.getByText('20')).toBeInTheDocument();
    expect(screen.queryByText(/^#0/)).toBeNull();
    expect(screen.queryByText('买家')).toBeNull();
  });

  describe('with fake timers', () => {
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    it('reloads an order with no time left once, then stays at 0:00:00', async () => {
      let loads = 0;
      server.use(
        api('/app/good/order/getGoodOrderByOrderSn1', () => {
          loads++;
          return ok({ id: 'o-JT1', orderSn: 'JT1', status: '1', expiresTime: '0', fromUserId: '7', payAmount: '1', payCoin: '0' });
        }),
      );
      order({ expiresTime: '0' });
      await waitFor(() => expect(loads).toBe(1));
      advanceSeconds(5);
      await act(async () => {});
      expect(loads).toBe(1);
      expect(screen.getByText('支付剩余时间 0:00:00')).toBeInTheDocument();
    });
  });

  it('pays through the cashier and shows the reloaded order', async () => {
    server.use(api('/app/good/order/confirmOrder', () => ok({ payUrl: 'https://pay.example.com/c', orderSn: 'JT1' })));
    server.use(api('/app/good/order/getGoodOrderByOrderSn1', () => ok({ id: 'o-JT1', orderSn: 'JT1', status: '2', fromUserId: '7', payTime: '2024-06-01' })));
    order({});
    fireEvent.click(screen.getByRole('button', { name: '去付款' }));
    fireEvent.click(screen.getByRole('button', { name: '去付款' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyWalletWebPage'));
    expect(navigator.stack.filter((e) => e.name === '/MyWalletWebPage')).toHaveLength(1);
    act(() => void navigator.back());
    expect(await screen.findByText('已支付')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '去付款' })).toBeNull();
  });

  it.each([
    ['code -1 shows msg', { code: -1, msg: '订单已失效' }, '订单已失效'],
    ['no data ends in the label toast', { code: 0, msg: 'ok' }, '[去支付]遇到问题:{code: 0, msg: ok}'],
  ])('pay reply: %s', async (_name, reply, text) => {
    server.use(api('/app/good/order/confirmOrder', () => reply));
    order({});
    fireEvent.click(screen.getByRole('button', { name: '去付款' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(navigator.currentRoute).toBe('/OrderDetailsPage');
  });

  it('cancels after "确定" and closes; "我再想想" does nothing', async () => {
    server.use(api('/app/good/order/cancelOrder', () => ok()));
    order({});
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '我再想想' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('取消成功')).toBeInTheDocument();
    expect(navigator.currentRoute).toBe('/Below');
  });
});
