import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppUserGetUserCoinByUserIdData } from '../model/appUserGetUserCoinByUserIdModel';
import { StarCoinAtmPage } from './star_coin_atm_page';

useStandInService();

function open() {
  startSession();
  renderPage(StarCoinAtmPage, {
    data: AppUserGetUserCoinByUserIdData.fromJson({ coin: '12345', frozenCoin: '0' }),
  });
  fireEvent.click(screen.getByRole('button', { name: '存入星币' }));
}

const field = () => screen.getByPlaceholderText('请输入存入数量') as HTMLInputElement;

describe('StarCoinAtmPage', () => {
  it.each([
    ['', '请输入存入数量'],
    ['0', '请输入大于0的存入数量'],
    ['abc', '请输入大于0的存入数量'],
    ['1.5', '仅支持输入整数,不能包含小数点'],
  ])('%j is refused with %s', (typed, text) => {
    open();
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastTexts()).toEqual([text]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('cuts 500 to the 123 whole coins of the balance, sends them once and names them in the toast', async () => {
    open();
    const deposits = answer('/app/user/addFrozenCoin', { code: 0, msg: 'ok' });
    fireEvent.change(field(), { target: { value: '500' } });
    expect(field().value).toBe('123');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByRole('dialog', { name: '确定存入星币吗？' });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toastTexts()).toEqual(['存入星币123个成功']));
    expect(deposits).toEqual([{ userId: '12', coin: '123' }]);
    expect(field().value).toBe('');
  });

  it('asks with "每日存取次数有限" small and grey, on the vault picture', async () => {
    open();
    expect(document.querySelector('[style*="starCoin_atm_bg"]')).not.toBeNull();
    fireEvent.change(field(), { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByRole('dialog', { name: '确定存入星币吗？' });
    expect(screen.getByText('每日存取次数有限')).toHaveStyle({ fontSize: '12px', color: 'rgba(0, 0, 0, 0.4)' });
  });

  it('a withdrawal from an empty vault is cut to 0 and refused', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '取出星币' }));
    const out = screen.getByPlaceholderText('请输入取出数量') as HTMLInputElement;
    fireEvent.change(out, { target: { value: '500' } });
    expect(out.value).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastTexts()).toEqual(['请输入大于0的取出数量']);
  });
});
