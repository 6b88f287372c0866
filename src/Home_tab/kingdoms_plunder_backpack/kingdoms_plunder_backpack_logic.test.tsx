import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { KingdomsPlunderBackpackPage } from './kingdoms_plunder_backpack_page';

useStandInService();

const Empty = () => null;

function openBackpack(items: Record<string, string>[]) {
  startSession();
  const loads = answer('/app/dorezi/getDoreziMallOrderByGroup', { code: 0, msg: '', data: items });
  renderRoutes({ '/Base': Empty, '/KingdomsPlunderBackpackPage': KingdomsPlunderBackpackPage }, '/Base');
  act(() => void navigator.push('/KingdomsPlunderBackpackPage', { raidId: '9' }));
  return loads;
}

const item = (fields: Record<string, string>) => ({ id: '1', cid: '11', goodId: '201', name: '掠夺卡', img: 'x', count: '1', fromType: '0', ...fields });

describe('the plunder backpack', () => {
  it.each(['0', '-2', 'null'])('an item with count %s cannot be used', async (count) => {
    openBackpack([item({ count })]);
    fireEvent.click(await screen.findByRole('button', { name: '掠夺卡' }));
    expect(toastTexts()).toEqual(['数量不足无法使用']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('locked equipment does nothing; only equipment carries the lock', async () => {
    const prices = answer('/app/star/getBagGoodPrice', { code: 0, msg: '', data: { price: '1', coin: '1' } });
    openBackpack([item({ cid: '5', fromType: '1', name: '铠甲' }), item({ cid: '11', fromType: '1', name: '令牌' })]);
    fireEvent.click(await screen.findByRole('button', { name: '铠甲' }));
    expect(screen.getAllByAltText('锁定')).toHaveLength(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(prices).toEqual([]);
  });

  it('an empty camp list is a failure quoting the reply and opens no dialog', async () => {
    answer('/app/dorezi/getDoreziRaidUserListByGroup', { code: 0, msg: '', data: [] });
    openBackpack([item({ cid: '1', name: '阵营卡' })]);
    fireEvent.click(await screen.findByRole('button', { name: '阵营卡' }));
    await waitFor(() => expect(toastTexts()).toEqual(['[阵营轮播]遇到问题:{code: 0, msg: , data: []}']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('uses a plunder item with an empty belong and reloads', async () => {
    const uses = answer('/app/dorezi/useBag', { code: 0, msg: '' });
    const loads = openBackpack([item({})]);
    fireEvent.click(await screen.findByRole('button', { name: '掠夺卡' }));
    expect(await screen.findByRole('dialog', { name: '确定使用"掠夺卡"吗？' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(uses).toEqual([{ goodId: '201', userId: '12', raidId: '9', belong: '' }]));
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(toastTexts()).toContain('掠夺道具使用成功');
  });
});
