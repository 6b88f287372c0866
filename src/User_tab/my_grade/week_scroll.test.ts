/*
 * Drives scrollStripTo with a hand-moved clock and a plain object for the strip, so the curve and
 * the stop function are checked without a browser or real waiting.
 */
import { describe, expect, it } from 'vitest';
import { scrollStripTo, type FrameClock } from './week_scroll';

/** A clock whose frames run when the test moves time on. */
function manualClock() {
  let time = 0;
  let pending: Array<() => void> = [];
  const clock: FrameClock = {
    now: () => time,
    // `push` returns the new length, which serves as the numeric handle.
    requestFrame: (callback) => pending.push(callback),
    cancelFrame: () => {
      pending = [];
    },
  };
  const at = (ms: number) => {
    time = ms;
    // The queue is swapped out before it runs, because each step requests its successor; looping
    // over the live array would never end.
    const run = pending;
    pending = [];
    for (const callback of run) callback();
  };
  return { clock, at, pending: () => pending.length };
}

describe('the week strip scroll', () => {
  it('runs 1 second, slow at both ends and halfway at half time', () => {
    const { clock, at, pending } = manualClock();
    const strip = { scrollLeft: 0 };
    scrollStripTo(strip, 200, { clock });
    const seen = [0, 100, 500, 900, 1000].map((ms) => (at(ms), strip.scrollLeft));
    expect(seen[0]).toBe(0);
    expect(seen[1]).toBeLessThan(10); // a linear scroll would be at 20
    expect(seen[2]).toBeCloseTo(100, 5);
    expect(seen[3]).toBeGreaterThan(190);
    expect(seen[4]).toBe(200);
    expect(pending()).toBe(0);
  });

  it('stops where it is when the screen goes', () => {
    const { clock, at } = manualClock();
    const strip = { scrollLeft: 0 };
    const stop = scrollStripTo(strip, 200, { clock });
    at(500);
    stop();
    // Without the stop, this frame would move the strip to 200.
    at(1000);
    expect(strip.scrollLeft).toBeCloseTo(100, 5);
  });
});
