/*
 * Checks which pages a paged list asks for and which replies it lets in, by handing
 * PagedListController fetch functions whose answers the test holds. Where timing matters, the test
 * resolves a reply by hand, so refreshes, resets and tab changes can be put in between; an
 * undefined answer is a refused page. The first tests work with one query. The two nested groups
 * add a query function that reads a variable the test changes, and check whose rows stay on screen
 * while a new page 1 is on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedListController, type PageResult } from './paged_list';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Rows are plain running numbers, rows(20, 3) being 20, 21, 22, so a page added twice or in the
 * wrong order shows in the contents.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('PagedListController', () => {
  it('refreshes page 1, loads more while more exist, and stops at the total', async () => {
    // Pages of 20, 20 and 5 rows add up to the total of 45, so the last load-more below finds
    // nothing left and fetch sees just 1, 2, 3.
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
    // A refused load-more rejects, while a refused refresh resolves and sets failed, so callers
    // have to catch the one and read the other.
    await expect(list.loadMore()).rejects.toThrow();
    // The page number moves on only when a page arrives; had it gone to 2 here, the next call
    // would ask for 3 and leave a gap of 20 rows.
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
    // Not awaited: it cannot settle before slow resolves, and the refresh has to come in between.
    // Its late row 99 would otherwise end up after row 1.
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

  it('keeps the rows it has when a refresh fails; a refused first page settles as empty', async () => {
    const answers: Array<PageResult<number> | undefined> = [undefined, { rows: [1], total: 1 }, undefined];
    const list = new PagedListController(async () => answers.shift(), () => {});
    await list.refresh();
    expect([list.isEmpty, list.failed, list.loaded]).toEqual([true, true, false]);
    await list.refresh();
    await list.refresh();
    expect([list.rows, list.isEmpty, list.failed]).toEqual([[1], false, true]);
  });

  type Step = 'start' | 'loadMore' | 'refresh';
  const full = (pageNo: number): PageResult<number> => ({ rows: rows((pageNo - 1) * 20, 20), total: 45 });
  it.each<{ name: string; answers: Array<PageResult<number> | undefined>; steps: Step[]; asked: number[] }>([
    { name: 'start twice (a view and its logic) asks once', answers: [full(1)], steps: ['start', 'start'], asked: [1] },
    { name: 'load-more before any page arrived asks nothing', answers: [], steps: ['loadMore', 'loadMore'], asked: [] },
    { name: 'a refused first page is asked once, then nothing more', answers: [undefined], steps: ['start', 'loadMore', 'start'], asked: [1] },
    { name: 'a refused first page is asked again by a pull-down', answers: [undefined, full(1), full(2)], steps: ['start', 'refresh', 'loadMore'], asked: [1, 1, 2] },
    { name: 'no load-more once every row came', answers: [{ rows: rows(0, 20), total: 20 }], steps: ['start', 'loadMore'], asked: [1] },
    { name: 'a refresh after paging starts again from page 1', answers: [full(1), full(2), full(1), full(2)], steps: ['start', 'loadMore', 'refresh', 'loadMore'], asked: [1, 2, 1, 2] },
  ])('request sequence: $name', async ({ answers, steps, asked }) => {
    // A copy, since shift empties the array and the table's own must stay whole. Running out gives
    // undefined, which reads as a refusal, but an extra request still shows in the recorded calls.
    const queue = [...answers];
    const fetch = vi.fn(async (_pageNo: number) => queue.shift());
    const list = new PagedListController(fetch, () => {});
    for (const step of steps) await (step === 'loadMore' ? list.loadMore() : list[step]());
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  // A service whose `total` stays far above the rows it has (20 rows, total 100000).
  it.each<{ name: string; pages: Record<number, number>; asked: number[]; rows: number }>([
    { name: 'an empty page 2 ends the list', pages: { 1: 20 }, asked: [1, 2], rows: 20 },
    { name: 'an empty page 1 asks nothing more', pages: {}, asked: [1], rows: 0 },
    { name: 'a short page goes on until an empty one', pages: { 1: 20, 2: 5 }, asked: [1, 2, 3], rows: 25 },
  ])('a stale total: $name', async ({ pages, asked, rows: count }) => {
    // Pages the table does not list come back empty. With 20 and 5 rows, the short page 2 does not
    // end the list but page 3 does: 1, 2, 3 are asked and 25 rows stand.
    const fetch = vi.fn(async (pageNo: number): Promise<PageResult<number>> => ({ rows: rows(0, pages[pageNo] ?? 0), total: 100000 }));
    const list = new PagedListController(fetch, () => {});
    await list.start();
    for (let i = 0; i < 10; i++) await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(asked);
    expect([list.rows.length, list.hasMore]).toEqual([count, false]);
    // A pull-down starts over and may page again.
    await list.refresh();
    // The end found earlier is forgotten: 20 rows against 100000 mean more again, while an empty
    // page 1 ends the list once more.
    expect(list.hasMore).toBe(count > 0);
  });

  it('start while page 1 is on its way shares that request', async () => {
    const slow = deferred<PageResult<number>>();
    const fetch = vi.fn(() => slow.promise);
    const list = new PagedListController(fetch, () => {});
    const first = list.start();
    const second = list.start();
    slow.resolve({ rows: [1], total: 1 });
    await Promise.all([first, second]);
    expect([fetch.mock.calls.length, list.rows]).toEqual([1, [1]]);
  });

  it('after a reset, start asks for page 1 again', async () => {
    const fetch = vi.fn(async () => ({ rows: [1], total: 1 }));
    const list = new PagedListController(fetch, () => {});
    await list.start();
    list.reset();
    // Without the reset this start would ask nothing, as page 1 had already come.
    await list.start();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  describe('the rows belong to the query shown', () => {
    // Rows are tagged by their query: 'A1' is row 1 of query A.
    function tabbed(refused: string[] = []) {
      let tab = 'A';
      const asked: string[] = [];
      const pending: Array<() => void> = [];
      const fetch = vi.fn((pageNo: number, query: { tab: string }) => {
        asked.push(`${query.tab}${pageNo}`);
        const answer = refused.includes(`${query.tab}${pageNo}`)
          ? undefined
          : { rows: rows((pageNo - 1) * 20, 20).map((n) => `${query.tab}${n}`), total: 45 };
        return new Promise<PageResult<string> | undefined>((resolve) => pending.push(() => resolve(answer)));
      });
      // The query object is built anew at each read, so a pull-down keeps its rows only if queries
      // are compared by content and not by identity.
      const list = new PagedListController(fetch, () => {}, 20, () => ({ select: { tab } }));
      /** Lets every request on its way answer. */
      const settle = async () => {
        // Answers go out in the order asked. The timer after the loop lets the promise callbacks
        // run, so the state can be read once settle returns.
        while (pending.length > 0) pending.shift()!();
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      return { list, asked, settle, tap: (next: string) => ((tab = next), void list.refresh()), set: (next: string) => (tab = next) };
    }

    it('a new tab drops the old rows at once; a refused page 1 leaves its empty state and load-more asks nothing', async () => {
      const { list, asked, settle, tap } = tabbed(['B1']);
      void list.start();
      await settle();
      tap('B');
      expect([list.rows, list.loaded, list.loading]).toEqual([[], false, true]);
      await settle();
      expect([list.rows, list.isEmpty, list.failed, list.hasMore]).toEqual([[], true, true, false]);
      await list.loadMore();
      expect(asked).toEqual(['A1', 'B1']);
    });

    it.each<{ name: string; run: (t: ReturnType<typeof tabbed>) => Promise<void>; asked: string[]; first: string; count: number }>([
      {
        name: 'a pull-down under the same tab keeps its rows until page 1 arrives',
        run: async ({ list, settle }) => {
          void list.refresh();
          expect(list.rows).toHaveLength(20);
          await settle();
        },
        asked: ['A1', 'A1'],
        first: 'A0',
        count: 20,
      },
      {
        name: 'load-more continues the query the rows came under',
        run: async ({ list, settle, set }) => {
          // The tab is now B but the rows on screen came under A, so the next page has to be A2;
          // asking with the current query would mix two tabs in one list.
          set('B');
          const more = list.loadMore();
          await settle();
          await more;
        },
        asked: ['A1', 'A2'],
        first: 'A0',
        count: 40,
      },
      {
        name: 'a tab tapped and left before its reply: only the newest page lands',
        // The replies are let go in turn, so B1 arrives first and has to be dropped before the
        // second A1 lands.
        run: async ({ settle, tap }) => {
          tap('B');
          tap('A');
          await settle();
        },
        asked: ['A1', 'B1', 'A1'],
        first: 'A0',
        count: 20,
      },
      {
        name: 'a load-more on its way when a tab is tapped is dropped; the new tab pages on its own',
        run: async ({ list, settle, tap }) => {
          const more = list.loadMore();
          tap('B');
          await settle();
          await more;
          // loadMore stands first so that its request is waiting when settle starts; settle
          // answers just what is there at that moment.
          await Promise.all([list.loadMore(), settle()]);
        },
        asked: ['A1', 'A2', 'B1', 'B2'],
        first: 'B0',
        count: 40,
      },
    ])('$name', async (t) => {
      const tabs = tabbed();
      void tabs.list.start();
      await tabs.settle();
      await t.run(tabs);
      expect(tabs.asked).toEqual(t.asked);
      expect([tabs.list.rows[0], tabs.list.rows.length, tabs.list.rows.every((r) => r[0] === t.first[0])]).toEqual([t.first, t.count, true]);
    });
  });

  describe('a new order keeps the rows of the selection shown', () => {
    // 'A2-3' is row 3 of tab A in price order 2.
    function ordered(refused: string[] = []) {
      const now = { tab: 'A', order: 1 };
      const asked: string[] = [];
      const pending: Array<() => void> = [];
      const fetch = vi.fn((pageNo: number, tab: string, order: number) => {
        const name = `${tab}${order} p${pageNo}`;
        asked.push(name);
        const answer = refused.includes(name)
          ? undefined
          : { rows: rows((pageNo - 1) * 20, 20).map((n) => `${tab}${order}-${n}`), total: 45 };
        return new Promise<PageResult<string> | undefined>((resolve) => pending.push(() => resolve(answer)));
      });
      // Two parts with different effects: a changed select drops the rows at once, a changed order
      // keeps them until the new page 1 is in. fetch gets them as its second and third arguments.
      const list = new PagedListController(fetch, () => {}, 20, () => ({ select: now.tab, order: now.order }));
      const settle = async () => {
        while (pending.length > 0) pending.shift()!();
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      // Merges into the state, so order 2 followed by tab B asks for 'B2 p1'.
      const change = (next: Partial<typeof now>) => (Object.assign(now, next), void list.refresh());
      return { list, asked, settle, change };
    }
    /** The tab and order of every row shown ('A1' for all rows of tab A in order 1). */
    const kinds = (list: { rows: string[] }) => [...new Set(list.rows.map((r) => r.split('-')[0]))];

    it.each<{ name: string; refused?: string[]; run: (t: ReturnType<typeof ordered>) => Promise<unknown>; asked: string[]; shown: string[]; count: number }>([
      {
        name: 'held: the old order stays on screen until the new page 1 arrives',
        run: async ({ list, settle, change }) => {
          change({ order: 2 });
          expect([kinds(list), list.rows.length, list.loading, list.isEmpty]).toEqual([['A1'], 20, true, false]);
          await settle();
        },
        asked: ['A1 p1', 'A2 p1'],
        shown: ['A2'],
        count: 20,
      },
      {
        name: 'refused: the rows stay, and load-more continues the order they came in',
        refused: ['A2 p1'],
        run: async ({ list, settle, change }) => {
          change({ order: 2 });
          await settle();
          // hasMore stays true despite the refusal, unlike under a new tab: 20 of 45 rows in order
          // 1 are still shown. The next request is therefore 'A1 p2', though the chosen order is
          // 2, and the count goes to 40.
          expect([list.failed, list.isEmpty, list.hasMore]).toEqual([true, false, true]);
          await Promise.all([list.loadMore(), settle()]);
        },
        asked: ['A1 p1', 'A2 p1', 'A1 p2'],
        shown: ['A1'],
        count: 40,
      },
      {
        name: 'a new tab while the new order is on its way still drops the rows at once',
        refused: ['B2 p1'],
        run: async ({ list, settle, change }) => {
          change({ order: 2 });
          // The rows on screen are of tab A, so this drops them although the pending order change
          // had kept them. Both replies then bring nothing: A2 is overtaken and B2 refused.
          change({ tab: 'B' });
          expect(list.rows).toEqual([]);
          await settle();
        },
        asked: ['A1 p1', 'A2 p1', 'B2 p1'],
        shown: [],
        count: 0,
      },
      {
        name: 'two orders in a row: only the newest page lands',
        run: async ({ settle, change }) => {
          change({ order: 2 });
          // Going back to order 1 still asks for page 1 again; the reply for order 2 comes first
          // and is dropped.
          change({ order: 1 });
          await settle();
        },
        asked: ['A1 p1', 'A2 p1', 'A1 p1'],
        shown: ['A1'],
        count: 20,
      },
    ])('$name', async (t) => {
      const o = ordered(t.refused);
      // Page 1 of tab A in order 1 is in before the case runs, which is why each asked list begins
      // with 'A1 p1'. Awaiting start here would hang, as settle gives the answer.
      void o.list.start();
      await o.settle();
      await t.run(o);
      expect(o.asked).toEqual(t.asked);
      expect([kinds(o.list), o.list.rows.length]).toEqual([t.shown, t.count]);
    });
  });
});
