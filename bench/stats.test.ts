/*
 * Checks the benchmark's figures and its closing lines against numbers worked out by hand,
 * including empty input, an even count and rounding.
 */
import { describe, expect, it } from 'vitest';
import { listFrameLine, median, percentile, routeSwitchLine, signedInLine, startupLine } from './stats.mjs';

describe('benchmark figures', () => {
  it.each([
    [[], Number.NaN],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (values, expected) => {
    // toBe compares with Object.is, so the NaN row passes where === would fail. For [4, 1, 3, 2]
    // the sorted middle pair is 2 and 3, hence 2.5.
    expect(median(values)).toBe(expected);
  });

  it('takes a p95 by nearest rank, a frame that happened, and leaves the input unsorted', () => {
    const frames = Array.from({ length: 100 }, (_, i) => 100 - i);
    // The values run from 100 down to 1, so rank ceil(0.95 * 100) = 95 picks 95 after sorting.
    expect(percentile(frames, 95)).toBe(95);
    expect(frames[0]).toBe(100);
    // Few frames: the worst of them rather than a value between two.
    expect(percentile([16.7, 16.7, 50], 95)).toBe(50);
    expect(percentile([16.7], 95)).toBe(16.7);
    expect(percentile([], 95)).toBeNaN();
  });

  it('prints the closing lines in their fixed form', () => {
    expect(startupLine({ appReady: 1270, emptyReady: 1000, appJs: 95.5 * 1024, emptyJs: 71.8 * 1024 })).toBe(
      'startup ratio 1.27, initial JS 95.5 KiB gzip (baseline 71.8 KiB)',
    );
    expect(signedInLine({ appReady: 1850.4, emptyReady: 1000, appJs: 149.5 * 1024 })).toBe(
      'signed-in start ratio 1.85 (home tab with its data 1850 ms, baseline first screen 1000 ms), JS 149.5 KiB gzip before it',
    );
    expect(routeSwitchLine({ app: 412.4, baseline: 301.9 })).toBe('route switch ratio 1.37 (app 412 ms, baseline 302 ms)');
    // 48.25 is exact in binary and toFixed rounds such a tie up, to 48.3; 33.36 / 16.7 is about
    // 1.998, shown as 2.00.
    expect(listFrameLine({ appP95: 33.36, baselineP95: 16.7, heapBytes: 48.25 * 1024 * 1024 })).toBe(
      'list frame ratio 2.00 (app p95 33.4 ms, baseline p95 16.7 ms), heap 48.3 MiB',
    );
  });
});
