import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { MyDiamondExchangePage } from './my_diamond_exchange_page';

useStandInService();

async function typeQuantity(value: string) {
  startSession();
  renderPage(MyDiamondExchangePage);
  fireEvent.click(await screen.findByRole('button', { name: '兑换选项' }));
  const dialog = await screen.findByRole('dialog', { name: '请输入兑换钻石数量' });
  fireEvent.change(screen.getByLabelText('兑换钻石数量'), { target: { value } });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  return dialog;
}

describe('MyDiamondExchangePage', () => {
  it.each([
    ['', '请输入兑换钻石数量'],
    ['0', '请输入兑换钻石数量'],
    ['-5', '仅支持输入整数,不能包含小数点'],
    ['1.5', '仅支持输入整数,不能包含小数点'],
    ['abc', '仅支持输入整数,不能包含小数点'],
  ])('quantity %j: %s, the dialog stays and nothing is sent', async (quantity, text) => {
    const trades = answer('/app/user/doGoldTrade', { code: 0 });
    const dialog = await typeQuantity(quantity);
    expect(toastTexts()).toEqual([text]);
    expect(dialog).toBeInTheDocument();
    expect(trades).toEqual([]);
  });

  it('sends a whole number as typed and closes the dialog', async () => {
    const trades = answer('/app/user/doGoldTrade', { code: 0 });
    await typeQuantity('3');
    await waitFor(() => expect(trades).toEqual([{ num: '3', userId: '12' }]));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(toastTexts()).toEqual(['兑换3个钻石成功']));
  });
});
