import { act } from 'react';
import { vi } from 'vitest';

/** Moves fake timers on by whole seconds, letting React apply what the timers changed. */
export function advanceSeconds(seconds: number): void {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

/** Runs the timers that are due now (a zero delay), inside `act`. */
export function flushTimers(): void {
  act(() => {
    vi.advanceTimersByTime(0);
  });
}
