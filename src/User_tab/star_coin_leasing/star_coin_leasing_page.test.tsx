import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { StarCoinLeasingPage } from './star_coin_leasing_page';

useStandInService();

describe('StarCoinLeasingPage', () => {
  it.each([
    ['a missing quota', { code: 0, msg: 'ok' }, []],
    ['a refused quota', { code: 1, msg: '暂无额度' }, []],
  ])('%s shows 0 and "额度不足", and a tap borrows nothing', async (_name, reply, records) => {
    startSession();
    answer('/app/good/skill/getGoodSkillYuanShu', reply);
    answer('/app/good/skill/getGoodSkillUsedRecord', { code: 0, data: records, total: 0 });
    const borrows = answer('/app/good/skill/jie', { code: 0 });
    renderPage(StarCoinLeasingPage);
    await screen.findByText('额度不足');
    expect(screen.getByTestId('leasing-quota')).toHaveTextContent(/^0$/);
    fireEvent.click(screen.getByRole('button', { name: '额度不足' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(borrows).toEqual([]);
  });

  it('borrows once after the confirmation "租赁"', async () => {
    startSession();
    const borrows = answer('/app/good/skill/jie', { code: 0, msg: 'ok' });
    renderPage(StarCoinLeasingPage);
    fireEvent.click(await screen.findByRole('button', { name: '租赁星币' }));
    fireEvent.click(await screen.findByRole('button', { name: '租赁' }));
    await waitFor(() => expect(borrows).toHaveLength(1));
    await screen.findByText('租赁成功');
  });
});
