import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { incubationActivities, incubationRecords, localTime } from '../../../mocks/crafting';
import { fail, ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { MainLogic } from '../../main/main_logic';
import { applyMode } from '../../base/overall';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { imageCache } from '../../platform/image_cache';
import { MISSING_IMAGE } from '../../base/network_image';
import { useStandInService } from '../../test/service';
import { advanceSeconds } from '../../test/timers';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppGoodGetGoodIncubationByIdData } from '../model/appGoodGetGoodIncubationByIdModel';
import { LingLongPagodaHatchPage } from '../linglong_pagoda_hatch/linglong_pagoda_hatch_page';
import { LinglongPagodaHatchLogic } from '../linglong_pagoda_hatch/linglong_pagoda_hatch_logic';
import { LingLongPagodaHatchContentPage } from './linglong_pagoda_hatch_content_page';

useStandInService();
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const NOW = new Date(2024, 4, 1, 12, 0, 0).getTime();
const pages = { '/LingLongPagodaHatchPage': LingLongPagodaHatchPage, '/LingLongPagodaHatchContentPage': LingLongPagodaHatchContentPage };

/** A fixed clock whose seconds still tick (requests keep their own timers). */
function fixClock(now = NOW) {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now });
}

function activity(index: number, fields: Record<string, unknown> = {}) {
  return AppGoodGetGoodIncubationByIdData.fromJson({ ...incubationActivities(NOW)[index], ...fields });
}

function openDetail(data: AppGoodGetGoodIncubationByIdData) {
  startSession();
  return renderRoutes(pages, '/LingLongPagodaHatchContentPage', { data });
}

describe('hatching list', () => {
  it('badges count to the start or the end; an ended activity is dim without a countdown', async () => {
    fixClock();
    answer('/app/good/getGoodIncubationList', ok(incubationActivities(NOW), { total: 3 }));
    startSession();
    renderRoutes(pages, '/LingLongPagodaHatchPage');
    const badges = async () => (await screen.findAllByTestId('time-badge')).map((b) => b.textContent);
    expect(await badges()).toEqual(['倒计时 2:05:09', '进行中 26:03:09', '已结束']);
    expect(screen.getByText('孵化时间:7天')).toBeInTheDocument();
    expect(screen.getAllByTestId('time-badge')[0]).toHaveStyle({ background: 'rgb(99, 78, 230)' });
    expect(screen.getAllByTestId('time-badge')[2]).toHaveStyle({ background: 'rgba(0, 0, 0, 0.4)' });
    advanceSeconds(1);
    expect(screen.getAllByTestId('time-badge')[0].textContent).toBe('倒计时 2:05:08');
  });

  it.each([
    [20, 1],
    [21, 2],
  ])('with total %d, loading more asks for %d page(s)', async (total, pages_) => {
    const bodies = answer('/app/good/getGoodIncubationList', (body) => ok(body.pageNo === '1' ? incubationActivities(NOW) : [], { total }));
    startSession();
    renderRoutes(pages, '/LingLongPagodaHatchPage');
    await screen.findAllByTestId('hatch-tile');
    await act(() => registry.find(LinglongPagodaHatchLogic).onLoad());
    expect(bodies.map((b) => b.pageNo)).toEqual(pages_ === 1 ? ['1'] : ['1', '2']);
  });

  it('a reply without total is a failure', async () => {
    answer('/app/good/getGoodIncubationList', ok([]));
    startSession();
    renderRoutes(pages, '/LingLongPagodaHatchPage');
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith('[孵化活动列表]遇到问题:'))).toBe(true));
  });

  it('a tap fetches the activity and opens its detail; a detail without data toasts', async () => {
    answer('/app/good/getGoodIncubationById', ok());
    startSession();
    renderRoutes(pages, '/LingLongPagodaHatchPage');
    fireEvent.click((await screen.findAllByTestId('hatch-tile'))[0]);
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith('[孵化活动详情页]遇到问题:'))).toBe(true));
    expect(navigator.currentRoute).toBe('/LingLongPagodaHatchPage');
  });
});

describe('hatching detail', () => {
  it('the badge has a leading blank on translucent purple; the confirmation shows the fee and hatches', async () => {
    fixClock();
    const hatches = answer('/app/good/doGoodIncubation', ok());
    const refetches = answer('/app/good/getGoodIncubationById', ok(incubationActivities(NOW)[0]));
    openDetail(activity(0, { startTime: localTime(NOW + 3_600_000) }));
    expect(screen.getByTestId('time-badge').textContent).toBe(' 倒计时 1:00:00');
    expect(screen.getByTestId('time-badge')).toHaveStyle({ background: 'rgba(99, 78, 230, 0.4)' });
    fireEvent.click(screen.getByRole('button', { name: '立刻孵化' }));
    expect(await screen.findByText('孵化后不可取消,本次孵化需要10.50星币')).toBeInTheDocument();
    expect(screen.getAllByText('1/1').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastTexts()).toContain('孵化成功'));
    expect(hatches).toEqual([{ userId: '12', id: '31' }]);
    await waitFor(() => expect(refetches).toHaveLength(1));
  });

  it('a picture that cannot be loaded shows the faint icon on white, on the page and in the confirmation', async () => {
    vi.spyOn(imageCache, 'load').mockRejectedValue(new Error('404'));
    openDetail(activity(0));
    const boxes = () => screen.getAllByTestId('network-image');
    await waitFor(() => expect(boxes().every((box) => box.querySelector('img')?.getAttribute('src') === MISSING_IMAGE)).toBe(true));
    const onPage = boxes().length;
    fireEvent.click(screen.getByRole('button', { name: '立刻孵化' }));
    await waitFor(() => expect(boxes().length).toBeGreaterThan(onPage));
    await waitFor(() => expect(boxes().every((box) => box.querySelector('img')?.getAttribute('src') === MISSING_IMAGE)).toBe(true));
    expect(boxes().map((box) => box.style.background)).toEqual(boxes().map(() => 'rgb(255, 255, 255)'));
  });

  it('a fee that is no number reads 0.00', async () => {
    openDetail(activity(0, { coin: 'null' }));
    fireEvent.click(screen.getByRole('button', { name: '立刻孵化' }));
    expect(await screen.findByText('孵化后不可取消,本次孵化需要0.00星币')).toBeInTheDocument();
  });

  it('canMakeUp "0" cannot hatch', () => {
    openDetail(activity(0, { canMakeUp: '0' }));
    fireEvent.click(screen.getByRole('button', { name: '不可孵化' }));
    expect(screen.queryByText(/本次孵化需要/)).toBeNull();
  });

  it('before the result time every record is hatching', async () => {
    fixClock();
    answer('/app/good/getGoodIncubationUserList', ok(incubationRecords(NOW), { total: 2 }));
    openDetail(activity(1, { resultTime: localTime(NOW + 1000) }));
    expect(await screen.findByText('孵化×1')).toBeInTheDocument();
    expect(screen.getAllByText('孵化中')).toHaveLength(2);
  });

  it.each([
    ['startTime', { startTime: '明天' }],
    ['endTime', { endTime: 'null' }],
  ])('an unreadable %s ends the start: "已结束" and every record hatching, though the result time has come', async (_, times) => {
    fixClock();
    answer('/app/good/getGoodIncubationUserList', ok(incubationRecords(NOW), { total: 2 }));
    openDetail(activity(1, { resultTime: localTime(NOW - 1000), ...times }));
    expect(await screen.findByText('孵化×1')).toBeInTheDocument();
    expect(screen.getAllByText('孵化中')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '立即领取' })).toBeNull();
    expect(screen.getByTestId('time-badge')).toHaveTextContent('已结束');
  });

  it('from the result time on (its own second included) unopened records can be opened', async () => {
    fixClock();
    answer('/app/good/getGoodIncubationUserList', ok(incubationRecords(NOW), { total: 2 }));
    openDetail(activity(1, { resultTime: localTime(NOW) }));
    expect(await screen.findByRole('button', { name: '立即领取' })).toBeInTheDocument();
    expect(screen.getByText('已领取')).toBeInTheDocument();
    expect(screen.getByText('暂未孵化')).toBeInTheDocument();
    expect(screen.getByText('青龙·幼鳞')).toBeInTheDocument();
  });

  it('opening a hatch shows 恭喜获得 and refreshes; a success without data only refreshes', async () => {
    answer('/app/good/getGoodIncubationUserList', ok(incubationRecords(NOW), { total: 2 }));
    const opens = answer('/app/good/openIncubation', ok({ name: '青龙·幼鳞', img: '' }));
    const refetches = answer('/app/good/getGoodIncubationById', ok(incubationActivities(NOW)[1]));
    openDetail(activity(1, { resultTime: localTime(NOW) }));
    fireEvent.click(await screen.findByRole('button', { name: '立即领取' }));
    expect(await screen.findByText('恭喜获得青龙·幼鳞')).toBeInTheDocument();
    expect(opens).toEqual([{ userId: '12', id: '501' }]);
    await waitFor(() => expect(refetches).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));

    answer('/app/good/openIncubation', ok());
    fireEvent.click(await screen.findByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(refetches).toHaveLength(2));
    expect(screen.queryByText(/恭喜获得/)).toBeNull();
    expect(toastTexts().some((t) => t.includes('遇到问题'))).toBe(false);
  });

  it.each([
    ['light', false, 'rgb(0, 0, 0)'],
    ['dark', true, 'rgb(255, 255, 255)'],
  ])('in the %s theme the gain\'s title is readable and a failed picture stands on white', async (_, dark, title) => {
    vi.spyOn(imageCache, 'load').mockRejectedValue(new Error('404'));
    answer('/app/good/getGoodIncubationUserList', ok(incubationRecords(NOW), { total: 2 }));
    answer('/app/good/openIncubation', ok({ name: '青龙·幼鳞', img: 'https://img.example/x.png' }));
    openDetail(activity(1, { resultTime: localTime(NOW) }));
    registry.find(MainLogic).appMode = dark ? 'dark' : 'light';
    applyMode(dark);
    try {
      fireEvent.click(await screen.findByRole('button', { name: '立即领取' }));
      const gain = await screen.findByRole('dialog', { name: '恭喜获得' });
      expect(within(gain).getByText('恭喜获得青龙·幼鳞')).toHaveStyle({ color: title });
      const picture = within(gain).getByTestId('network-image');
      await waitFor(() => expect(picture.querySelector('img')?.getAttribute('src')).toBe(MISSING_IMAGE));
      expect(picture.style.background).toBe('rgb(255, 255, 255)');
    } finally {
      applyMode(false);
    }
  });

  it('a refused opening shows the message; no records hide the records box', async () => {
    answer('/app/good/getGoodIncubationUserList', ok([], { total: 0 }));
    openDetail(activity(1));
    await waitFor(() => expect(screen.queryByText('孵化记录')).toBeNull());
    answer('/app/good/doGoodIncubation', fail('星币不足'));
    fireEvent.click(screen.getByRole('button', { name: '立刻孵化' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastTexts()).toContain('星币不足'));
  });

  it('the rules dialog lists the four lines', async () => {
    openDetail(activity(1));
    fireEvent.click(screen.getByRole('button', { name: '孵化须知' }));
    expect(await screen.findByText(/4\.由于藏品孵化数量有限，请您妥善安排个人的数字资产理性参与活动$/)).toBeInTheDocument();
  });
});
