import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { apiGet } from '../../../mocks/reply';
import { resetOrdersData, setCashierHost } from '../../../mocks/orders';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { ShoppingCartPage } from '../shopping_cart/shopping_cart_page';
import { ShoppingCartOrderDetailsPage } from '../shopping_cart_order_details/shopping_cart_order_details_page';
import { ShoppingCartSettlementPage } from './shopping_cart_settlement_page';

useStandInService();
beforeEach(() => resetOrdersData());

const pages = {
  '/ShoppingCartPage': ShoppingCartPage,
  '/ShoppingCartSettlementPage': ShoppingCartSettlementPage,
  '/ShoppingCartOrderDetailsPage': ShoppingCartOrderDetailsPage,
  '/MyWalletWebPage': () => <p>cashier</p>,
};

async function openSettlement() {
  startSession({ user: { id: '1', payPwd: 'set' } });
  renderRoutes(pages, '/ShoppingCartPage');
  await screen.findByText('流转·青鸾');
  fireEvent.click(screen.getByRole('button', { name: '结算' }));
  await screen.findByText('确认订单');
}

async function passCaptcha() {
  const dialog = await screen.findByRole('dialog', { name: '请输入验证码' });
  fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: '2468' } });
  fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
}

describe('ShoppingCartSettlementPage', () => {
  it('asks for the agreement first, then sends the whole market with the money amounts', async () => {
    await openSettlement();
    const buys = answer('/app/good/order/buyGoodSaleCart', { code: 0, msg: 'ok' });
    expect(screen.getAllByText('￥130.00')).toHaveLength(2);
    expect(screen.getByText('杉德钱包')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    expect(toastTexts()).toEqual(['请先阅读并同意用户协议']);
    fireEvent.click(screen.getByTestId('agreement'));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    await passCaptcha();
    await waitFor(() => expect(buys).toHaveLength(1));
    expect(buys[0]).toEqual({
      userId: '1',
      ids: 'm1,m2',
      saleType: '1',
      totalAmount: '13000',
      payAmount: '13000',
      plat: 'android',
      imgCode: '2468',
      payType: '1',
      payPwd: '',
    });
  });

  // The service checks the captcha: whatever was typed goes out unchanged, nothing included.
  it.each([[''], [' 24 68']])('sends the captcha as typed: "%s"', async (typed) => {
    await openSettlement();
    const buys = answer('/app/good/order/buyGoodSaleCart', { code: 3, msg: '验证码错误' });
    fireEvent.click(screen.getByTestId('agreement'));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    const dialog = await screen.findByRole('dialog', { name: '请输入验证码' });
    fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: typed } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(buys.map((b) => b.imgCode)).toEqual([typed]));
    await waitFor(() => expect(toastTexts()).toContain('验证码错误'));
  });

  it('takes code 0 as paid: "支付成功", back on the cart, which reloads', async () => {
    await openSettlement();
    const lists = answer('/app/good/order/getGoodCartList', { code: 0, msg: 'ok', data: [] });
    answer('/app/good/order/buyGoodSaleCart', { code: 0, msg: '下单成功' });
    fireEvent.click(screen.getByTestId('agreement'));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    await passCaptcha();
    await waitFor(() => expect(navigator.currentRoute).toBe('/ShoppingCartPage'));
    expect(toastTexts()).toContain('支付成功');
    await waitFor(() => expect(lists.length).toBeGreaterThan(0));
  });

  it('ignores "确认购买" while an attempt is under way', async () => {
    await openSettlement();
    const captchas: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const buys = answer('/app/good/order/buyGoodSaleCart', { code: 1, msg: 'ok' });
    server.use(
      apiGet('/app/good/order/captcha1', async () => {
        captchas.push('1');
        await held;
        return 'iVBORw0KGgo=';
      }),
    );
    fireEvent.click(screen.getByTestId('agreement'));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    await waitFor(() => expect(captchas).toHaveLength(1));
    act(() => release());
    await passCaptcha();
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/ShoppingCartPage'));
    expect(captchas).toHaveLength(1);
    expect(buys).toHaveLength(1);
  });

  it('after the cashier, shows the new cart order in place of the settlement', async () => {
    setCashierHost('https://pay.example.com');
    await openSettlement();
    fireEvent.click(screen.getByTestId('agreement'));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    await passCaptcha();
    await screen.findByText('cashier');
    act(() => void navigator.back());
    await screen.findByRole('button', { name: '查看订单' });
    expect(navigator.stack.map((e) => e.name)).toEqual(['/ShoppingCartPage', '/ShoppingCartOrderDetailsPage']);
    expect(screen.getAllByText('¥ 130.00').length).toBeGreaterThan(0);
  });

  it('opens no cashier for a payment page that is not secure', async () => {
    setCashierHost('http://pay.example.com');
    await openSettlement();
    fireEvent.click(screen.getByTestId('agreement'));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    await passCaptcha();
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith('[购物车下单]遇到问题:'))).toBe(true));
    expect(navigator.currentRoute).toBe('/ShoppingCartSettlementPage');
  });
});
