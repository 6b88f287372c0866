import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { api, ok } from '../../../mocks/reply';
import { MyBackpackLogic } from './my_backpack_logic';
import { MyBackpackPage } from './my_backpack_page';

useStandInService();

const Empty = () => null;

function openBackpack() {
  startSession();
  renderRoutes({ '/Base': Empty, '/MyBackpackPage': MyBackpackPage }, '/Base');
  act(() => void navigator.push('/MyBackpackPage'));
}

/**
 * Looks the logic up on each call, since every test opens its own page.
 */
const logic = () => registry.find(MyBackpackLogic);

describe('the game backpack', () => {
  it('sends the tab as pid with every kind', async () => {
    const loads = answer('/app/dorezi/getDoreziMallOrderByGroup', { code: 0, msg: '', data: [] });
    openBackpack();
    await screen.findByText('暂无道具～');
    fireEvent.click(await screen.findByRole('tab', { name: '装备' }));
    await waitFor(() => expect(loads).toHaveLength(2));
    // The first load comes from opening the page, the second from the tap. Only pid changes, from
    // "-1" to "5", while cid stays "-1".
    expect(loads.map((b) => [b.cid, b.pid])).toEqual([
      ['-1', '-1'],
      ['-1', '5'],
    ]);
  });

  it('drops the items of a tab that is no longer chosen', async () => {
    server.use(
      api('/app/dorezi/getDoreziMallOrderByGroup', async ({ body }) => {
        // Only the reply for pid "1" is held for 80 ms, so the one for pid "5", asked for later,
        // overtakes it.
        if (body.pid === '1') await delay(80);
        return ok([{ id: body.pid, cid: '1', goodId: '1', name: `pid ${body.pid}`, img: 'x', count: '1' }]);
      }),
    );
    openBackpack();
    await screen.findByText('pid -1');
    act(() => logic().onTapPid('1'));
    act(() => logic().onTapPid('5'));
    await screen.findByText('pid 5');
    // 150 ms outlasts the 80 ms delay, so the late reply has arrived by the time its absence is
    // checked.
    await act(() => delay(150));
    expect(screen.queryByText('pid 1')).toBeNull();
  });

  it('a tab whose items are refused shows its empty state, not the items of the tab before', async () => {
    server.use(
      api('/app/dorezi/getDoreziMallOrderByGroup', ({ body }) =>
        body.pid === '5' ? { code: 3, msg: '稍后再试' } : ok([{ id: '1', cid: '1', goodId: '1', name: '旧的道具', img: 'x', count: '1' }]),
      ),
    );
    openBackpack();
    await screen.findByText('旧的道具');
    fireEvent.click(await screen.findByRole('tab', { name: '装备' }));
    // Checked straight after the tap without waiting: the old items must go when the tab changes,
    // not when the reply comes.
    expect(screen.queryByText('旧的道具')).toBeNull();
    await waitFor(() => expect(toastTexts()).toContain('稍后再试'));
    expect(screen.getByText('暂无道具～')).toBeTruthy();
    expect(screen.queryByText('旧的道具')).toBeNull();
  });

  it('keeps only the newest totals, and zero totals once nothing is ticked', async () => {
    server.use(
      api('/app/dorezi/getSelectRecycleCoin', async ({ body }) => {
        // The totals for "3" alone are slow, so the reply for both ticks, with 9, lands first and
        // the 3 comes after it.
        if (body.ids === '3') await delay(80);
        return ok({ num: body.ids === '3' ? '3' : '9', coin: '1' });
      }),
    );
    openBackpack();
    fireEvent.click(screen.getByRole('button', { name: '一键回收' }));
    const dialog = await screen.findByRole('dialog', { name: '一键回收' });
    fireEvent.click(screen.getByRole('checkbox', { name: '白色装备' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '绿色装备' }));
    await screen.findByText('总数量:9');
    await act(() => delay(150));
    expect(dialog).toHaveTextContent('总数量:9');
    // Unticking one of two types asks for new totals; unticking the last asks for nothing and sets
    // them to 0 at once, so the next check needs no wait.
    fireEvent.click(screen.getByRole('checkbox', { name: '白色装备' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '绿色装备' }));
    expect(dialog).toHaveTextContent('总数量:0');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toastTexts()).toContain('请至少选择一种回收类型');
  });

  it('sends a horn text of blanks as an empty content and keeps a failed text', async () => {
    const radios = answer('/app/dorezi/useBagRadio', { code: 1, msg: '发送失败' });
    openBackpack();
    fireEvent.click(await screen.findByRole('button', { name: '喇叭' }));
    fireEvent.click(within('确定使用该道具吗？', '确认'));
    fireEvent.change(await screen.findByLabelText('喇叭文本'), { target: { value: '   ' } });
    fireEvent.click(within('喇叭', '确认'));
    // Three blanks pass the check for an empty text and are trimmed only afterwards, so the
    // request carries "".
    await waitFor(() => expect(radios).toEqual([{ userId: '12', goodId: '81', content: '' }]));
    await waitFor(() => expect(toastTexts()).toContain('发送失败'));
    // The untrimmed draft survives because only a successful send clears it.
    expect(logic().hornController).toBe('   ');
  });
});

/**
 * Limits the search to one dialog, since "确认" is the label in each of them. The button's whole
 * text must match; if none does, the result is undefined despite the return type.
 */
function within(dialog: string, button: string): HTMLElement {
  const box = screen.getByRole('dialog', { name: dialog });
  return [...box.querySelectorAll('button')].find((b) => b.textContent === button)!;
}
