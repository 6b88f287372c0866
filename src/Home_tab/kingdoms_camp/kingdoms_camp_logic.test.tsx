import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { closeAllToasts } from '../../base/my_text_toast';
import { HomeLogic } from '../home/home_logic';
import { KingdomsCampLogic } from './kingdoms_camp_logic';
import { KingdomsCampPage } from './kingdoms_camp_page';

useStandInService();

const Empty = () => null;

function openChoice(args: Record<string, unknown> = { raidId: '9' }) {
  startSession();
  // The home tab opens the camp after a join: a join is sent only while it is there.
  registry.register(new HomeLogic(), null);
  renderRoutes({ '/Base': Empty, '/KingdomsCampPage': KingdomsCampPage }, '/Base');
  act(() => void navigator.push('/KingdomsCampPage', args));
}

describe('the camp choice', () => {
  it('an empty camp list is a failure quoting the reply; a card then asks again and opens no dialog until a camp comes', async () => {
    let camps: Record<string, unknown> = { code: 0, msg: '', data: [] };
    const asks = answer('/app/dorezi/getDoreziRaidUserListByGroup', () => camps);
    const joins = answer('/app/dorezi/joinRaid', { code: 1, msg: '已满员' });
    openChoice();
    await waitFor(() => expect(screen.getAllByRole('button', { name: '使用阵营卡' })).toHaveLength(2));
    const failure = '[阵营轮播]遇到问题:{code: 0, msg: , data: []}';
    await waitFor(() => expect(toastTexts()).toEqual([failure]));
    act(() => closeAllToasts());
    fireEvent.click(screen.getAllByRole('button', { name: '使用阵营卡' })[1]);
    await waitFor(() => expect(asks).toHaveLength(2));
    await waitFor(() => expect(toastTexts()).toEqual([failure]));
    expect(screen.queryByRole('dialog')).toBeNull();

    camps = { code: 0, msg: '', data: [{ id: '3', name: '蜀', img: 'x', count: '1' }] };
    fireEvent.click(screen.getAllByRole('button', { name: '使用阵营卡' })[1]);
    const dialog = await screen.findByRole('dialog', { name: '确定加入蜀阵营吗？' });
    fireEvent.click(dialog.querySelector('button')!);
    await waitFor(() => expect(joins).toEqual([{ userId: '12', raidId: '9', belong: '3', goodId: '72' }]));
    expect(asks).toHaveLength(3);
  });

  it('a card the user lacks says so; one with a missing count opens the dialog', async () => {
    answer('/app/dorezi/getGoodOwnerCountByUserIdGoodId', {
      code: 0,
      msg: '',
      data: [
        { goodId: '1', img: 'x', myNum: '0' },
        { goodId: '2', img: 'y' },
      ],
    });
    openChoice();
    const buttons = await screen.findAllByRole('button', { name: '使用阵营卡' });
    fireEvent.click(buttons[0]);
    expect(toastTexts()).toContain('缺少阵营卡');
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(registry.find(KingdomsCampLogic).state.campName).toBe('魏'));
    fireEvent.click(buttons[1]);
    expect(await screen.findByRole('dialog', { name: '确定加入魏阵营吗？' })).toBeInTheDocument();
  });

  it('closes with "活动未开放" without a raid id, and still asks for the cards', async () => {
    const cards = answer('/app/dorezi/getGoodOwnerCountByUserIdGoodId', { code: 0, msg: '', data: [] });
    openChoice({});
    await waitFor(() => expect(navigator.currentRoute).toBe('/Base'));
    expect(toastTexts()).toContain('活动未开放');
    await waitFor(() => expect(cards).toHaveLength(1));
  });
});
