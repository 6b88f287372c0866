import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok, page } from '../../../mocks/reply';
import { registry } from '../../platform/logic';
import { resetToasts } from '../../base/toast_bus';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { FierceTwilightAttackCombatLogLogic } from './fierce_twilight_attack_combat_log_logic';

useStandInService();

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), name: `星${i}`, attack: '1' }));

/**
 * `args` must be set before `register`, since `onInit` reads the `raidId` from them.
 */
function start(args: Record<string, unknown> = { raidId: '3' }): FierceTwilightAttackCombatLogLogic {
  const logic = new FierceTwilightAttackCombatLogLogic();
  logic.args = args;
  return registry.register(logic, null);
}

beforeEach(() => {
  registry.reset();
  resetToasts();
  startSession();
});
afterEach(() => registry.reset());

describe('the attack log', () => {
  // The boundary of a full page: 1 × 20 is not below 20, so one page is all; it is below 21, so a
  // second page brings the last row.
  it.each([
    [20, false],
    [21, true],
  ])('with %s entries in all, more pages exist: %s', async (total, more) => {
    const all = rows(total);
    const bodies = answer('/app/star/getStarRaidAttackRecordList', (body) => page(all, body));
    const logic = start();
    await waitFor(() => expect(logic.recordList).toHaveLength(20));
    expect(logic.state.hasMore).toBe(more);
    // With 20 entries this call sends nothing, which the single "1" among the bodies proves.
    await logic.onLoad();
    expect(logic.recordList).toHaveLength(total);
    expect(bodies.map((b) => b.pageNo)).toEqual(more ? ['1', '2'] : ['1']);
    expect(logic.state.hasMore).toBe(false);
  });

  it('counts a reply without total as failed', async () => {
    // Two rows but no total: the logic throws while reading the reply, so neither row reaches the
    // list.
    answer('/app/star/getStarRaidAttackRecordList', ok(rows(2)));
    const logic = start();
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith('[攻击记录]遇到问题:'))).toBe(true));
    expect(logic.recordList).toEqual([]);
  });

  it('sends nothing without a raidId', async () => {
    const bodies = answer('/app/star/getStarRaidAttackRecordList', ok([], { total: 0 }));
    const logic = start({});
    // Gives a stray request time to show up before its absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(bodies).toEqual([]);
    expect(logic.noRaid).toBe(true);
  });
});
