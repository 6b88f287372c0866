/*
 * Opens the three tabs beside home one after another on a single shell and checks what each shows
 * in its first frame. By the time of each tap the tab's loads are due, so they start as its logic
 * is built, and openTab waits for them before the view is drawn.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandInService } from '../test/service';
import { ANSWERED_FIGURES, firstSight, heldStartShell, mineFigures } from '../test/held_start';

useStandInService();
afterEach(() => void vi.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });

// A file of its own: the start settles once per run (a shell closed between tests would let it).
describe('a tab opened before the start has settled', () => {
  it('is built at once and its first frame shows its first data, each tab once its wait from the shell has passed', async () => {
    const drawnIn = (index: number) => screen.getByTestId(`tab-page-${index}`);
    const opened = [
      { name: '公告', index: 1, at: 500, read: () => drawnIn(1).querySelectorAll('[data-testid="notice-card"]').length > 0, drawn: true },
      { name: '活动', index: 2, at: 500, read: () => drawnIn(2).textContent !== '', drawn: true },
      { name: '我的', index: 3, at: 1500, read: mineFigures, drawn: ANSWERED_FIGURES },
    ];
    const { at } = await heldStartShell();
    for (const { name, index, at: ms, read, drawn } of opened) {
      await at(ms);
      // The watch is set before the tap, since a first frame drawn in between would go unseen.
      const sight = firstSight<unknown>(`[data-testid="tab-page-${index}"] > *`, read);
      act(() => tab(name).click());
      expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      expect(await sight, name).toEqual(drawn);
    }
  });
});
