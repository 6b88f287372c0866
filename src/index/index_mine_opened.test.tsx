/*
 * Checks how the mine tab's opening and its figure requests are timed against the moment the shell
 * was built, with at() setting the clock in milliseconds from there. The first test taps before
 * the 1.5 s have passed, so openTab finds no loads to wait for. The second taps when the loads
 * start at once but never settle, so only OPENING_WAIT_MS ends the wait.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../mocks/reply';
import { server, useStandInService } from '../test/service';
import { ANSWERED_FIGURES, firstSight, heldStartShell, mineFigures } from '../test/held_start';
import { OPENING_WAIT_MS } from './tab_start';

useStandInService();
// The second test does not go back to real timers itself, so the reset has to happen here.
afterEach(() => void vi.useRealTimers());

const FIGURES = ['/app/user/getUserExpByUserId', '/app/user/getUserGoldByUserId', '/app/user/getUserCoinByUserId'] as const;
const tapMine = () => act(() => screen.getByRole('tab', { name: '我的' }).click());
const levelDrawn = (read: () => unknown = mineFigures) => firstSight('[data-testid="tab-page-3"] [data-testid="level"]', read);

// A file of its own: the start settles once per run (the second test's shell opens after it).
describe('the mine tab opened from the shell', () => {
  it('before the start has settled and within its wait, is drawn at once and loads its figures 1.5 s after the shell was built, not after the tap', async () => {
    const { at } = await heldStartShell();
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    await at(1000);
    const drawn = levelDrawn();
    tapMine();
    expect(await drawn).toEqual(['Lv0', '0', '0.00']);
    await at(1499);
    expect(asked.filter((path) => path.endsWith('getUserExpByUserId'))).toEqual([]);
    await at(1500);
    vi.useRealTimers();
    await vi.waitFor(() => expect(mineFigures()).toEqual(ANSWERED_FIGURES));
  });

  it('with its figures on their way and never coming, is drawn without them once the opening wait is over', async () => {
    const { at } = await heldStartShell();
    // Promises that never resolve keep allSettled pending, which leaves the timer in openTab as
    // the one way out of its race.
    server.use(...FIGURES.map((path) => api(path, () => new Promise<never>(() => undefined))));
    await at(1500);
    let drawnAt: number | undefined;
    void levelDrawn(() => (drawnAt = performance.now()));
    const tapped = performance.now();
    tapMine();
    // The tab's code has come, and its wait begun.
    await vi.dynamicImportSettled();
    await act(async () => undefined);
    // At 2499 ms the wait that began with the tap at 1500 still has 1 ms to run; at 2500 it ends.
    await at(1500 + OPENING_WAIT_MS - 1);
    expect(drawnAt).toBeUndefined();
    await at(1500 + OPENING_WAIT_MS);
    await vi.waitFor(() => expect(drawnAt).toBe(tapped + OPENING_WAIT_MS));
    expect(mineFigures()).toEqual(['Lv0', '0', '0.00']);
  });
});
