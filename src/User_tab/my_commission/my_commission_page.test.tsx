import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { MyCommissionPage } from './my_commission_page';

useStandInService();

async function cashOut(typed: string) {
  fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
  const dialog = await screen.findByRole('dialog', { name: '佣金提现' });
  fireEvent.change(dialog.querySelector('input')!, { target: { value: typed } });
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}

describe('MyCommissionPage', () => {
  it.each([
    ['50', '提现金额小于最小提现金额'],
    ['', '提现金额小于最小提现金额'],
    ['200.01', '提现金额仅限整数'],
    ['12.5', '提现金额仅限整数'],
    ['201', '提现金额大于可提现额度'],
  ])('%j is refused with %s and the dialog stays', async (typed, text) => {
    startSession();
    const cashouts = answer('/app/user/cashout', { code: 0 });
    renderPage(MyCommissionPage);
    await waitFor(() => expect(screen.getByTestId('commission-yue')).toHaveTextContent('200.0'));
    await screen.findByText('每次提现最低100元');
    await cashOut(typed);
    expect(toastTexts()).toEqual([text]);
    expect(screen.getByRole('dialog', { name: '佣金提现' })).toBeInTheDocument();
    expect(cashouts).toEqual([]);
  });

  it('the whole balance goes out once as fen; the tab "提现" asks for type 9 from page 1', async () => {
    startSession();
    const cashouts = answer('/app/user/cashout', { code: 0, msg: 'ok' });
    const lists = answer('/app/user/getUserYueDetailList', { code: 0, data: [], total: 0 });
    renderPage(MyCommissionPage);
    await screen.findByText('每次提现最低100元');
    await waitFor(() => expect(screen.getByTestId('commission-yue')).toHaveTextContent('200.0'));
    await cashOut('200');
    await waitFor(() => expect(toastTexts()).toEqual(['提现成功']));
    expect(cashouts).toEqual([{ userId: '12', money: '20000' }]);
    fireEvent.click(screen.getByText('提现'));
    // The reload after the pay-out and the tab's request may reach the service in either order.
    await waitFor(() => expect(lists).toContainEqual({ userId: '12', pageNo: '1', pageSize: '20', type: '9' }));
  });
});
