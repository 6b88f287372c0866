import { useEffect, useLayoutEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { noneMessage } from './overall';
import { showsEmptyState, type PagedListController } from './paged_list';
import { AppPullToRefresh, LoadMoreFooter } from './refresh_header';
import { useScrollBox, VirtualRows } from './virtual_rows';
import styles from './grouped_grid.module.css';

/**
 * The goods grids of the consignment lists (market and procurement): a staggered grid of cells,
 * the paged grid over a `PagedListController`, and the letter mode, where the goods stand in
 * groups under their pinyin initial beside an index bar that jumps to a group.
 */

export interface StaggeredGridProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string | number;
  columns?: number;
  gap?: number;
  className?: string;
  /**
   * The scrolling box of a long grid: each column then draws only the cells near the view.
   * Left out, every cell is drawn (short grids inside a screen).
   */
  scroller?: HTMLElement | null;
}

/**
 * Cells in columns of their own heights; cell i goes to column i mod `columns`, so the reading
 * order stays row by row however tall each cell is. So each column is a list of its own, and a
 * long grid is drawn as one virtual list per column.
 */
export function StaggeredGrid<T>({ items, renderItem, keyOf, columns = 2, gap = 10, className, scroller }: StaggeredGridProps<T>): ReactNode {
  const lanes: Array<Array<{ item: T; index: number }>> = Array.from({ length: columns }, () => []);
  items.forEach((item, index) => lanes[index % columns].push({ item, index }));
  const gridClass = `${styles.grid}${className ? ` ${className}` : ''}`;
  if (scroller !== undefined) {
    return (
      <div className={gridClass} style={{ gap }}>
        {lanes.map((lane, column) => (
          <div key={column} className={styles.lane}>
            <VirtualRows
              rows={lane}
              scroller={scroller}
              gap={gap}
              keyOf={({ item, index }) => (keyOf ? keyOf(item, index) : index)}
              renderRow={({ item, index }) => <div className={styles.cell}>{renderItem(item, index)}</div>}
            />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={gridClass} style={{ gap }}>
      {lanes.map((lane, column) => (
        <div key={column} className={styles.lane} style={{ gap }}>
          {lane.map(({ item, index }) => (
            <div key={keyOf ? keyOf(item, index) : index} className={styles.cell}>
              {renderItem(item, index)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface GroupedGridProps<T> {
  list: PagedListController<T>;
  renderItem: (row: T, index: number) => ReactNode;
  keyOf?: (row: T, index: number) => string | number;
  emptyText: string;
  columns?: number;
  /** Shown above the cells (inside the scrolling area). */
  header?: ReactNode;
  style?: CSSProperties;
}

/**
 * The paged goods grid: pull to refresh (a heavy haptic first; the indicator does not wait for
 * the reply), load more at the end while more pages exist, the empty state, a retry row after
 * a failed page. Paging itself is the controller's.
 */
export function GroupedGrid<T>({ list, renderItem, keyOf, emptyText, columns = 2, header, style }: GroupedGridProps<T>): ReactNode {
  const empty = showsEmptyState(list, true);
  const [scroller, scrollRef] = useScrollBox();
  return (
    <div className={styles.scroll} style={style} ref={scrollRef}>
      <AppPullToRefresh onRefresh={() => list.refresh()} waitForReply={false} completeDelay={0}>
        {header}
        {empty ? (
          noneMessage(emptyText)
        ) : (
          <div className={styles.padded}>
            <StaggeredGrid items={list.rows} renderItem={renderItem} keyOf={keyOf} columns={columns} scroller={scroller} />
          </div>
        )}
        {list.loaded && !empty && <LoadMoreFooter loadMore={() => list.loadMore()} hasMore={list.hasMore} />}
      </AppPullToRefresh>
    </div>
  );
}

/** Height of one entry of the letter index bar. */
export const INDEX_ENTRY_HEIGHT = 20;

/**
 * The group under a touch coming down on the index bar, `offsetY` from the bar's top: the
 * height divided by the entry height, truncated toward zero (so the 20 points just above the
 * bar still give the first group); null outside the groups.
 */
export function indexAtTouch(offsetY: number, count: number): number | null {
  const index = Math.trunc(offsetY / INDEX_ENTRY_HEIGHT) + 0;
  return Number.isFinite(index) && index >= 0 && index <= count - 1 ? index : null;
}

/** The group a drag along the bar moves to: as a touch, and only when it differs from the marked one. */
export function indexAtDrag(offsetY: number, count: number, current: number): number | null {
  const index = indexAtTouch(offsetY, count);
  return index === null || index === current ? null : index;
}

export interface LetterIndexBarProps {
  letters: readonly string[];
  currentIndex: number;
  /** A touch or a drag chose a group. */
  onSelect: (index: number) => void;
  accent?: string;
}

/** The bar of initials at the list's right edge: a touch selects the group under it, a drag follows the finger. */
export function LetterIndexBar({ letters, currentIndex, onSelect, accent = '#8373F0' }: LetterIndexBarProps): ReactNode {
  const pressed = useRef(false);
  const offsetOf = (event: PointerEvent<HTMLDivElement>) => event.clientY - event.currentTarget.getBoundingClientRect().top;
  const down = (event: PointerEvent<HTMLDivElement>) => {
    pressed.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const index = indexAtTouch(offsetOf(event), letters.length);
    if (index !== null) onSelect(index);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (!pressed.current) return;
    const index = indexAtDrag(offsetOf(event), letters.length, currentIndex);
    if (index !== null) onSelect(index);
  };
  const up = () => {
    pressed.current = false;
  };
  return (
    <div
      className={styles.indexBar}
      role="listbox"
      aria-label="字母索引"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {letters.map((letter, index) => {
        const marked = index === currentIndex;
        return (
          <div key={`${letter}-${index}`} className={styles.indexEntry} role="option" aria-selected={marked}>
            <span className={styles.indexLetter} style={marked ? { background: accent, color: '#fff' } : undefined}>
              {letter.toUpperCase()}
            </span>
          </div>
        );
      })}
    </div>
  );
}

export interface LetterGroupListProps<G> {
  groups: readonly G[];
  /** The group's initial, shown in capitals as its heading and in the bar. */
  letterOf: (group: G) => string;
  /** The cells of one group (e.g. a three-column `StaggeredGrid`). */
  renderGroup: (group: G, index: number) => ReactNode;
  currentIndex: number;
  /** The bar chose a group: the caller marks it and the list jumps to it. */
  onSelectIndex: (index: number) => void;
  /** Scrolling brought another group to the top of the list. */
  onVisibleIndex: (index: number) => void;
  /** Pull to refresh (a heavy haptic comes first; the indicator does not wait). */
  onRefresh: () => void;
  style?: CSSProperties;
}

/**
 * The letter mode: groups under grey initials in one scrolling list, with the index bar beside
 * it. The bar holds exactly the groups given, in their order: entry i of the bar is group i.
 */
export function LetterGroupList<G>({
  groups,
  letterOf,
  renderGroup,
  currentIndex,
  onSelectIndex,
  onVisibleIndex,
  onRefresh,
  style,
}: LetterGroupListProps<G>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const heads = useRef<Array<HTMLElement | null>>([]);
  const jumpTo = useRef<number | null>(null);
  const reported = useRef(-1);

  // A jump by index puts the group's heading at the top at once, without scrolling past the others.
  useEffect(() => {
    const target = jumpTo.current;
    jumpTo.current = null;
    if (target === null) return;
    const box = scroller.current;
    const head = heads.current[target];
    if (!box || !head) return;
    box.scrollTop += head.getBoundingClientRect().top - box.getBoundingClientRect().top;
  });

  const select = (index: number) => {
    jumpTo.current = index;
    reported.current = index;
    onSelectIndex(index);
  };

  const scrolled = () => {
    const box = scroller.current;
    if (!box) return;
    const top = box.getBoundingClientRect().top;
    let first = -1;
    for (let i = 0; i < groups.length; i++) {
      const head = heads.current[i];
      const next = heads.current[i + 1];
      const bottom = next ? next.getBoundingClientRect().top : (head?.parentElement?.getBoundingClientRect().bottom ?? 0);
      if (bottom - top > 1) {
        first = i;
        break;
      }
    }
    if (first < 0 || first === reported.current) return;
    reported.current = first;
    onVisibleIndex(first);
  };

  // Like a scroll, the first layout of new groups reports the group at the top, so the bar marks
  // the first group before the user scrolls.
  const laidOut = useRef<readonly G[] | null>(null);
  useLayoutEffect(() => {
    if (laidOut.current === groups) return;
    laidOut.current = groups;
    reported.current = -1;
    scrolled();
  });

  return (
    <div className={styles.letterWrap} style={style}>
      <div className={styles.scroll} ref={scroller} onScroll={scrolled} data-testid="letter-list">
        <AppPullToRefresh onRefresh={onRefresh} waitForReply={false} completeDelay={0}>
          <div className={styles.groups}>
            {groups.map((group, index) => (
              <section key={`${letterOf(group)}-${index}`} className={styles.group}>
                <h3
                  className={styles.groupHead}
                  ref={(el) => {
                    heads.current[index] = el;
                  }}
                >
                  {letterOf(group).toUpperCase()}
                </h3>
                {renderGroup(group, index)}
              </section>
            ))}
          </div>
        </AppPullToRefresh>
      </div>
      <LetterIndexBar letters={groups.map(letterOf)} currentIndex={currentIndex} onSelect={select} />
    </div>
  );
}
