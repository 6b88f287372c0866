import { fireEvent, screen, waitFor } from '@testing-library/react';
import { api, ok } from '../../../mocks/reply';
import { marketRecord } from '../../../mocks/market';
import { renderPage } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { capLabel, capPrice, incomeFen, ratePercent, serviceFeeOf, shortYuan } from './consignment_amounts';
import { MyCollectionConsignmentPage } from './my_collection_consignment_page';

useStandInService();

describe('consignment amounts', () => {
  it.each([
    ['100', '0.05', '5.00', '95.0', '10000', '500'],
    ['33', '0.045', '1.48', '31.52', '3300', '148'],
    ['7', '0.075', '0.53', '6.47', '700', '53'],
    ['100', '0', '0.00', '100.0', '10000', '0'],
  ])('price %s at rate %s: fee %s, income %s, sends %s and %s', (price, rate, fee, income, priceFen, feeFen) => {
    expect(serviceFeeOf(price, rate)).toBe(fee);
    expect(shortYuan(String(Number(incomeFen(price, fee)) / 100))).toBe(income);
    expect(String(incomeFen(price, '0'))).toBe(priceFen);
    expect(String(incomeFen(fee, '0'))).toBe(feeFen);
  });

  it.each([
    ['0.05', '5.0'],
    ['0.025', '2.5'],
    // 0.00145 × 100 is 0.14499999999999999 as a double; the rate itself is 0.145%.
    ['0.00145', '0.15'],
    ['0', '0.0'],
    ['null', '0.0'],
  ])('rate %s shows %s%%', (rate, shown) => expect(ratePercent(rate)).toBe(shown));

  it.each([
    ['99999', '1000', '999.99'],
    ['50000', '500', '500.00'],
    ['null', '0', '0.00'],
  ])('cap %s: price %s, label %s', (cap, price, label) => {
    expect(capPrice(cap)).toBe(price);
    expect(capLabel(cap)).toBe(label);
  });
});

function record(fields: Record<string, string> = {}) {
  return AppGoodGetGoodCalendarListData.fromJson(
    marketRecord({ id: '101', name: '青绿山水', saleId: 'o-1', highPrice: '100000', allowTrans: '1', allowTransCoin: '0', ...fields }),
  );
}

function open({
  sellState = '0',
  fields = {},
  payPwd = '1',
  stage = 0,
}: { sellState?: string; fields?: Record<string, string>; payPwd?: string; stage?: number } = {}) {
  startSession({ user: { payPwd } });
  answer('/app/good/isZhaomu', { code: stage, msg: '' });
  renderPage(MyCollectionConsignmentPage, { data: record(fields), type: 'my_collection', sellState });
}

const price = (value: string) => fireEvent.change(screen.getByPlaceholderText('请填写价格'), { target: { value } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认寄售' }));

async function pin(value = '654321') {
  const dialog = await screen.findByRole('dialog', { name: '请输入流通密码' });
  fireEvent.change(dialog.querySelector('input')!, { target: { value } });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
}

describe('MyCollectionConsignmentPage', () => {
  it('waits for the fee rate before confirming, then sends price and fee in fen', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      api('/app/good/getGoodSaleFee', async () => {
        await gate;
        return ok({ value: '0.05' });
      }),
    );
    open();
    const sales = answer('/app/good/addGoodSale', { code: 0, msg: '' });
    price('100');
    confirm();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByRole('dialog', { name: '请输入流通密码' })).not.toBeInTheDocument();
    release();
    await pin();
    expect(await screen.findByRole('dialog', { name: '确认寄售吗？' })).toHaveTextContent('当前输入价格:100');
    expect(screen.getByTestId('service-fee')).toHaveTextContent('¥5.0(5.0%)');
    expect(screen.getByTestId('income')).toHaveTextContent('¥95.0');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(sales).toHaveLength(1));
    expect(sales[0]).toEqual({ id: 'o-1', userId: '12', price: '10000', payPwd: '654321', fee: '500' });
  });

  it.each([
    ['', '请输入总售价'],
    ['0', '请输入总售价'],
    ['12.5', '仅支持输入整数,不能包含小数点'],
    ['12.', '仅支持输入整数,不能包含小数点'],
  ])('price %j stops at %s without a password dialog', async (typed, text) => {
    open();
    await waitFor(() => expect(screen.getByTestId('service-fee')).toHaveTextContent('(5.0%)'));
    price(typed);
    confirm();
    expect(toastTexts()).toEqual([text]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a missing cap cuts any price to 0, which is refused', async () => {
    open({ fields: { highPrice: 'null' } });
    price('100');
    expect(screen.getByPlaceholderText('请填写价格')).toHaveValue('0');
    confirm();
    expect(toastTexts()).toEqual(['请输入总售价']);
  });

  it('in the plunder stage asks "当前为可掠夺阶段" first, then the password', async () => {
    open({ stage: -1 });
    await waitFor(() => expect(screen.getByTestId('service-fee')).toHaveTextContent('(5.0%)'));
    price('100');
    confirm();
    const stage = await screen.findByRole('dialog', { name: '当前为可掠夺阶段' });
    expect(stage).toHaveTextContent('确定寄售吗');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('dialog', { name: '请输入流通密码' })).toBeInTheDocument();
  });

  it('cuts a price above the cap back to the rounded cap', async () => {
    open({ fields: { highPrice: '99999' } });
    await screen.findByText('(限价999.99)');
    price('1200');
    expect(screen.getByPlaceholderText('请填写价格')).toHaveValue('1000');
  });

  it('without a circulation password: the toast, also behind the plunder-stage question', async () => {
    open({ payPwd: '', stage: -1 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    price('100');
    confirm();
    expect(toastTexts()).toEqual(['请先前往我的-设置-个人中心-修改流通密码设置流通密码']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('withdraws a consignment with its id and user only, the price prefilled and locked', async () => {
    open({ sellState: '3', fields: { price: '12345', status: '3' } });
    const withdrawals = answer('/app/good/unSale', { code: 0, msg: '' });
    const field = screen.getByPlaceholderText('请填写价格');
    expect(field).toHaveValue('123');
    expect(field).toBeDisabled();
    expect(screen.queryByRole('button', { name: '确认寄售' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消寄售' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(withdrawals).toEqual([{ id: 'o-1', userId: '12' }]));
  });
});
