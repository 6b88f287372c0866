import type { ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { heavyImpact } from '../platform/haptics';
import { noneMessage } from './overall';
import { handleReply } from './reply';
import type { WholeNumber } from './record_fields';
import type { JsonObject } from './json';

/** One page of rows as a logic's request gives it; `undefined` when the request failed. */
export interface PageResult<T> {
  rows: T[];
  /** The reply's `total`; more pages exist while pageNo × pageSize is below it. */
  total: number;
}

export type FetchPage<T> = (pageNo: number) => Promise<PageResult<T> | undefined>;

/**
 * The rows of a paged list, owned by a screen logic. Refresh loads page 1 and replaces the
 * rows; load-more appends the next page while more exist; a failed load-more leaves the page
 * number where it was, so the next try asks for the same page; a reply that is no longer
 * current (a refresh or a reset overtook it) is dropped.
 */
export class PagedListController<T> {
  rows: T[] = [];
  pageNo = 0;
  total = 0;
  /** Page 1 arrived at least once. */
  loaded = false;
  /** The last request failed (shows the retry row). */
  failed = false;
  loading = false;
  private generation = 0;
  private inflight: Promise<void> | undefined;

  constructor(
    private readonly fetchPage: FetchPage<T>,
    private readonly onChange: () => void,
    readonly pageSize = 20,
  ) {}

  get hasMore(): boolean {
    return !this.loaded || this.pageNo * this.pageSize < this.total;
  }

  get isEmpty(): boolean {
    return this.loaded && this.rows.length === 0;
  }

  /** Loads page 1 again; the rows are replaced only when it arrives. */
  refresh(): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    this.onChange();
    const run = (async () => {
      const result = await this.fetchPage(1);
      if (generation !== this.generation) return;
      this.loading = false;
      this.inflight = undefined;
      if (result) {
        this.rows = result.rows;
        this.total = result.total;
        this.pageNo = 1;
        this.loaded = true;
        this.failed = false;
      } else {
        this.failed = true;
      }
      this.onChange();
    })();
    this.inflight = run;
    return run;
  }

  /**
   * Appends the next page when more exist (or loads page 1 when none came yet). Rejects when
   * the request failed, so the list stops and shows its retry row instead of asking again.
   */
  async loadMore(): Promise<void> {
    if (this.inflight) return this.inflight;
    if (!this.loaded) {
      await this.refresh();
      if (this.failed) throw new Error('load failed');
      return;
    }
    if (!this.hasMore) return;
    const generation = this.generation;
    const next = this.pageNo + 1;
    this.loading = true;
    const run = this.fetchPage(next);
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
    this.rows = [];
    this.pageNo = 0;
    this.total = 0;
    this.loaded = false;
    this.failed = false;
    this.loading = false;
    this.inflight = undefined;
    this.onChange();
  }

  /** Changes one row in place (a row's state after an action). */
  replaceRow(index: number, row: T): void {
    this.rows = this.rows.map((r, i) => (i === index ? row : r));
    this.onChange();
  }
}

/**
 * One page of a list reply through the reply road, read whole before anything of it is kept.
 * A code-0 reply without `total` is a failure (the label toast), like any reply the reader cannot take.
 */
export function readPage<T>(
  res: unknown,
  label: string,
  fromJson: (json: JsonObject) => { total?: WholeNumber; data: T[] },
): PageResult<T> | undefined {
  let result: PageResult<T> | undefined;
  handleReply(res, label, (ok) => {
    const model = fromJson(ok);
    if (model.total === undefined) throw new TypeError('no total in the list reply');
    result = { rows: model.data, total: Number(model.total) };
  });
  return result;
}

/** Texts of the pull-to-refresh header that every list uses unless it gives its own. */
export const pullToRefreshTexts = {
  pullingText: '下拉刷新',
  canReleaseText: '松开立即刷新',
  refreshingText: '正在刷新数据..',
  completeText: '刷新完成',
  failedText: '刷新超时',
  threshold: 70,
  completeDelay: 1000,
};

let defaultsSet = false;

/** The tab shell sets the defaults once it is built; they stay for the rest of the run. */
export function setPullToRefreshDefaults(): void {
  defaultsSet = true;
}

export function pullToRefreshDefaultsSet(): boolean {
  return defaultsSet;
}

export interface PagedListProps<T> {
  list: PagedListController<T>;
  renderItem: (row: T, index: number) => ReactNode;
  /** The empty state's text, e.g. "暂无记录". */
  emptyText: string;
  /** Shown above the rows (inside the scrolling area). */
  header?: ReactNode;
  className?: string;
}

/**
 * The one list view of the app: pull to refresh (with a heavy haptic), load more at the end,
 * the empty state, a retry row after a failure, and the end of the list.
 */
export function PagedList<T>({ list, renderItem, emptyText, header, className }: PagedListProps<T>): ReactNode {
  const refresh = async () => {
    void heavyImpact();
    await list.refresh();
  };
  return (
    <div className={className} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <PullToRefresh
        onRefresh={refresh}
        pullingText={pullToRefreshTexts.pullingText}
        canReleaseText={pullToRefreshTexts.canReleaseText}
        refreshingText={pullToRefreshTexts.refreshingText}
        completeText={list.failed ? pullToRefreshTexts.failedText : pullToRefreshTexts.completeText}
        threshold={pullToRefreshTexts.threshold}
        completeDelay={pullToRefreshTexts.completeDelay}
      >
        {header}
        {list.isEmpty ? noneMessage(emptyText) : list.rows.map((row, index) => renderItem(row, index))}
        {!list.isEmpty && (
          <InfiniteScroll loadMore={() => list.loadMore()} hasMore={list.hasMore} threshold={70}>
            {(hasMore, failed, retry) =>
              failed ? (
                <button type="button" className="paged-list-retry" onClick={() => void retry()}>
                  刷新超时，点击重试
                </button>
              ) : hasMore ? (
                <span>加载中</span>
              ) : (
                <span>没有更多了</span>
              )
            }
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}
