import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { resetOrdersData, setCashierHost } from '../../../mocks/orders';
import { api, type Reply } from '../../../mocks/reply';
import { navigator } from '../../platform/navigator';
import { find } from '../../platform/logic';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppGoodOrderGetGoodOrderCartByOrderSnData } from '../model/appGoodOrderGetGoodOrderCartByOrderSnModel';
import { MyOrderDetailsPage } from '../my_order_details/my_order_details_page';
import { MyOrderCartDetailsPage } from '../my_order_cart_details/my_order_cart_details_page';
import { MyOrderPage } from './my_order_page';
import { MyOrderLogic } from './my_order_logic';

useStandInService();
beforeEach(() => resetOrdersData());

const pages = {
  '/MyOrderPage': MyOrderPage,
  '/MyOrderDetailsPage': MyOrderDetailsPage,
  '/MyOrderCartDetailsPage': MyOrderCartDetailsPage,
  '/MyWalletWebPage': () => <p>cashier</p>,
};

function open(args?: Record<string, unknown>) {
  startSession({ user: { id: '1' } });
  return renderRoutes(pages, '/MyOrderPage', args);
}

const topPage = () => within(document.querySelector<HTMLElement>('[data-route]')!);
const row = (text: string) => screen.getAllByTestId('order-row').find((r) => r.textContent?.includes(text))!;

describe('MyOrderPage', () => {
  it.each([
    ['no arguments', undefined, '/getGoodOrderList', { status: '', type: '1' }],
    ['a text firstType', { firstType: '2' }, '/getGoodOrderList', { status: '', type: '1' }],
    ['firstType 2', { firstType: 2 }, '/getGoodOrderListBuy', { pageNo: '1', pageSize: '20' }],
  ] as const)('%s loads its kind', async (_name, args, path, body) => {
    const sent = answer(`/app/good/order${path}`, { code: 0, msg: 'ok', data: [], total: 0 });
    open(args);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject(body);
  });

  it('shows pending rows with their countdown and money, star-coin rows with two decimals', async () => {
    open();
    await screen.findByText('霁棠·青鸾');
    expect(row('霁棠·青鸾')).toHaveTextContent('1:02:05');
    expect(row('霁棠·青鸾')).toHaveTextContent('¥ 9.90');
    expect(row('霁棠·青鸾')).toHaveTextContent('去付款');
    expect(row('霁棠·玄鹿')).toHaveTextContent('12.34');
    expect(row('购物车订单')).not.toHaveTextContent('去付款');
  });

  it.each<[string, ((logic: MyOrderLogic) => void) | undefined, string]>([
    ['opening on 首发', undefined, '暂无订单记录～'],
    ['a first-issue chip', (logic) => logic.tapSellState(1), '暂无订单记录～'],
    ['vu, not shown before', (logic) => logic.tapFirstType(3), '暂无vu订单记录～'],
    ['a vu chip', (logic) => (logic.tapFirstType(3), logic.tapJiPinState(2)), '暂无vu订单记录～'],
  ])('shows the empty state, not a blank list, while page 1 of %s is on its way', async (_name, tap, text) => {
    const hold = () => {
      const waiting = new Promise<Reply>(() => {});
      server.use(
        api('/app/good/order/getGoodOrderList', () => waiting),
        api('/app/mall/getMallGoodOrderList', () => waiting),
      );
    };
    if (!tap) hold();
    open();
    if (tap) {
      await screen.findByText('霁棠·青鸾');
      hold();
      act(() => tap(find(MyOrderLogic)));
    }
    await screen.findByText(text);
    expect(screen.queryAllByTestId('order-row')).toEqual([]);
  });

  it('refuses a row of an unknown kind without a request', async () => {
    answer('/app/good/order/getGoodOrderList', {
      code: 0,
      msg: 'ok',
      total: 1,
      data: [{ id: '9', isCart: '2', status: '3', name: '异常订单', payAmount: '1', payCoin: '0' }],
    });
    const fetched = answer('/app/good/order/getGoodOrderById', { code: 0, msg: 'ok', data: {} });
    open();
    fireEvent.click(await screen.findByText('异常订单'));
    expect(toastTexts()).toEqual(['订单异常,请刷新该页面']);
    expect(fetched).toEqual([]);
  });
});

describe('order details', () => {
  async function openPending() {
    open();
    fireEvent.click(await screen.findByText('霁棠·青鸾'));
    await screen.findByText(/^支付剩余时间 1:0/);
  }

  it('a payment refused with -1 shows its message and opens nothing', async () => {
    answer('/app/good/order/confirmOrder', { code: -1, msg: '订单已超时' });
    await openPending();
    fireEvent.click(screen.getByRole('button', { name: '去付款' }));
    await waitFor(() => expect(toastTexts()).toEqual(['订单已超时']));
    expect(navigator.currentRoute).toBe('/MyOrderDetailsPage');
  });

  it('opens no cashier for an address that is not https', async () => {
    answer('/app/good/order/confirmOrder', { code: 0, msg: 'ok', data: { payUrl: 'javascript:alert(1)' } });
    await openPending();
    fireEvent.click(screen.getByRole('button', { name: '去付款' }));
    await waitFor(() => expect(toastTexts()[0]).toMatch(/^\[去支付\]遇到问题:/));
    expect(navigator.currentRoute).toBe('/MyOrderDetailsPage');
  });

  it('after the cashier closes, My orders reloads and the details close', async () => {
    setCashierHost('https://pay.example.com');
    await openPending();
    const lists = answer('/app/good/order/getGoodOrderList', { code: 0, msg: 'ok', data: [], total: 0 });
    fireEvent.click(screen.getByRole('button', { name: '去付款' }));
    await screen.findByText('cashier');
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyOrderPage'));
    await waitFor(() => expect(lists).toHaveLength(1));
  });

  it.each([
    ['12345', '123'],
    ['199', '2'],
    ['150', '2'],
  ])('shows payCoin %s as %s star coins', async (payCoin, shown) => {
    answer('/app/good/order/getGoodOrderById', {
      code: 0,
      msg: 'ok',
      data: { id: '102', status: '3', name: '霁棠·玄鹿', code: '0', payAmount: '0', payCoin, payTime: 'null' },
    });
    open();
    fireEvent.click(await screen.findByText('霁棠·玄鹿'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyOrderDetailsPage'));
    expect(await topPage().findByTestId('star-amount')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('cancels after "确定" only', async () => {
    await openPending();
    const cancels = answer('/app/good/order/cancelOrder', { code: 0, msg: 'ok' });
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '我再想想' }));
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyOrderPage'));
    expect(cancels).toEqual([{ id: '101', userId: '1' }]);
    expect(toastTexts()).toContain('取消成功');
  });
});

describe('cart order details', () => {
  function openCart(order: Record<string, string>) {
    const data = AppGoodOrderGetGoodOrderCartByOrderSnData.fromJson({
      order: { id: '7', status: '1', fromUserId: '9', payCoin: '0', payAmount: '990', payTime: 'null', ...order },
      details: [{ saleType: '2', price: '1000', name: '星市藏品', code: '3', fromNickname: '青禾' }],
    });
    open();
    act(() => void navigator.push('/MyOrderCartDetailsPage', { data, firstType: 2, consignState: 1, orderSn: 'X' }));
  }

  it('shows the status even when the end time is no date, at 0:00:00', async () => {
    openCart({ endTime: 'not a date' });
    await screen.findByTestId('pay-countdown');
    expect(topPage().getByText('待支付')).toBeInTheDocument();
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('支付剩余时间 0:00:00');
    expect(screen.getByRole('button', { name: '取消订单' })).toBeInTheDocument();
  });

  it('shows a passed end time as 0:00:00, never a negative time', async () => {
    openCart({ endTime: '2020-01-01 00:00:00' });
    expect(await screen.findByTestId('pay-countdown')).toHaveTextContent('支付剩余时间 0:00:00');
  });

  it('shows the amount paid in star coins as a whole number, the item price icon first', async () => {
    openCart({ endTime: '2020-01-01 00:00:00', payCoin: '199', status: '3' });
    await waitFor(() => expect(topPage().getByText('已完成')).toBeInTheDocument());
    const [price, amount] = topPage().getAllByTestId('star-amount');
    expect([price.textContent, amount.textContent]).toEqual(['10.00', '2']);
    expect(price.firstElementChild?.tagName).toBe('IMG');
    expect(amount.lastElementChild?.tagName).toBe('IMG');
    expect(amount.firstChild?.nodeType).toBe(Node.TEXT_NODE);
  });
});
