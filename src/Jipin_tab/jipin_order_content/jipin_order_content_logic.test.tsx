/*
 * Checks the mall order detail screen: first the two pure status tables, then the rendered page
 * driven by clicks. A page test pushes an order as a route argument, so the first render shows
 * that argument and a later one shows whatever the reload brought back. Tests that need special
 * replies install them before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { startSession, toastTexts } from '../../test/account';
import { api, ok } from '../../../mocks/reply';
import { resetJipinData } from '../../../mocks/jipin';
import { AppMallGetMallGoodOrderByOrderSnData } from '../model/appMallGetMallGoodOrderByOrderSnModel';
import { orderActions, orderStatusText } from './jipin_order_content_logic';
import { JipinOrderContentPage } from './jipin_order_content_page';

useStandInService();

const Empty = () => null;

/**
 * An unpaid order for one item, with the text 'null' where a value is missing. `extra` is spread
 * last, so a test's field wins, and a given `dlist` replaces the whole list instead of merging
 * into it.
 */
function order(extra: Record<string, unknown> = {}): AppMallGetMallGoodOrderByOrderSnData {
  return AppMallGetMallGoodOrderByOrderSnData.fromJson({
    orderSn: 'VU20240701000001',
    status: '1',
    payType: '1',
    isCart: '0',
    totalAmount: '12800',
    payAmount: '12800',
    createTime: '2024-07-01 09:30:00',
    payTime: 'null',
    dlist: [{ id: '5001', goodName: '青瓷茶盏', goodSku: '单只', goodPrice: '12800', goodNum: '1', deliverySn: 'null', deliveryCompany: 'null', status: '0' }],
    ...extra,
  });
}

function open(data = order()) {
  resetJipinData();
  startSession();
  renderRoutes({ '/Base': Empty, '/JipinOrderContentPage': JipinOrderContentPage, '/MyWalletWebPage': Empty }, '/Base');
  // push gives a promise for the route's result; `void` keeps it from act, which would otherwise
  // turn asynchronous and need awaiting.
  act(() => void navigator.push('/JipinOrderContentPage', { data, orderSn: data.orderSn }));
}

describe('order status', () => {
  it.each([
    ['-1', '已取消', ['delete']],
    ['1', '待支付', ['cancel', 'pay']],
    ['2', '已支付', []],
    ['3', '已发货', []],
    ['4', '已签收', []],
    ['9', '已取消', []],
  ])('status %s: %s with %j', (status, title, actions) => {
    expect(orderStatusText(status)).toBe(title);
    // '9' reads as cancelled like '-1' but gets no delete button, because the actions compare the
    // code itself and not the title.
    expect(orderActions(status)).toEqual(actions);
  });
});

describe('mall order detail', () => {
  it.each([
    ['VU20240701000001', 'VU202....0701000001'],
    ['VU2024070100001', 'VU202....4070100001'],
    ['VU123', 'VU123'],
  ])('shows the order number %s as %s', (orderSn, shown) => {
    open(order({ orderSn }));
    // The first five and last ten characters stay: 16 characters lose just the '4', 15 lose
    // nothing yet still get the dots, and 'VU123' comes back unchanged.
    expect(screen.getByTestId('order-sn')).toHaveTextContent(shown);
  });

  it('shows the courier row only with a tracking number, without parentheses for a missing courier', () => {
    open(
      order({
        status: '3',
        dlist: [
          { id: '1', goodName: 'a', goodNum: '1', goodPrice: '1', deliverySn: 'SF1', deliveryCompany: 'null', status: '1' },
          { id: '2', goodName: 'b', goodNum: '1', goodPrice: '1', deliverySn: 'null', deliveryCompany: '顺丰', status: '2' },
        ],
      }),
    );
    expect(screen.getAllByTestId('courier-row').map((r) => r.textContent)).toEqual(['快递编号SF1复制']);
    // The single-match queries also count: one of the two items offers the receipt button, and 已签收
    // must come from an item, since the order's own status '3' titles the page 已发货.
    expect(screen.getByRole('button', { name: '确认收货' })).toBeInTheDocument();
    expect(screen.getByText('已签收')).toBeInTheDocument();
  });

  it('cancels after "确定" and reloads the order', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastTexts()).toContain('取消成功'));
    // Cancelling changes no status locally, so this button can appear only once the reload has
    // brought back '-1'.
    await screen.findByRole('button', { name: '删除订单' });
    expect(screen.getByRole('heading', { name: '已取消' })).toBeInTheDocument();
  });

  it.each([
    [{ code: 0, msg: '', data: { payUrl: 'http://pay.example.com/x' } }, '[去支付]遇到问题:'],
    [{ code: 0, msg: '' }, '[去支付]遇到问题:'],
    [{ code: -1, msg: '订单已失效' }, '订单已失效'],
  ])('pays only through an https cashier: %j', async (reply, text) => {
    server.use(api('/app/mall/confirmBuy', () => reply));
    open();
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    // An http address and a missing `data` both end in the label toast of payAddress, while code
    // -1 shows the service's own message before any address is looked at.
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith(text))).toBe(true));
    expect(navigator.currentRoute).toBe('/JipinOrderContentPage');
  });

  it('opens the cashier once for a double tap and reloads when it closes', async () => {
    const pays: unknown[] = [];
    server.use(
      api('/app/mall/confirmBuy', () => {
        pays.push(1);
        return ok({ payUrl: 'https://pay.example.com/x' });
      }),
      api('/app/mall/getMallGoodOrderByOrderSn', () => ok({ orderSn: 'VU20240701000001', status: '2', dlist: [] })),
    );
    open();
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    // The second tap falls before the first reply, while the guard is still held.
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyWalletWebPage'));
    expect(pays).toHaveLength(1);
    // Closing the cashier lets the waiting payment go on to its quiet reload; the pushed order had
    // status '1', so 已支付 proves that the reply was used.
    act(() => void navigator.back());
    await waitFor(() => expect(screen.getByRole('heading', { name: '已支付' })).toBeInTheDocument());
  });
});
