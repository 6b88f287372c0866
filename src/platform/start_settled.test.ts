import { describe, expect, it } from 'vitest';
import { firstPageDrawn, holdStart, startSettled } from './start_settled';

const frames = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the settled start', () => {
  // One start per module: the cases follow one another as a start does.
  it('waits for the first page and for every screen that holds it, then ignores later holds', async () => {
    let settled = false;
    void startSettled().then(() => (settled = true));
    const home = holdStart();
    const other = holdStart();

    firstPageDrawn();
    await frames();
    expect(settled).toBe(false);

    home();
    home(); // a second release does not let the other hold go
    await frames();
    expect(settled).toBe(false);

    other();
    await frames();
    expect(settled).toBe(true);

    // A screen built later holds nothing, and a page drawn later changes nothing.
    const late = holdStart();
    firstPageDrawn();
    await expect(startSettled()).resolves.toBeUndefined();
    late();
  });
});
