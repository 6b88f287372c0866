/*
 * Checks the time rules of the crafting activities, the ticking badge and the pagoda's hub of ten
 * cells. The time cases pass a fixed clock as an argument, the badge case runs on fake timers, and
 * the hub case renders the real page among simple pages for its routes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { serviceTime } from '../../../mocks/time';
import { advanceSeconds } from '../../test/timers';
import { startSession, toastTexts } from '../../test/account';
import { activityTime, timeHasCome, TimeBadge } from './crafting_parts';
import { LingLongPagodaPage } from './linglong_pagoda_page';
import { PAGODA_ROUTES } from './linglong_pagoda_logic';

// The badge test switches to fake timers; without this they would stay on for the hub test after
// it.
afterEach(() => vi.useRealTimers());

/**
 * Months count from 0, so 4 is May: noon on 1 May 2024, local time.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0).getTime();
/**
 * Gives the time text lying `ms` away from NOW. The milliseconds are kept in the format because
 * cases such as 1999 and -1 depend on them.
 */
const at = (ms: number) => {
  return serviceTime(NOW + ms, 'YYYY-MM-DD HH:mm:ss.SSS');
};
const H = 3_600_000;

describe('activity time state', () => {
  // Seconds are whole and rounded down: 1,999 ms gives 1. The larger ones add up as 2 × 3600 + 5 ×
  // 60 + 9 = 7509 and 26 × 3600 + 3 × 60 + 9 = 93789, so hours may pass 24.
  it.each([
    ['starts in 2:05:09', at(7509_000), at(10 * H), { state: 0, label: '倒计时', seconds: 7509 }],
    ['1,999 ms before the start', at(1999), at(10 * H), { state: 0, label: '倒计时', seconds: 1 }],
    ['ends in 26:03:09', at(-H), at(93789_000), { state: 1, label: '进行中', seconds: 93789 }],
    ['ended', at(-2 * H), at(-1), { state: -1, label: '已结束', seconds: 0 }],
    ['now equals the end', at(-2 * H), at(0), { state: -1, label: '已结束', seconds: 0 }],
    ['an unreadable start', 'null', at(H), { state: -1, label: '已结束', seconds: 0 }],
    ['an unreadable end', at(-H), '2024/05/01', { state: -1, label: '已结束', seconds: 0 }],
    ['a T-separated time', at(H).replace(' ', 'T'), at(2 * H), { state: 0, label: '倒计时', seconds: 3600 }],
  ])('%s', (_case, start, end, expected) => {
    expect(activityTime(start, end, NOW)).toEqual(expected);
  });

  it('the result time has come from its own millisecond on; an unreadable one never comes', () => {
    expect(timeHasCome(at(0), NOW)).toBe(true);
    expect(timeHasCome(at(1), NOW)).toBe(false);
    expect(timeHasCome('null', NOW)).toBe(false);
  });

  it('the badge counts down once a second and stays at 0:00:00', () => {
    // Faked before rendering, so that the badge's countdown is set up on the fake clock.
    vi.useFakeTimers();
    renderRoutes({ '/B': () => <TimeBadge time={{ state: 0, label: '倒计时', seconds: 2 }} leadingBlank /> }, '/B');
    expect(screen.getByTestId('time-badge').textContent).toBe(' 倒计时 0:00:02');
    advanceSeconds(1);
    expect(screen.getByTestId('time-badge').textContent).toBe(' 倒计时 0:00:01');
    // Five more seconds with only one left: the text must stop at zero and not go negative.
    advanceSeconds(5);
    expect(screen.getByTestId('time-badge').textContent).toBe(' 倒计时 0:00:00');
  });
});

describe('pagoda hub', () => {
  it('shows ten cells from 合成 to 铸造; six open their screens, four are not open yet', () => {
    startSession();
    // Every pagoda route gets a page that just prints its path, so a cell can navigate without its
    // real screen.
    const pages = Object.fromEntries([
      ['/LingLongPagodaPage', LingLongPagodaPage],
      ...Object.values(PAGODA_ROUTES).map((route) => [route, () => <p>{route}</p>]),
    ]);
    renderRoutes(pages, '/LingLongPagodaPage');
    // The app bar's back button is a button too and is filtered out by its label, leaving the
    // cells in drawing order.
    const cells = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== '返回');
    expect(cells.map((c) => c.textContent)).toEqual(['合成', '置换', '升级', '升星', '附加', '异变', '熔炼', '裂变', '孵化', '铸造']);
    for (const name of ['升星', '附加', '异变', '裂变']) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(navigator.currentRoute).toBe('/LingLongPagodaPage');
    }
    expect(toastTexts()).toContain('暂未开放,敬请期待');
    // This tap comes last because it leaves the hub, while the loop above needs the hub's cells to
    // stay on screen.
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    expect(navigator.currentRoute).toBe('/LingLongPagodaFoundryPage');
  });
});
