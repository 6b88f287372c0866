import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { CAPTCHA_CODE } from '../../../mocks/market';
import { AppDorEziGetDorEziMallListData } from '../model/appDorEziGetDorEziMallListModel';
import { KingdomsPlunderTheMallDetailPage } from '../kingdoms_plunder_the_mall_detail/kingdoms_plunder_the_mall_detail_page';
import { KingdomsPlunderTheMallPurchaseLogic, payTypeOf } from './kingdoms_plunder_the_mall_purchase_logic';
import { KingdomsPlunderTheMallPurchasePage } from './kingdoms_plunder_the_mall_purchase_page';

useStandInService();

const Empty = () => null;

function openPurchase(fields: Record<string, string> = {}) {
  startSession({ user: { payPwd: '1' } });
  const data = AppDorEziGetDorEziMallListData.fromJson({ id: '201', activityId: '0', name: '掠夺卡', price: '1990', saleType: '1', ...fields });
  renderRoutes(
    {
      '/Base': Empty,
      '/KingdomsPlunderTheMallDetailPage': KingdomsPlunderTheMallDetailPage,
      '/KingdomsPlunderTheMallPurchasePage': KingdomsPlunderTheMallPurchasePage,
      '/MyWalletWebPage': Empty,
    },
    '/Base',
  );
  act(() => void navigator.push('/KingdomsPlunderTheMallDetailPage', { data }));
  act(() => void navigator.push('/KingdomsPlunderTheMallPurchasePage', { data }));
}

const logic = () => registry.find(KingdomsPlunderTheMallPurchaseLogic);
const plus = () => fireEvent.click(screen.getByRole('button', { name: '增加' }));

describe('pay types', () => {
  it.each([
    ['1', '1'],
    ['2', '3'],
    ['3', '4'],
    ['null', '1'],
  ])('sale type %s pays as %s', (saleType, payType) => {
    expect(payTypeOf(saleType)).toBe(payType);
  });
});

describe('the quantity', () => {
  it('is clamped when the maximum arrives, and "+" stops at it', async () => {
    answer('/app/dorezi/getMaxBuyNum', { code: 0, msg: '', data: 2 });
    openPurchase();
    await waitFor(() => expect(logic().state.maxBuyNum).toBe(2));
    plus();
    plus();
    plus();
    expect(screen.getByTestId('buy-num').textContent).toBe('2');
    expect(screen.getByTestId('amount-due').textContent).toBe('￥39.80');
  });

  it('drops a chosen count above a late maximum', async () => {
    answer('/app/dorezi/getMaxBuyNum', { code: 0, msg: '', data: 1 });
    openPurchase();
    act(() => {
      logic().state.maxBuyNum = 99;
      logic().state.buyNum = 4;
    });
    await waitFor(() => expect(logic().state.buyNum).toBe(1));
  });

  it('a maximum of 0 sets the count to 0 and refuses the purchase', async () => {
    answer('/app/dorezi/getMaxBuyNum', { code: 0, msg: '', data: 0 });
    openPurchase();
    await waitFor(() => expect(logic().state.buyNum).toBe(0));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    expect(toastTexts()).toContain('达到最大购买数量');
  });

  it('a maximum that is no integer leaves 99', async () => {
    answer('/app/dorezi/getMaxBuyNum', { code: 0, msg: '', data: '5' });
    openPurchase();
    await waitFor(() => expect(toastTexts()[0]).toMatch(/^\[最大可购买数量\]遇到问题:/));
    expect(logic().state.maxBuyNum).toBe(99);
  });
});

describe('paying', () => {
  it('sends the exact hundredths, ignores taps until the reply, and closes with the detail', async () => {
    answer('/app/dorezi/getMaxBuyNum', { code: 0, msg: '', data: 5 });
    const buys = answer('/app/dorezi/buyMallActivity', { code: 1, msg: '' });
    openPurchase({ price: '1235', saleType: '3', activityId: '301' });
    await waitFor(() => expect(logic().state.maxBuyNum).toBe(5));
    plus();
    plus();
    expect(screen.getByTestId('amount-due').textContent).toBe('37.05');
    fireEvent.click(screen.getByRole('checkbox', { name: '已阅读并同意' }));
    fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
    fireEvent.change(await screen.findByLabelText('验证码'), { target: { value: CAPTCHA_CODE } });
    // A second tap while the captcha is open does nothing.
    void logic().userBuy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const pin = await screen.findByRole('dialog', { name: '请输入流通密码' });
    fireEvent.change(pin.querySelector('input')!, { target: { value: '135790' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(buys).toHaveLength(1));
    expect(buys[0]).toMatchObject({ id: '201', activityId: '301', payType: '4', totalAmount: '3705', payAmount: '3705', buyNum: '3', payPwd: '135790' });
    await waitFor(() => expect(navigator.currentRoute).toBe('/Base'));
    expect(toastTexts()).toContain('支付成功');
  });
});
