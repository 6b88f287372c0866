import { describe, expect, it, vi } from 'vitest';
import { PagedListController, type PageResult } from './paged_list';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('PagedListController', () => {
  it('refreshes page 1, loads more while more exist, and stops at the total', async () => {
    const fetch = vi.fn(async (pageNo: number): Promise<PageResult<number>> => ({ rows: rows((pageNo - 1) * 20, pageNo < 3 ? 20 : 5), total: 45 }));
    const list = new PagedListController(fetch, () => {});
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    expect(list.hasMore).toBe(false);
    await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(list.rows).toHaveLength(45);
  });

  it('asks for the same page again after a failed load-more', async () => {
    const answers: Array<PageResult<number> | undefined> = [{ rows: rows(0, 20), total: 60 }, undefined, { rows: rows(20, 20), total: 60 }];
    const fetch = vi.fn(async (_pageNo: number) => answers.shift());
    const list = new PagedListController(fetch, () => {});
    await list.refresh();
    await expect(list.loadMore()).rejects.toThrow();
    expect(list.pageNo).toBe(1);
    await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(list.rows).toEqual(rows(0, 40));
  });

  it('drops a load-more reply that a refresh overtook', async () => {
    const slow = deferred<PageResult<number>>();
    const fetch = vi.fn(async (pageNo: number) => (pageNo === 2 ? slow.promise : { rows: [pageNo], total: 40 }));
    const list = new PagedListController(fetch, () => {});
    await list.refresh();
    const more = list.loadMore();
    await list.refresh();
    slow.resolve({ rows: [99], total: 40 });
    await more;
    expect(list.rows).toEqual([1]);
    expect(list.pageNo).toBe(1);
  });

  it('drops replies after a reset (a tab switch) and starts empty', async () => {
    const slow = deferred<PageResult<number>>();
    const list = new PagedListController(() => slow.promise, () => {});
    const first = list.refresh();
    list.reset();
    slow.resolve({ rows: [1], total: 1 });
    await first;
    expect([list.rows, list.loaded]).toEqual([[], false]);
  });

  it('keeps the rows it has when a refresh fails, and reports an empty list only once loaded', async () => {
    const answers: Array<PageResult<number> | undefined> = [undefined, { rows: [], total: 0 }, undefined];
    const list = new PagedListController(async () => answers.shift(), () => {});
    await list.refresh();
    expect([list.isEmpty, list.failed]).toEqual([false, true]);
    await list.refresh();
    expect([list.isEmpty, list.failed]).toEqual([true, false]);
  });

  it('rejects a first load that fails through load-more, so the view stops asking', async () => {
    const list = new PagedListController<number>(async () => undefined, () => {});
    await expect(list.loadMore()).rejects.toThrow();
  });
});
