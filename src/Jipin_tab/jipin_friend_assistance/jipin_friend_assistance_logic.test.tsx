import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { serviceTime } from '../../../mocks/time';
import { server, useStandInService } from '../../test/service';
import { startSession } from '../../test/account';
import { advanceSeconds } from '../../test/timers';
import { api, ok } from '../../../mocks/reply';
import { assistancePhase } from './assistance_phase';
import { JipinFriendAssistancePage } from './jipin_friend_assistance_page';

useStandInService();

const NOW = new Date(2026, 2, 1, 10, 0, 0).getTime();

function local(minutes: number): string {
  return serviceTime(NOW + minutes * 60_000);
}

function row(id: string, startMinutes: number, endMinutes: number, extra: Record<string, string> = {}) {
  return { id, name: `助力${id}`, img: '', price: '500', startTime: local(startMinutes), endTime: local(endMinutes), joinNum: '12', hasBuy: '0', ...extra };
}

describe('assistance phase', () => {
  it.each([
    [-120, -1, { phase: -1, label: '已结束', seconds: 0 }],
    [90, 180, { phase: 0, label: '开始', seconds: 5400 }],
    [-60, 1, { phase: 1, label: '结束', seconds: 60 }],
    [-60, 0, { phase: -1, label: '已结束', seconds: 0 }],
    [3000, 3600, { phase: 0, label: '开始', seconds: 180000 }],
  ])('start %i min, end %i min', (start, end, expected) => {
    expect(assistancePhase(local(start), local(end), NOW)).toEqual(expected);
  });

  it('reads no phase from times that are no date-times', () => {
    expect(assistancePhase('soon', local(10), NOW)).toBeUndefined();
  });
});

describe('friend-assistance list', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function open(rows: unknown[]) {
    startSession();
    server.use(api('/app/mall/getMallGoodHelpList', () => ok(rows, { total: rows.length })));
    renderRoutes({ '/JipinFriendAssistancePage': JipinFriendAssistancePage, '/JipinFriendContentPage': () => null }, '/JipinFriendAssistancePage');
  }

  it('collapses past three rows, and the last page ends the list', async () => {
    open([row('1', 90, 180), row('2', -60, 60, { hasBuy: '1' }), row('3', -120, -60), row('4', 3000, 3600)]);
    await waitFor(() => expect(screen.getAllByTestId('assistance-row')).toHaveLength(3));
    const toggle = screen.getByRole('button', { name: '展开' });
    fireEvent.click(toggle);
    expect(screen.getAllByTestId('assistance-row')).toHaveLength(4);
    expect(screen.getAllByTestId('row-countdown').map((c) => c.textContent)).toEqual(['1:30:00 开始', '1:00:00 结束', '50:00:00 开始']);
    expect(screen.getByText('已结束')).toBeInTheDocument();
    expect(screen.getAllByText('12人已拼')).toHaveLength(3);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('turns a row that starts into a running one when its countdown runs out', async () => {
    open([row('1', 0.05, 60)]);
    await waitFor(() => expect(screen.getByTestId('row-countdown')).toHaveTextContent(/^0:00:0[0-3] 开始$/));
    advanceSeconds(5);
    await waitFor(() => expect(screen.getByTestId('row-countdown')).toHaveTextContent(/^0:59:5\d 结束$/));
  });

  it('reloads page 1 when the assistance goods detail closes', async () => {
    const lists: unknown[] = [];
    startSession();
    server.use(
      api('/app/mall/getMallGoodHelpList', () => {
        lists.push(1);
        return ok([row('7', 90, 180)], { total: 1 });
      }),
    );
    renderRoutes({ '/JipinFriendAssistancePage': JipinFriendAssistancePage, '/JipinFriendContentPage': () => null }, '/JipinFriendAssistancePage');
    const joinRow = await screen.findByTestId('assistance-row');
    fireEvent.click(within(joinRow).getByRole('button', { name: /参与抢购/ }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/JipinFriendContentPage'));
    expect(navigator.stack.at(-1)!.args).toMatchObject({ id: '7' });
    act(() => void navigator.back());
    await waitFor(() => expect(lists).toHaveLength(2));
  });
});
