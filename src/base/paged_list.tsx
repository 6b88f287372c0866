import type { ReactNode } from 'react';
import { noneMessage } from './overall';
import { handleReply } from './reply';
import { AppPullToRefresh, LoadMoreFooter, type IndicatorTone, type PullBehaviour } from './refresh_header';
import { useScrollBox, VirtualRows } from './virtual_rows';
import type { WholeNumber } from './record_fields';
import type { JsonObject } from './json';

/** One page of rows as a logic's request gives it; `undefined` when the request failed. */
export interface PageResult<T> {
  rows: T[];
  /** The reply's `total`; more pages exist while pageNo × pageSize is below it. */
  total: number;
}

/**
 * What a list's rows are asked under, in two parts. `select` picks which rows there are (a tab, a
 * kind, an area, a filter); `order` only puts the same rows in another order (a price order). A
 * list without either gives neither.
 */
export type ListQuery<S = undefined, O = undefined> = { select: S } & (undefined extends O ? { order?: O } : { order: O });

/**
 * Asks for one page, under the selection and order the list's `query` gave when page 1 went out:
 * later pages go under the same ones.
 */
export type FetchPage<T, S = undefined, O = undefined> = (pageNo: number, select: S, order: O) => Promise<PageResult<T> | undefined>;

/** Two selections are the same when they read the same as JSON. */
export const selectionKey = (select: unknown): string => JSON.stringify(select) ?? '';

/** The query the rows (or the page on its way) belong to. */
interface AskedQuery<S, O> {
  select: S;
  order: O;
  key: string;
}

/**
 * The rows of a paged list, owned by a screen logic. The logic starts it (`start`) at the
 * moment its screen asks for the first page; the view never does, so page 1 goes out once.
 * Refresh loads page 1 and replaces the rows; load-more appends the next page, only after a
 * page has arrived and while more exist (a page with no rows ends the list, a stale `total`
 * must not keep it asking); a failed load-more leaves the page number where it
 * was, so the next try asks for the same page; a reply that is no longer current (a refresh
 * or a reset overtook it) is dropped.
 *
 * The rows on screen always belong to the selection shown: a refresh under another selection (a
 * tab or filter tapped since) drops the old rows at once, so a refused page 1 leaves the new
 * selection's empty state rather than the old one's rows. A refresh under the same selection (a
 * pull-down, or a new order of the same rows) keeps them until page 1 arrives, and keeps them
 * when it is refused. Load-more continues the selection and order the rows came under.
 */
export class PagedListController<T, S = undefined, O = undefined> {
  rows: T[] = [];
  pageNo = 0;
  total = 0;
  /** Page 1 arrived at least once. */
  loaded = false;
  /** The last request failed. */
  failed = false;
  loading = false;
  /** Page 1 was asked for since the list was built or reset. */
  started = false;
  /** A page came with no rows: the list ends there, whatever `total` says. */
  ended = false;
  private generation = 0;
  private inflight: Promise<void> | undefined;
  /** The query the rows belong to; unset before the first page 1. */
  private shown: AskedQuery<S, O> | undefined;

  constructor(
    private readonly fetchPage: FetchPage<T, S, O>,
    private readonly onChange: () => void,
    readonly pageSize = 20,
    /** The selection and order the screen shows now; a list without tabs, filters or orders has none. */
    private readonly query: () => ListQuery<S, O> = () => ({ select: undefined }) as ListQuery<S, O>,
  ) {}

  /** The order the rows on screen came in (a new order counts once its page 1 arrived). */
  get shownOrder(): O | undefined {
    return this.shown?.order;
  }

  get hasMore(): boolean {
    return this.loaded && !this.ended && this.pageNo * this.pageSize < this.total;
  }

  /** Settled with no rows: page 1 came empty, or it was refused before any row came. */
  get isEmpty(): boolean {
    return this.rows.length === 0 && (this.loaded || this.failed);
  }

  /** The first page, once: a second call while it runs or after it settled sends nothing. */
  start(): Promise<void> {
    if (this.started) return this.inflight ?? Promise.resolve();
    return this.refresh();
  }

  /**
   * Loads page 1 of the query shown. Under the rows' own selection they are replaced only when
   * it arrives (whatever its order); under another one they go at once.
   */
  refresh(): Promise<void> {
    const generation = ++this.generation;
    const { select, order } = this.query();
    const asked: AskedQuery<S, O> = { select, order: order as O, key: selectionKey(select) };
    if (!this.shown || this.shown.key !== asked.key) {
      this.forgetRows();
      // The rows now shown (none) are the new selection's.
      this.shown = asked;
    }
    this.started = true;
    this.loading = true;
    this.onChange();
    const run = (async () => {
      const result = await this.fetchPage(1, asked.select, asked.order);
      if (generation !== this.generation) return;
      this.loading = false;
      this.inflight = undefined;
      if (result) {
        this.shown = asked;
        this.rows = result.rows;
        this.total = result.total;
        this.pageNo = 1;
        this.loaded = true;
        this.failed = false;
        this.ended = result.rows.length === 0;
      } else {
        this.failed = true;
      }
      this.onChange();
    })();
    this.inflight = run;
    return run;
  }

  /**
   * Appends the next page when a page has arrived and more exist; otherwise sends nothing.
   * Rejects when the request failed, so the footer stops and shows its failure text.
   */
  async loadMore(): Promise<void> {
    if (this.inflight) return this.inflight;
    if (!this.hasMore || !this.shown) return;
    const generation = this.generation;
    const next = this.pageNo + 1;
    this.loading = true;
    const run = this.fetchPage(next, this.shown.select, this.shown.order);
    this.inflight = run.then(() => undefined);
    const result = await run;
    if (generation !== this.generation) return;
    this.inflight = undefined;
    this.loading = false;
    if (result) {
      this.rows = [...this.rows, ...result.rows];
      this.total = result.total;
      this.pageNo = next;
      this.failed = false;
      this.ended = result.rows.length === 0;
      this.onChange();
    } else {
      this.failed = true;
      this.onChange();
      throw new Error('load more failed');
    }
  }

  /** Forgets every row and drops replies still on their way (a tab switch). */
  reset(): void {
    this.generation++;
    this.forgetRows();
    this.shown = undefined;
    this.loading = false;
    this.started = false;
    this.inflight = undefined;
    this.onChange();
  }

  private forgetRows(): void {
    this.rows = [];
    this.pageNo = 0;
    this.total = 0;
    this.loaded = false;
    this.failed = false;
    this.ended = false;
  }

  /** Changes one row in place (a row's state after an action). */
  replaceRow(index: number, row: T): void {
    this.rows = this.rows.map((r, i) => (i === index ? row : r));
    this.onChange();
  }
}

/**
 * One page of a list reply through the reply road, read whole before anything of it is kept.
 * A code-0 reply without `total` is a failure (the label toast), like any reply the reader cannot
 * take. `keep` gets the whole record of a page that is taken (a screen that keeps the last reply).
 */
export function readPage<T, M extends { total?: WholeNumber } = { total?: WholeNumber }>(
  res: unknown,
  label: string,
  fromJson: (json: JsonObject) => M & { data: T[] },
  keep?: (model: M) => void,
): PageResult<T> | undefined {
  let result: PageResult<T> | undefined;
  handleReply(res, label, (ok) => {
    const model = fromJson(ok);
    if (model.total === undefined) throw new TypeError('no total in the list reply');
    keep?.(model);
    result = { rows: model.data, total: Number(model.total) };
  });
  return result;
}

export { pullToRefreshTexts } from './refresh_header';

let defaultsSet = false;

/** The tab shell sets the defaults once it is built; they stay for the rest of the run. */
export function setPullToRefreshDefaults(): void {
  defaultsSet = true;
}

export function pullToRefreshDefaultsSet(): boolean {
  return defaultsSet;
}

/** What a view reads of a list and asks of it, whatever query its rows are asked under. */
export type ShownList<T> = Pick<
  PagedListController<T, unknown, unknown>,
  'rows' | 'pageNo' | 'loaded' | 'failed' | 'loading' | 'hasMore' | 'isEmpty' | 'refresh' | 'loadMore'
>;

/** Whether the list shows its empty state: settled empty, or (where a screen says so) before page 1. */
export function showsEmptyState(list: ShownList<unknown>, emptyBeforeFirstReply = false): boolean {
  return list.isEmpty || (emptyBeforeFirstReply && !list.loaded && list.rows.length === 0);
}

export interface PagedListProps<T> {
  list: ShownList<T>;
  renderItem: (row: T, index: number) => ReactNode;
  /** The empty state's text, e.g. "暂无记录". */
  emptyText: string;
  /** The empty state already shows while page 1 is on its way (screens whose rows start out empty). */
  emptyBeforeFirstReply?: boolean;
  /** Shown above the rows (inside the scrolling area). */
  header?: ReactNode;
  tone?: IndicatorTone;
  /** Whether the pull-down header waits for the reload (it does unless a screen says otherwise). */
  pull?: PullBehaviour;
  /** What a pull runs, where the screen does more than reload page 1 (clearing its ticks, say). */
  onPull?: () => unknown;
  className?: string;
}

/**
 * The one list view of the app: pull to refresh, load more at the end once a page has
 * arrived, the empty state (also after a refused first page, so pulling down tries again),
 * the failure text of a failed load-more, and the end of the list. The rows are drawn by
 * `renderItem` alone, so the way they are laid out can change without touching the paging.
 */
export function PagedList<T>({
  list,
  renderItem,
  emptyText,
  emptyBeforeFirstReply = false,
  header,
  tone = 'default',
  pull,
  onPull,
  className,
}: PagedListProps<T>): ReactNode {
  const empty = showsEmptyState(list, emptyBeforeFirstReply);
  const [scroller, scrollRef] = useScrollBox();
  return (
    <div className={className} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} ref={scrollRef}>
      <AppPullToRefresh onRefresh={onPull ?? (() => list.refresh())} failed={() => list.failed} tone={tone} {...pull}>
        {header}
        {empty ? noneMessage(emptyText) : <VirtualRows rows={list.rows} scroller={scroller} renderRow={renderItem} />}
        {list.loaded && !empty && <LoadMoreFooter loadMore={() => list.loadMore()} hasMore={list.hasMore} tone={tone} />}
      </AppPullToRefresh>
    </div>
  );
}
