/*
 * Taps the mine tab 500 ms before its figures are due and checks that the view comes up with zeros
 * at once, then fills in when the replies land.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../mocks/reply';
import { useStandInService } from '../test/service';
import { answer } from '../test/account';
import { ANSWERED_FIGURES, firstSight, heldStartShell, mineFigures } from '../test/held_start';

useStandInService();

// A file of its own: the start settles once per run.
describe('the mine tab opened before the start has settled, within its wait', () => {
  it('is drawn at once and loads its figures 1.5 s after the shell appeared, not after the tap', async () => {
    const { at } = await heldStartShell();
    const asked = answer('/app/user/getUserExpByUserId', ok({ exp: '30', nextExp: '100', myLevel: '3' }));
    await at(1000);
    const sight = firstSight('[data-testid="tab-page-3"] [data-testid="level"]', mineFigures);
    act(() => screen.getByRole('tab', { name: '我的' }).click());
    expect(await sight).toEqual(['Lv0', '0', '0.00']);
    // 2100 lies past 1500 but short of 2500, where a wait of 1.5 s counted from the tap at 1000
    // would end.
    await at(2100);
    expect(asked).toHaveLength(1);
    await vi.waitFor(() => expect(mineFigures()).toEqual(ANSWERED_FIGURES));
  });
});
