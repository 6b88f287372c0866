import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { api, ok } from '../../../mocks/reply';
import { resetOrdersData } from '../../../mocks/orders';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { ShoppingCartLogic } from './shopping_cart_logic';
import { ShoppingCartPage } from './shopping_cart_page';

useStandInService();
beforeEach(() => resetOrdersData());

function open() {
  startSession({ user: { id: '1' } });
  renderRoutes({ '/ShoppingCartPage': ShoppingCartPage, '/ShoppingCartSettlementPage': () => <p>settle</p> }, '/ShoppingCartPage');
}

describe('ShoppingCartPage', () => {
  it('drops a reply for the market left behind', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      api('/app/good/order/getGoodCartList', async ({ body }) => {
        if (body.saleType === '1') await held;
        return ok(
          body.saleType === '1'
            ? [{ id: 'c1', saleType: '1', saleId: 'm1', price: '12345', code: '1', name: '流转藏品', img: '', endTime: 'x' }]
            : [{ id: 'c3', saleType: '2', saleId: 'a', price: '100', code: '2', name: '星市藏品', img: '', endTime: 'x' }],
        );
      }),
    );
    open();
    fireEvent.click(screen.getByText('星市'));
    await screen.findByText('星市藏品');
    await act(async () => release());
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('流转藏品')).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('合计:1.00');
    // A star-coin price has its icon before the figure.
    const price = screen.getByTestId('star-amount');
    expect([price.firstElementChild?.tagName, price.textContent]).toEqual(['IMG', '1.00']);
  });

  it('switches the market by a sideways swipe of the pages, as by a tap on its tab', async () => {
    const lists = answer('/app/good/order/getGoodCartList', ok([]));
    open();
    await waitFor(() => expect(lists).toHaveLength(1));
    const pages = screen.getByTestId('cart-pages');
    const swipe = (dx: number, dy = 0) => {
      fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    swipe(80); // to the right of the first market there is none
    swipe(-30, 90); // a scroll, not a swipe
    swipe(-80);
    await waitFor(() => expect(lists.map((b) => b.saleType)).toEqual(['1', '2']));
    expect(screen.getByRole('tab', { name: '星市' })).toHaveAttribute('aria-selected', 'true');
    swipe(80);
    await waitFor(() => expect(lists.map((b) => b.saleType)).toEqual(['1', '2', '1']));
  });

  it('draws the titles of the tabs not selected in grey', async () => {
    open();
    await screen.findByText('流转·青鸾');
    expect(document.querySelector<HTMLElement>('.adm-tabs')!.style.color).toBe('rgba(0, 0, 0, 0.4)');
  });

  it('shows the empty cart, and "结算" only says so', async () => {
    answer('/app/good/order/getGoodCartList', { code: 0, msg: 'ok', data: [] });
    open();
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent('合计:¥ 0.00'));
    expect(screen.getByText('暂无订单～')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '结算' }));
    expect(toastTexts()).toEqual(['购物车为空']);
  });

  it('deletes only after "删除", sending only the entry id', async () => {
    open();
    await screen.findByText('流转·青鸾');
    const deletes = answer('/app/good/order/deleteGoodCart', { code: 0, msg: 'ok' });
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    fireEvent.click(await screen.findByRole('button', { name: '我再想想' }));
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(dialog.querySelectorAll('button')[1]);
    await waitFor(() => expect(deletes).toEqual([{ id: 'c1' }]));
    await waitFor(() => expect(toastTexts()).toContain('删除购物车成功'));
  });
});

describe('the cart ticker', () => {
  it('reloads once when rows reach zero together, and those rows then read as passed', () => {
    const logic = new ShoppingCartLogic();
    const reload = vi.spyOn(logic, 'appGoodOrderGetGoodCartListHttp').mockResolvedValue(undefined);
    vi.useFakeTimers({ toFake: ['Date'] });
    logic.keepDeadlines([
      { kind: 'counting', remaining: 1 },
      { kind: 'counting', remaining: 1 },
      { kind: 'counting', remaining: 5 },
      { kind: 'expired' },
    ]);
    vi.advanceTimersByTime(1000);
    logic.tick();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(logic.deadlines).toEqual([{ kind: 'expired' }, { kind: 'expired' }, { kind: 'counting', remaining: 4 }, { kind: 'expired' }]);
    logic.tick();
    expect(reload).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('after the phone slept, the rows read their time from the clock', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const logic = new ShoppingCartLogic();
    logic.keepDeadlines([{ kind: 'counting', remaining: 600 }]);
    vi.advanceTimersByTime(301_000);
    logic.tick();
    expect(logic.deadlines).toEqual([{ kind: 'counting', remaining: 299 }]);
    vi.useRealTimers();
  });
});
