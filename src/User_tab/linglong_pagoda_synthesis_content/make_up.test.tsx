import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeUpActivity } from '../../../mocks/crafting';
import { fail, ok } from '../../../mocks/reply';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppGoodGetGoodMakeUpListData } from '../model/appGoodGetGoodMakeUpListModel';
import { LingLongPagodaSynthesisPage } from '../linglong_pagoda_synthesis/linglong_pagoda_synthesis_page';
import { LingLongPagodaDisplacePage } from '../linglong_pagoda_displace/linglong_pagoda_displace_page';
import { LingLongPagodaUpgradationPage } from '../linglong_pagoda_upgradation/linglong_pagoda_upgradation_page';
import { LingLongPagodaDisplaceContentPage } from '../linglong_pagoda_displace_content/linglong_pagoda_displace_content_page';
import { LingLongPagodaUpgradationContentPage } from '../linglong_pagoda_upgradation_content/linglong_pagoda_upgradation_content_page';
import { LingLongPagodaSynthesisContentPage } from './linglong_pagoda_synthesis_content_page';

useStandInService();

const pages = {
  '/LingLongPagodaSynthesisPage': LingLongPagodaSynthesisPage,
  '/LingLongPagodaSynthesisContentPage': LingLongPagodaSynthesisContentPage,
  '/LingLongPagodaDisplacePage': LingLongPagodaDisplacePage,
  '/LingLongPagodaDisplaceContentPage': LingLongPagodaDisplaceContentPage,
  '/LingLongPagodaUpgradationPage': LingLongPagodaUpgradationPage,
  '/LingLongPagodaUpgradationContentPage': LingLongPagodaUpgradationContentPage,
};

function record(fields: Record<string, unknown> = {}): AppGoodGetGoodMakeUpListData {
  return AppGoodGetGoodMakeUpListData.fromJson(makeUpActivity({ id: '7', type: '1', ...fields }));
}

/** Opens the detail over a screen below it; `done` is what the detail hands back. */
function openDetail(fields: Record<string, unknown> = {}, route = '/LingLongPagodaSynthesisContentPage') {
  startSession();
  renderRoutes({ ...pages, '/Below': () => <p>below</p> }, '/Below');
  let done!: Promise<unknown>;
  act(() => {
    done = navigator.push(route, { canSynthesis: '1', id: '7', data: record(fields) });
  });
  return { done };
}

const feeRow = () => screen.getByTestId('fee-row').textContent;

describe('make-up lists', () => {
  it('splits the activities by canMakeUp and hides an empty section', async () => {
    answer('/app/good/getGoodMakeUpList', ok([
      makeUpActivity({ id: '1', type: '1', canMakeUp: '1' }),
      makeUpActivity({ id: '2', type: '1', canMakeUp: 'null' }),
      makeUpActivity({ id: '3', type: '1', canMakeUp: '2' }),
    ]));
    startSession();
    renderRoutes(pages, '/LingLongPagodaSynthesisPage');
    expect(await screen.findByText('可合成')).toBeInTheDocument();
    expect(screen.getAllByTestId('make-up-tile')).toHaveLength(3);
    expect(screen.queryByText('不可合成')).toBeNull();
  });

  it.each([
    ['/LingLongPagodaSynthesisPage', '1', '暂无合成活动~'],
    ['/LingLongPagodaDisplacePage', '2', '暂无置换活动~'],
    ['/LingLongPagodaUpgradationPage', '3', '暂无升级活动～'],
  ])('%s asks for type %s and shows %s when empty', async (route, type, empty) => {
    const bodies = answer('/app/good/getGoodMakeUpList', ok([]));
    startSession();
    renderRoutes(pages, route);
    expect(screen.getByText(empty)).toBeInTheDocument();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ userId: '12', pageNo: '1', pageSize: '20', type });
  });

  it('colours owned against needed; a tile of the cannot section opens its detail with canSynthesis "0"', async () => {
    startSession();
    renderRoutes(pages, '/LingLongPagodaSynthesisPage');
    const cannot = await screen.findByText('不可合成');
    expect(screen.getAllByText('3/3')[0]).toHaveStyle({ color: 'rgb(83, 217, 136)' });
    expect(screen.getAllByText('2/3')[0]).toHaveStyle({ color: 'rgb(255, 81, 57)' });
    fireEvent.click(within(cannot.parentElement!).getByTestId('make-up-tile'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/LingLongPagodaSynthesisContentPage'));
    expect(navigator.top?.args).toMatchObject({ canSynthesis: '0', id: '8' });
    expect(await screen.findByRole('button', { name: '不可合成' })).toBeInTheDocument();
  });

  it('a failed detail fetch toasts the message and stays on the list', async () => {
    answer('/app/good/getGoodMakeUpById', fail('活动已下架'));
    startSession();
    renderRoutes(pages, '/LingLongPagodaSynthesisPage');
    fireEvent.click((await screen.findAllByTestId('make-up-tile'))[0]);
    await waitFor(() => expect(toastTexts()).toContain('活动已下架'));
    expect(navigator.currentRoute).toBe('/LingLongPagodaSynthesisPage');
  });
});

describe('make-up detail', () => {
  it.each([
    ['150', '0', '合成费用:1.5'],
    ['0', '2', '合成费用:2'],
    ['100', '3', '合成费用:1.03'],
    ['1', '0', '合成费用:0.01'],
    ['0', '0', '合成费用:无'],
    ['null', 'null', '合成费用:无'],
  ])('coin %s and gold %s read %s', async (coin, gold, text) => {
    openDetail({ coin, gold, skillGoodId: 0 });
    fireEvent.click(screen.getByRole('button', { name: '合成' }));
    await screen.findByText('确定进行合成吗？');
    expect(feeRow()).toBe(text);
    expect(screen.getByTestId('fee-row').querySelectorAll('img')).toHaveLength((coin === '0' || coin === 'null' ? 0 : 1) + (gold === '0' || gold === 'null' ? 0 : 1));
  });

  it('the reduction picker spares a material: the body carries skillGoodId "5" and decreaseGoodId "88"; the result reloads', async () => {
    const crafts = answer('/app/good/doGoodMakeUp', ok({ name: '青鸾·星河', img: '' }));
    const reloads = answer('/app/good/getGoodMakeUpById', ok(makeUpActivity({ id: '7', type: '1', canMakeUp: '0' })));
    const { done } = openDetail({ skillGoodId: 5 });
    expect(screen.getByText('合成概率35%')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '合成' }));
    fireEvent.click(await screen.findByRole('button', { name: /青鸾羽/ }));
    expect(await screen.findByText('本次合成减免:青鸾羽')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('恭喜获得青鸾·星河')).toBeInTheDocument();
    expect(crafts).toEqual([{ userId: '12', id: '7', skillGoodId: '5', decreaseGoodId: '88' }]);
    expect(reloads).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('button', { name: '不可合成' })).toBeInTheDocument();
    expect(reloads).toEqual([{ userId: '12', id: '7' }]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(done).resolves.toBe('need');
  });

  it('closing the picker with a tap outside sends nothing', async () => {
    const crafts = answer('/app/good/doGoodMakeUp', ok({ name: 'x', img: '' }));
    openDetail({ skillGoodId: 5 });
    fireEvent.click(screen.getByRole('button', { name: '合成' }));
    await screen.findByText('请选择一个材料进行减免');
    act(() => navigator.closeOverlay());
    expect(screen.queryByText('确定进行合成吗？')).toBeNull();
    expect(crafts).toHaveLength(0);
  });

  it.each([
    ['missing', undefined, '0'],
    ['0', 0, '0'],
    ['-1', -1, '-1'],
  ])('skillGoodId %s opens the confirmation directly and sends %s', async (_name, skill, sent) => {
    const crafts = answer('/app/good/doGoodMakeUp', ok({ name: 'x', img: '' }));
    const fields: Record<string, unknown> = { skillGoodId: skill };
    if (skill === undefined) fields.skillGoodId = null;
    openDetail(fields);
    fireEvent.click(screen.getByRole('button', { name: '合成' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(crafts).toEqual([{ userId: '12', id: '7', skillGoodId: sent, decreaseGoodId: '0' }]));
  });

  it('a code-0 reply without data is a success: it reloads, and back hands "need"', async () => {
    answer('/app/good/doGoodMakeUp', ok());
    const reloads = answer('/app/good/getGoodMakeUpById', ok(makeUpActivity({ id: '7', type: '1' })));
    const { done } = openDetail({ skillGoodId: 0 });
    fireEvent.click(screen.getByRole('button', { name: '合成' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(reloads).toHaveLength(1));
    expect(toastTexts().some((t) => t.includes('遇到问题'))).toBe(false);
    expect(screen.queryByText(/恭喜获得/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(done).resolves.toBe('need');
  });

  it('a refused crafting toasts the message; back still hands "none"', async () => {
    answer('/app/good/doGoodMakeUp', fail('材料不足'));
    const { done } = openDetail({ skillGoodId: 0 });
    fireEvent.click(screen.getByRole('button', { name: '合成' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(toastTexts()).toContain('材料不足'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(done).resolves.toBe('none');
  });

  it('canMakeUp "0" does nothing on a tap', () => {
    openDetail({ canMakeUp: '0' });
    fireEvent.click(screen.getByRole('button', { name: '不可合成' }));
    expect(navigator.stack).toHaveLength(2);
  });

  it('isOver "1" shows only the ended bar', () => {
    openDetail({ isOver: '1', canMakeUp: '1' });
    expect(screen.getByText('合成结束')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '合成' })).toBeNull();
  });

  it('without arguments it toasts and closes', async () => {
    startSession();
    renderRoutes({ ...pages, '/Below': () => <p>below</p> }, '/Below');
    act(() => void navigator.push('/LingLongPagodaSynthesisContentPage'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/Below'));
    expect(toastTexts()).toContain('数据异常,请检查网络后重新请求');
  });

  it('the displacement detail reloads the list below at once, and crafts without a reduction', async () => {
    const lists = answer('/app/good/getGoodMakeUpList', ok([makeUpActivity({ id: '17', type: '2', skillGoodId: 5 })]));
    const crafts = answer('/app/good/doGoodMakeUp', ok({ name: '朱雀·炎羽', img: '' }));
    startSession();
    renderRoutes(pages, '/LingLongPagodaDisplacePage');
    fireEvent.click(await screen.findByTestId('make-up-tile'));
    expect(await screen.findByText('置换详情')).toBeInTheDocument();
    expect(screen.getByText(/1\.由于藏品置换用户较多/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '置换' }));
    expect(await screen.findByText('确定进行置换吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('恭喜获得朱雀·炎羽')).toBeInTheDocument();
    expect(crafts[0]).toMatchObject({ skillGoodId: '0', decreaseGoodId: '0' });
    await waitFor(() => expect(lists).toHaveLength(2));
  });
});
