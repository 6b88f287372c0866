import { describe, expect, it } from 'vitest';
import { GROW_BATCH, keptRange, RELEASE_BATCH } from './virtual_rows';

describe('keptRange', () => {
  const range = (startIndex: number, endIndex: number, count = 500) => ({ startIndex, endIndex, overscan: 2, count });

  it.each([
    ['the first window', null, range(10, 14), { start: 8, end: 16 }],
    ['a row coming into view is drawn at once, with the next', { start: 8, end: 16 }, range(10, 15), { start: 8, end: 16 + GROW_BATCH }],
    ['the row after is not asked for again', { start: 8, end: 16 + GROW_BATCH }, range(10, 14 + GROW_BATCH), { start: 8, end: 16 + GROW_BATCH }],
    ['the growth stops at the end of the list', { start: 8, end: 16 }, range(10, 15, 18), { start: 8, end: 17 }],
    ['upward too', { start: 20, end: 30 }, range(21, 26), { start: 20 - GROW_BATCH, end: 30 }],
    ['rows that left are kept until a batch has gone', { start: 8, end: 16 + RELEASE_BATCH }, range(10 + RELEASE_BATCH - 1, 15 + RELEASE_BATCH), { start: 8, end: 16 + RELEASE_BATCH + GROW_BATCH }],
    ['then let go together', { start: 8, end: 16 + RELEASE_BATCH }, range(10 + RELEASE_BATCH, 15 + RELEASE_BATCH), { start: 8 + RELEASE_BATCH, end: 16 + RELEASE_BATCH + GROW_BATCH }],
    ['scrolling back up keeps the rows below for a while', { start: 20, end: 30 }, range(20, 26), { start: 20 - GROW_BATCH, end: 30 }],
    ['a batch that left waits for a step that grows the window', { start: 8, end: 20 + 2 * RELEASE_BATCH }, range(10 + RELEASE_BATCH, 14 + RELEASE_BATCH), { start: 8, end: 20 + 2 * RELEASE_BATCH }],
    ['unless two batches have left', { start: 8, end: 20 + 2 * RELEASE_BATCH }, range(10 + 2 * RELEASE_BATCH, 14 + 2 * RELEASE_BATCH), { start: 8 + 2 * RELEASE_BATCH, end: 20 + 2 * RELEASE_BATCH }],
    ['below as above', { start: 20, end: 60 }, range(22, 58 - 2 * RELEASE_BATCH), { start: 20, end: 60 - 2 * RELEASE_BATCH }],
    ['a jump draws only the new window', { start: 8, end: 16 }, range(300, 304), { start: 298, end: 306 }],
    ['a list that got shorter starts again', { start: 8, end: 40 }, range(10, 14, 30), { start: 8, end: 16 }],
    ['the edges of the list bound it', null, range(0, 3, 4), { start: 0, end: 3 }],
  ])('%s', (_name, last, now, drawn) => {
    expect(keptRange(now, last)).toEqual(drawn);
  });
});
