import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../mocks/reply';
import { server, useStandInService } from '../test/service';
import { answer } from '../test/account';
import { OPENING_WAIT_MS } from './index_logic';
import { ANSWERED_FIGURES, firstSight, heldStartShell, mineFigures } from '../test/held_start';

useStandInService();

// A file of its own: the start settles once per run (the second test's shell opens after it).
describe('the mine tab opened from the shell', () => {
  it('before the start has settled and within its wait, is drawn at once and loads its figures 1.5 s after the shell appeared, not after the tap', async () => {
    const { at } = await heldStartShell();
    const asked = answer('/app/user/getUserExpByUserId', ok({ exp: '30', nextExp: '100', myLevel: '3' }));
    await at(1000);
    const sight = firstSight('[data-testid="tab-page-3"] [data-testid="level"]', mineFigures);
    act(() => screen.getByRole('tab', { name: '我的' }).click());
    expect(await sight).toEqual(['Lv0', '0', '0.00']);
    await at(2100);
    expect(asked).toHaveLength(1);
    await vi.waitFor(() => expect(mineFigures()).toEqual(ANSWERED_FIGURES));
  });

  it('with its figures on their way and never coming, is drawn without them once the opening wait is over', async () => {
    const { at } = await heldStartShell();
    const never = () => new Promise<never>(() => undefined);
    server.use(...['/app/user/getUserExpByUserId', '/app/user/getUserGoldByUserId', '/app/user/getUserCoinByUserId'].map((path) => api(path as `/app/${string}`, never)));
    await at(1600);
    const sight = firstSight('[data-testid="tab-page-3"] [data-testid="level"]', () => performance.now());
    const tapped = performance.now();
    act(() => screen.getByRole('tab', { name: '我的' }).click());
    expect((await sight) - tapped).toBeLessThan(OPENING_WAIT_MS + 500);
    expect(mineFigures()).toEqual(['Lv0', '0', '0.00']);
  });
});
