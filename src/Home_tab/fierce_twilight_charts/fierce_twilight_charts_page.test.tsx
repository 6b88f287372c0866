/*
 * Renders the charts page against a prepared ranking reply and checks three list sizes: empty,
 * shorter than the podium and longer than it. Each test sets its answer before rendering, because
 * the page's logic sends the request as it starts.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { renderPage } from '../../test/render';
import { FierceTwilightChartsPage } from './fierce_twilight_charts_page';

useStandInService();

/**
 * Attack values fall from 100 and are texts: entries(2) gives 玩家1 with "100" and 玩家2 with "99".
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ headimg: '', nickname: `玩家${i + 1}`, attack: String(100 - i) }));

beforeEach(() => {
  // A logic left from the previous test would bring its old rankList along.
  registry.reset();
  startSession();
});
afterEach(() => navigator.reset());

describe('the damage charts', () => {
  it('shows the empty state for no entry', async () => {
    answer('/app/star/getStarRaidAttackSumGroup', ok([]));
    renderPage(FierceTwilightChartsPage, { raidId: '3' });
    await screen.findByText('暂无排行榜~');
  });

  it('shows a partial podium for two entries and no list', async () => {
    answer('/app/star/getStarRaidAttackSumGroup', ok(entries(2)));
    renderPage(FierceTwilightChartsPage, { raidId: '3' });
    await screen.findByText('玩家2');
    expect(screen.getByText('玩家1')).toBeTruthy();
    expect(screen.queryByText('暂无排行榜~')).toBeNull();
    // queryAll returns an empty array where getAll would throw, so absence can be checked.
    expect(screen.queryAllByTestId('rank-row')).toHaveLength(0);
  });

  it('numbers the list from 4 on', async () => {
    answer('/app/star/getStarRaidAttackSumGroup', ok(entries(6)));
    renderPage(FierceTwilightChartsPage, { raidId: '3' });
    // Six entries less the three on the podium leave three rows.
    await waitFor(() => expect(screen.queryAllByTestId('rank-row')).toHaveLength(3));
    expect(screen.getAllByTestId('rank-row').map((r) => r.firstElementChild?.textContent)).toEqual(['4', '5', '6']);
  });
});
