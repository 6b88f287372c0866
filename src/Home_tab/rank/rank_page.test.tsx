/*
 * Checks the rank page and its place lookup. The lookup is tested alone as a pure function; the
 * page is rendered against replaced replies for both boards, which it loads together. Replies have
 * to be set before rendering, because the requests start as the logic initialises.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { api, fail, ok } from '../../../mocks/reply';
import { renderPage } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { startSession, toastTexts } from '../../test/account';
import { RankPage } from './rank_page';
import { ownPlace } from './rank_logic';

useStandInService();

/**
 * `mine` is the index that gets the user id '12'; the default -1 matches no row. Values fall with
 * the index: row 0 has pay '10' and payAmount '900', row 3 has '7' and '897'.
 */
const rows = (n: number, mine = -1) =>
  Array.from({ length: n }, (_, i) => ({ nickname: `u${i + 1}`, headimg: '', userId: i === mine ? '12' : `x${i}`, pay: `${10 - i}`, payAmount: `${900 - i}` }));

describe('own place', () => {
  // The second case has the id twice and expects the first hit, index 1, so place 2. The third
  // shows that '120' does not match '12'.
  it.each([
    [[{ userId: '12', v: '5' }], { rank: '排名 1', value: '5' }],
    [[{ userId: '1', v: '9' }, { userId: '12', v: '5' }, { userId: '12', v: '4' }], { rank: '排名 2', value: '5' }],
    [[{ userId: '120', v: '9' }], { rank: '未上榜', value: '' }],
  ])('in %j', (list, place) => {
    expect(ownPlace(list, '12', (r) => r.v)).toEqual(place);
  });
});

function boards(team: unknown, amount: unknown) {
  server.use(api('/app/user/getUserTeamCount', () => team as never), api('/app/user/getGoodOrderAmountCount', () => amount as never));
}

describe('RankPage', () => {
  it('four rows: podium of 2-1-3 with units, one table row numbered 4, the own place', async () => {
    boards(ok(rows(4, 0)), ok(rows(5)));
    startSession();
    renderPage(RankPage);
    await waitFor(() => expect(screen.getByTestId('podium-1')).toHaveTextContent('u1'));
    expect(screen.getByTestId('podium-2')).toHaveTextContent('u2');
    expect(screen.getByTestId('podium-1')).toHaveTextContent('10人');
    const table = screen.getAllByTestId('rank-row');
    expect(table).toHaveLength(1);
    // Place, name and value run together: 4, u4 and 7 (10 - 3), with no unit in the table.
    expect(table[0]).toHaveTextContent(/^4u47$/);
    expect(screen.getByTestId('own-place')).toHaveTextContent('排名 1');
    // A click on either tab flips the board, so this one leads from invitations to consumption.
    fireEvent.click(screen.getByRole('tab', { name: '邀请榜' }));
    expect(screen.getByTestId('podium-1')).toHaveTextContent('900元');
    expect(screen.getByTestId('own-place')).toHaveTextContent('未上榜');
    expect(screen.getByText('消费金额')).toBeInTheDocument();
  });

  it('three rows or fewer: no podium, but the own-place bar; no rows: no bar', async () => {
    boards(ok(rows(3)), ok([]));
    startSession();
    renderPage(RankPage);
    // Three rows are too few for the podium, but one row is enough for the bar.
    await waitFor(() => expect(screen.getByTestId('own-place')).toHaveTextContent('未上榜'));
    expect(screen.queryByTestId('podium-1')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '消费榜' }));
    expect(screen.queryByTestId('own-place')).toBeNull();
  });

  it('ignores a refusal silently and toasts a failure', async () => {
    // `ok({})` succeeds but holds no list, so parsing fails and toasts; the refused board must add
    // no second toast.
    boards(fail('无权限'), ok({}));
    startSession();
    renderPage(RankPage);
    await waitFor(() => expect(toastTexts()[0]).toMatch(/^\[消费排行榜\]遇到问题:/));
    expect(toastTexts()).toHaveLength(1);
  });
});
