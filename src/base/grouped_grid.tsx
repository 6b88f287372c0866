import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { noneMessage } from './overall';
import { showsEmptyState, type ShownList } from './paged_list';
import { AppPullToRefresh, LoadMoreFooter } from './refresh_header';
import { PlacedItems, useListWindow, useScrollBox, useWindowing, VirtualRows, virtualRowsOn } from './virtual_rows';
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
  list: ShownList<T>;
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
  /**
   * The cells of one group (e.g. a three-column `StaggeredGrid`, given `scroller` so that a
   * long group draws only the cells near the view).
   */
  renderGroup: (group: G, index: number, scroller: HTMLElement | null) => ReactNode;
  currentIndex: number;
  /** The bar chose a group: the caller marks it and the list jumps to it. */
  onSelectIndex: (index: number) => void;
  /** Scrolling brought another group to the top of the list. */
  onVisibleIndex: (index: number) => void;
  /** Pull to refresh (a heavy haptic comes first; the indicator does not wait). */
  onRefresh: () => void;
  style?: CSSProperties;
}

/** What the windowed letter list offers the list around it. */
interface GroupWindowHandle {
  /** Puts group `index`'s heading at the top of the list. */
  jump: (index: number) => void;
  /** The first group still showing at the top of the list, or -1. */
  firstVisible: () => number;
}

/** A group's height before it has been drawn and measured (px). */
const guessGroup = () => 400;

/**
 * The groups of a long letter list, only those near the view drawn: each group stands at its
 * own place, measured once drawn; the others are stood in for by their (guessed) space.
 */
function GroupWindow<G>({
  groups,
  keyOf,
  section,
  scroller,
  handle,
}: {
  groups: readonly G[];
  keyOf: (group: G, index: number) => string;
  section: (group: G, index: number) => ReactNode;
  scroller: HTMLElement;
  handle: { current: GroupWindowHandle | null };
}): ReactNode {
  const current = useRef({ groups, keyOf });
  current.current = { groups, keyOf };
  const getItemKey = useCallback((index: number) => current.current.keyOf(current.current.groups[index], index), []);
  const list = useListWindow({
    count: groups.length,
    scroller,
    estimateSize: guessGroup,
    getItemKey,
    overscan: 1,
    startGuess: 0,
    remeasureOn: groups,
  });
  const { virtualizer } = list;
  handle.current = {
    jump: (index) => virtualizer.scrollToIndex(index, { align: 'start' }),
    // From every group's place (measured or guessed), not only the drawn ones: a scroll event
    // comes before the window has followed it.
    firstVisible: () => {
      const at = scroller.scrollTop;
      let item = virtualizer.getVirtualItemForOffset(at);
      if (item && item.end - at <= 1) item = virtualizer.getVirtualItemForOffset(item.end + 1) ?? item;
      return item ? item.index : -1;
    },
  };
  return <PlacedItems list={list} draw={(index) => section(groups[index], index)} />;
}

/**
 * The letter mode: groups under grey initials in one scrolling list, with the index bar beside
 * it. The bar holds exactly the groups given, in their order: entry i of the bar is group i.
 * In the browser only the groups near the view are drawn (each group's cells may be drawn
 * only near the view too: `renderGroup` is given the scrolling box for that).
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
  const [box, setBox] = useScrollBox();
  const windowed = useWindowing(virtualRowsOn());
  const handle = useRef<GroupWindowHandle | null>(null);
  const heads = useRef<Array<HTMLElement | null>>([]);
  const jumpTo = useRef<number | null>(null);
  const reported = useRef(-1);

  // A jump by index puts the group's heading at the top at once, without scrolling past the others.
  useEffect(() => {
    const target = jumpTo.current;
    jumpTo.current = null;
    if (target === null) return;
    if (windowed) {
      handle.current?.jump(target);
      return;
    }
    const head = heads.current[target];
    if (!box || !head) return;
    box.scrollTop += head.getBoundingClientRect().top - box.getBoundingClientRect().top;
  });

  const select = (index: number) => {
    jumpTo.current = index;
    reported.current = index;
    onSelectIndex(index);
  };

  const firstDrawnWhole = () => {
    if (!box) return -1;
    const top = box.getBoundingClientRect().top;
    for (let i = 0; i < groups.length; i++) {
      const head = heads.current[i];
      const next = heads.current[i + 1];
      const bottom = next ? next.getBoundingClientRect().top : (head?.parentElement?.getBoundingClientRect().bottom ?? 0);
      if (bottom - top > 1) return i;
    }
    return -1;
  };

  const scrolled = () => {
    const first = windowed ? (handle.current?.firstVisible() ?? -1) : firstDrawnWhole();
    if (first < 0 || first === reported.current) return;
    reported.current = first;
    onVisibleIndex(first);
  };

  // Like a scroll, the first layout of new groups reports the group at the top, so the bar marks
  // the first group before the user scrolls.
  const laidOut = useRef<{ groups: readonly G[]; box: HTMLElement | null } | null>(null);
  useLayoutEffect(() => {
    if (laidOut.current?.groups === groups && laidOut.current.box === box) return;
    laidOut.current = { groups, box };
    reported.current = -1;
    scrolled();
  });

  const keyOf = (group: G, index: number) => `${letterOf(group)}-${index}`;
  const section = (group: G, index: number) => (
    <section key={keyOf(group, index)} className={styles.group}>
      <h3
        className={styles.groupHead}
        ref={(el) => {
          heads.current[index] = el;
        }}
      >
        {letterOf(group).toUpperCase()}
      </h3>
      {renderGroup(group, index, box)}
    </section>
  );

  return (
    <div className={styles.letterWrap} style={style}>
      <div
        className={styles.scroll}
        ref={setBox}
        onScroll={scrolled}
        data-testid="letter-list"
      >
        <AppPullToRefresh onRefresh={onRefresh} waitForReply={false} completeDelay={0}>
          <div className={styles.groups}>
            {!windowed
              ? groups.map(section)
              : box && <GroupWindow groups={groups} keyOf={keyOf} section={section} scroller={box} handle={handle} />}
          </div>
        </AppPullToRefresh>
      </div>
      <LetterIndexBar letters={groups.map(letterOf)} currentIndex={currentIndex} onSelect={select} />
    </div>
  );
}
