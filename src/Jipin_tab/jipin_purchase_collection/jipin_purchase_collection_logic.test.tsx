/*
 * Drives a mall purchase from the confirm button to its end: the amount arithmetic, then star
 * coins, the web cashier, an assistance purchase and the cases that must stop early. A test sets
 * the service's answers first, opens the screen over a goods detail route, and then goes through
 * the dialogs in their order, captcha before PIN. The recorded request bodies and the route stack
 * show what was sent and where the user ends up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MainLogic } from '../../main/main_logic';
import { AppLoginByPwdModel } from '../../User_tab/model/appLoginByPwdModel';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { toastTexts } from '../../test/account';
import { api, ok, type Fields, type Reply } from '../../../mocks/reply';
import { AppMallGetMallGoodByIdData } from '../model/appMallGetMallGoodByIdModel';
import { lineTotal } from './jipin_purchase_collection_logic';
import { JipinPurchaseCollectionPage } from './jipin_purchase_collection_page';

useStandInService();

const Empty = () => null;

/**
 * The goods' own price of 999 differs from both rows, 1000 and 1100, so an amount taken from the
 * goods instead of the chosen row would fail the checks.
 */
function goods(extra: Record<string, unknown>): AppMallGetMallGoodByIdData {
  return AppMallGetMallGoodByIdData.fromJson({
    id: '2',
    name: '书签',
    price: '999',
    groupId: '0',
    keyValue: [],
    skus: [
      { id: '201', sku: '青色', price: '1000', good_id: '2', stock_num: '9' },
      { id: '202', sku: '朱红', price: '1100', good_id: '2', stock_num: '9' },
    ],
    ...extra,
  });
}

function open(extra: Record<string, unknown>, args: Record<string, unknown> = {}) {
  // Registered before the page is pushed, because the purchase logic fetches the main logic as
  // soon as it is built and sends its user id.
  const main = registry.register(new MainLogic(), null);
  main.loginModel = AppLoginByPwdModel.fromJson({ code: 0, data: { id: '1', payPwd: 'x' } });
  renderRoutes(
    { '/Base': Empty, '/Detail': Empty, '/JipinPurchaseCollectionPage': JipinPurchaseCollectionPage, '/MyWalletWebPage': Empty, '/JipinOrderDetailsPage': Empty },
    '/Base',
  );
  // The goods detail must lie beneath the purchase: the coin payment closes both screens, and the
  // cashier's way replaces this one.
  act(() => void navigator.push('/Detail'));
  act(
    () =>
      void navigator.push('/JipinPurchaseCollectionPage', {
        skuId: '201',
        consignee: '林知远',
        consigneePhone: '13800138000',
        consigneeAddress: '浙江省 杭州市 西湖区',
        consigneeAddressDetail: '文三路 90 号',
        addressId: '1',
        idData: goods(extra),
        number: 3,
        ...args,
      }),
  );
}

/**
 * Gives back the array that the handler goes on filling: it is empty at first and must be read
 * after waiting for the request's effect.
 */
function answer(path: `/app/${string}`, reply: Reply): Fields[] {
  const bodies: Fields[] = [];
  server.use(
    api(path, ({ body }) => {
      bodies.push(body);
      return reply;
    }),
  );
  return bodies;
}

async function captcha() {
  fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
  // The second tap falls while the guard is held, so it must not open a second dialog.
  fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
  await screen.findByRole('dialog', { name: '请输入验证码' });
  expect(screen.getAllByRole('dialog', { name: '请输入验证码' })).toHaveLength(1);
  // The mall's service takes no captcha: an empty one goes on.
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
}

async function pin() {
  // Waits for the dialog, as it opens only after the captcha has been confirmed.
  const dialog = await screen.findByRole('dialog', { name: '请输入流通密码' });
  fireEvent.change(dialog.querySelector('input')!, { target: { value: '123456' } });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
}

describe('amounts', () => {
  it.each([
    ['1000', 3, '3000'],
    ['1250', 1, '1250'],
    ['10.5', 3, '32'],
    ['abc', 2, '0'],
    ['null', 1, '0'],
    ['99999999999999999', 3, '299999999999999997'],
  ])('%s × %i is %s', (price, quantity, total) => {
    // '10.5' × 3 is 31.5 and rounds to 32, and text that is no number counts as 0. The last price
    // lies beyond 2^53, where plain number arithmetic could not keep every digit.
    expect(lineTotal(price, quantity)).toBe(total);
  });
});

describe('the mall purchase', () => {
  it('pays star coins with the PIN once, sending unit price × quantity as both amounts and no captcha', async () => {
    const buys = answer('/app/mall/buyGood', ok(null));
    open({ saleType: '2' });
    // Three of row '201' at 1000 hundredths make 3000, shown as 30.0; sale type '2' leaves star
    // coins as the one wallet.
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('30.0');
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['星币支付']);
    await captcha();
    await pin();
    await waitFor(() => expect(toastTexts()).toContain('支付成功'));
    expect(buys).toHaveLength(1);
    expect(buys[0]).toMatchObject({ totalAmount: '3000', payAmount: '3000', goodNum: '3', payType: '3', payPwd: '123456', goodId: '2', skuId: '201', plat: 'android' });
    expect(buys[0]).not.toHaveProperty('imgCode');
    // Both the purchase and the goods detail are gone.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/Base']);
  });

  it('opens the cashier on code 5 and puts the payment result in place of the goods detail', async () => {
    answer('/app/mall/buyGood', { code: 5, msg: '去支付', data: { payUrl: 'https://pay.example.com/c?o=1', orderSn: 'VU1' } });
    answer('/app/mall/getMallGoodOrderByOrderSn', ok({ orderSn: 'VU1', status: '2', dlist: [] }));
    open({ saleType: '1' });
    await captcha();
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyWalletWebPage'));
    expect(navigator.stack.at(-1)!.args).toEqual({ url: 'https://pay.example.com/c?o=1' });
    act(() => void navigator.back());
    // The lookup after the cashier closes the purchase and then replaces '/Detail', so two entries
    // remain of three.
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/Base', '/JipinOrderDetailsPage']));
    expect(navigator.stack.at(-1)!.args).toMatchObject({ orderSn: 'VU1', firstType: 1, consignState: 1 });
  });

  it('opens no cashier for an address that is not https', async () => {
    // Code 2 leads to the cashier just as 5 does, so it is the http address that stops this
    // purchase.
    answer('/app/mall/buyGood', { code: 2, msg: '去支付', data: { payUrl: 'http://pay.example.com/c', orderSn: 'VU1' } });
    open({ saleType: '1' });
    await captcha();
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith('[普通购买]遇到问题:'))).toBe(true));
    expect(navigator.currentRoute).toBe('/JipinPurchaseCollectionPage');
  });

  it('sends an assistance purchase with its group, which knows no cashier', async () => {
    // The same code 2 would open the cashier for an ordinary purchase; here it is not in the code
    // table, so the message is shown.
    const helps = answer('/app/mall/buyGoodHelp', { code: 2, msg: '助力人数不足' });
    open({ saleType: '1', groupId: '7' }, { number: 1 });
    await captcha();
    await waitFor(() => expect(toastTexts()).toContain('助力人数不足'));
    // Pay type '1' asks for no PIN, so the password goes out as empty text.
    expect(helps[0]).toMatchObject({ groupId: '7', goodNum: '1', totalAmount: '1000', payAmount: '1000', payPwd: '' });
    expect(navigator.currentRoute).toBe('/JipinPurchaseCollectionPage');
  });

  it('asks for an address before anything is sent', async () => {
    open({ saleType: '1' }, { addressId: '' });
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    expect(toastTexts()).toContain('请选择收货地址');
    // The address check runs synchronously in the tap, so a missing dialog can be checked at once.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
