import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { TRANSFER_PHONE } from '../../../mocks/wallet';
import { StarCoinTransferPage } from './star_coin_transfer_page';

useStandInService();

function open(myCoin = '12345') {
  startSession({ user: { payPwd: '1' } });
  renderPage(StarCoinTransferPage, { myCoin });
}

const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

describe('StarCoinTransferPage', () => {
  it.each([
    ['12345678', '3', '请输入正确的手机号'],
    [TRANSFER_PHONE, '', '请输入转赠数量'],
    [TRANSFER_PHONE, 'abc', '数量需要大于0'],
    [TRANSFER_PHONE, '1 2', '数量需要大于0'],
    [TRANSFER_PHONE, '1.5', '仅支持输入整数,不能包含小数点'],
    [TRANSFER_PHONE, '-3', '仅支持输入整数,不能包含小数点'],
  ])('phone %j, amount %j: %s, no lookup', async (phone, amount, text) => {
    open();
    const lookups = answer('/app/user/selectByPhone', { code: 0, data: {} });
    type('请填写手机号', phone);
    type('请填写转赠数量', amount);
    fireEvent.click(screen.getByRole('button', { name: '转赠' }));
    expect(toastTexts()).toEqual([text]);
    expect(lookups).toEqual([]);
  });

  it('a negative amount gets no fee before "转赠" refuses it', async () => {
    open();
    await screen.findByText('0(5.0%)');
    type('请填写转赠数量', '-3');
    expect(screen.getByTestId('transfer-fee')).toHaveTextContent('0.00(5.0%)');
  });

  it('rate 5, amount 3: fee 0.15 and a transfer of 300, 15 and 285 after the PIN', async () => {
    open();
    const gives = answer('/app/user/giveCoin', { code: 0, msg: 'ok' });
    await screen.findByText('0(5.0%)');
    type('请填写手机号', TRANSFER_PHONE);
    type('请填写转赠数量', '3');
    expect(screen.getByTestId('transfer-fee')).toHaveTextContent('0.15(5.0%)');
    fireEvent.click(screen.getByRole('button', { name: '转赠' }));
    const recipient = await screen.findByRole('dialog', { name: '确定转赠吗？' });
    expect(recipient).toHaveTextContent('识别到用户');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const pin = await screen.findByRole('dialog', { name: '请输入流通密码' });
    fireEvent.change(pin.querySelector('input')!, { target: { value: '654321' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(gives).toHaveLength(1));
    expect(gives[0]).toEqual({ userId: '12', phone: TRANSFER_PHONE, payPwd: '654321', coin: '300', fee: '15', currentCoin: '285' });
    await waitFor(() => expect(toastTexts()).toEqual(['星币转赠成功']));
  });

  it('a failed rate fetch sends nothing with fee 0: "转赠" asks for the rate again first', async () => {
    const rates = answer('/app/user/getCoinFee', { code: 1, msg: '手续费获取失败' });
    open();
    const lookups = answer('/app/user/selectByPhone', { code: 1, msg: 'x' });
    await waitFor(() => expect(toastTexts()).toEqual(['手续费获取失败']));
    type('请填写手机号', TRANSFER_PHONE);
    type('请填写转赠数量', '3');
    fireEvent.click(screen.getByRole('button', { name: '转赠' }));
    await waitFor(() => expect(rates).toHaveLength(2));
    expect(lookups).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a lookup with another code shows "未识别到用户", never the msg', async () => {
    open();
    answer('/app/user/selectByPhone', { code: 1, msg: '用户不存在' });
    await screen.findByText('0(5.0%)');
    type('请填写手机号', '13700000000');
    type('请填写转赠数量', '3');
    fireEvent.click(screen.getByRole('button', { name: '转赠' }));
    expect(await screen.findByRole('dialog', { name: '未识别到用户' })).toHaveTextContent('请检查后重新输入');
    expect(toastTexts()).toEqual([]);
  });
});
