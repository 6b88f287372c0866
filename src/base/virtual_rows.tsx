import { Fragment, memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { Range, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import { startSettled } from '../platform/start_settled';
import { InListWindow } from './list_window_context';

/**
 * Long lists draw only the rows near the view: a list of fifty pages would otherwise keep a
 * thousand rows in the page, and each new page would lay them all out again. The rows stay
 * inside the list's own scrolling box (with its pull-down header and load-more footer); the
 * rows out of view are stood in for by the space they take.
 *
 * A scroll costs one read of the box's offset: the list is drawn again only when the rows to
 * draw or their places change, and that redraw waits for the frame in hand to be shown.
 */

let virtual = true;

/**
 * Draws every row instead (the unit tests: a page without layout measures no rows in view).
 * Returns the previous setting.
 */
export function setVirtualRows(on: boolean): boolean {
  const was = virtual;
  virtual = on;
  return was;
}

/** Whether long lists draw only the rows near the view (off in the unit tests). */
export function virtualRowsOn(): boolean {
  return virtual;
}

type Windowing = typeof import('@tanstack/react-virtual');

/**
 * The windowing code: no list is long on its first page, so it is fetched once the start has
 * settled (or when a list needs it first), and a list is drawn whole until it has come.
 */
let windowing: Windowing | undefined;
let windowingLoad: Promise<unknown> | undefined;

function loadWindowing(): Promise<unknown> {
  windowingLoad ??= import('@tanstack/react-virtual').then(
    (module) => (windowing = module),
    () => (windowingLoad = undefined),
  );
  return windowingLoad;
}

void startSettled().then(() => virtual && loadWindowing());

/** Whether the windowing code is here for a list that `wants` it; if not, it is fetched and the view drawn again once it has come. */
export function useWindowing(wants: boolean): boolean {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const missing = wants && windowing === undefined;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    void loadWindowing().then(() => live && windowing && redraw());
    return () => {
      live = false;
    };
  }, [missing]);
  return wants && windowing !== undefined;
}

/** Rows drawn beyond each edge of the view, so that a quick flick finds them ready (px). */
const OVERSCAN_PX = 600;
/**
 * Shorter lists are drawn whole: they cost little, and a virtual list of rows not yet measured
 * stands on guesses, which would bring the load-more footer into view for a moment and ask for
 * the next page before any scroll (and a list in a hidden pane measures nothing at all).
 */
export const VIRTUAL_FROM_ROWS = 60;
/** A row's height before any row of the list has been measured (px). */
const FIRST_GUESS_PX = 120;

/** The scrolling box of a list, known once it is in the page: pass `ref` to that box. */
export function useScrollBox(): [HTMLElement | null, (element: HTMLElement | null) => void] {
  const [box, setBox] = useState<HTMLElement | null>(null);
  return [box, setBox];
}

export interface VirtualRowsProps<T> {
  rows: readonly T[];
  /** The list's scrolling box; until it is known (or while the list is short), every row is drawn. */
  scroller: HTMLElement | null;
  renderRow: (row: T, index: number) => ReactNode;
  keyOf?: (row: T, index: number) => string | number;
  /** Space under each row (px): a row's box holds it, as the measurement must. */
  gap?: number;
}

/** What the whole list taught the virtual one: the mean row height and where the rows begin. */
interface Learned {
  rowHeight: number;
  /** Distance from the top of the scrolling content to the first row (px). */
  offset: number;
}

/** Where `element` begins inside the scrolling content of `scroller` (px). */
function offsetIn(element: Element, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

export function VirtualRows<T>(props: VirtualRowsProps<T>): ReactNode {
  const learned = useRef<Learned>({ rowHeight: FIRST_GUESS_PX, offset: 0 });
  const { rows, scroller } = props;
  const windowed = useWindowing(virtual && scroller !== null && rows.length >= VIRTUAL_FROM_ROWS);
  if (!windowed || !scroller) return <WholeRows {...props} learned={learned.current} />;
  return <WindowedRows {...props} scroller={scroller} learned={learned.current} />;
}

function rowBox(gap: number, content: ReactNode): ReactNode {
  return gap ? <div style={{ paddingBottom: gap }}>{content}</div> : content;
}

/**
 * Every row, in the flow of the parent (a box that does not take part in layout holds them,
 * so flex and grid parents lay the rows out as their own); their mean height and their start
 * are noted for the moment the list becomes long.
 */
function WholeRows<T>({ rows, scroller, renderRow, keyOf, gap = 0, learned }: VirtualRowsProps<T> & { learned: Learned }): ReactNode {
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const first = holder.current?.firstElementChild;
    const last = holder.current?.lastElementChild;
    if (!virtual || !scroller || !first || !last || rows.length === 0) return;
    const top = first.getBoundingClientRect().top;
    const height = (last.getBoundingClientRect().bottom - top) / rows.length;
    if (height > 0) learned.rowHeight = height;
    learned.offset = offsetIn(first, scroller);
  }, [rows.length, scroller, learned]);
  return (
    <div ref={holder} style={{ display: 'contents' }}>
      {rows.map((row, index) => (
        <Fragment key={keyOf ? keyOf(row, index) : index}>{rowBox(gap, renderRow(row, index))}</Fragment>
      ))}
    </div>
  );
}

interface RowProps {
  row: unknown;
  index: number;
  renderRow: (row: never, index: number) => ReactNode;
  gap: number;
}

/**
 * One drawn row. The window redraws whenever the range near the view moves; the rows already
 * drawn are then kept as they are (the row, its place and the way to draw it unchanged).
 */
const Row = memo(function Row({ row, index, renderRow, gap }: RowProps): ReactNode {
  return rowBox(gap, (renderRow as (row: unknown, index: number) => ReactNode)(row, index));
});

/** A virtualizer over a list inside `scroller`, and where the list begins in it. */
export interface ListWindow {
  virtualizer: Virtualizer<HTMLElement, Element>;
  /** Pass to the box that holds the items (`PlacedItems` does). */
  top: RefObject<HTMLDivElement | null>;
  /** Where the list begins inside the scrolling content (px). */
  offset: number;
}

export interface ListWindowOptions {
  count: number;
  scroller: HTMLElement;
  /** An item's height until it is drawn and measured; kept stable (a new one recomputes the places). */
  estimateSize: (index: number) => number;
  /** Kept stable, as `estimateSize`. */
  getItemKey: (index: number) => string | number;
  /** Items drawn beyond each edge of the view. */
  overscan: number;
  /** The list's start, as last known, before it is measured. */
  startGuess: number;
  /** Whatever stands above the list moves where it begins: looked at again when this changes. */
  remeasureOn: unknown;
}

/** Rows that have left the window are let go this many at a time. */
export const RELEASE_BATCH = 20;
/**
 * Rows the window grows by at least, when it grows: one redraw then draws the next nine rows
 * too. Much of a step's cost is the same whether it adds two rows or ten (the list's render, a
 * style and layout pass, a paint, the page's layers sent again), and each step takes a frame or
 * two of a slow phone's main thread during a quick scroll: fewer, larger steps leave more frames
 * on time. A step's task stays well within the time a brisk scroll takes to cross the rows drawn
 * beyond the view.
 */
export const GROW_BATCH = 10;

/**
 * The items to draw: an item near the view is drawn as soon as it is wanted, together with the
 * nine after it, so the window grows in a tenth as many steps. Items that left it are let go a
 * batch at a time, in a step where the window grows anyway (or once two batches have gone), so
 * that most moves of the window change nothing in the page. After a jump, only the new window.
 */
export function keptRange(range: Pick<Range, 'startIndex' | 'endIndex' | 'overscan' | 'count'>, last: { start: number; end: number } | null): { start: number; end: number } {
  const wantStart = Math.max(0, range.startIndex - range.overscan);
  const wantEnd = Math.min(range.count - 1, range.endIndex + range.overscan);
  if (!last || last.start > wantEnd || last.end < wantStart || last.end >= range.count) return { start: wantStart, end: wantEnd };
  const growsDown = wantEnd > last.end;
  const growsUp = wantStart < last.start;
  const letGo = (behind: number, growing: boolean) => behind >= RELEASE_BATCH && (growing || behind >= 2 * RELEASE_BATCH);
  let { start, end } = last;
  if (growsDown) end = Math.min(range.count - 1, Math.max(wantEnd, last.end + GROW_BATCH));
  else if (letGo(last.end - wantEnd, growsUp)) end = wantEnd;
  if (growsUp) start = Math.max(0, Math.min(wantStart, last.start - GROW_BATCH));
  else if (letGo(wantStart - last.start, growsDown)) start = wantStart;
  return { start, end };
}

/** What a window last drew: redrawing the same items at the same places would change nothing. */
interface Drawn {
  first: number;
  last: number;
  count: number;
  places: unknown;
}

function drawnNow(virtualizer: Virtualizer<HTMLElement, Element>): Drawn {
  const items = virtualizer.getVirtualItems();
  return {
    first: items[0]?.index ?? -1,
    last: items.at(-1)?.index ?? -1,
    count: virtualizer.options.count,
    // Every item's place, worked out again (a new array) whenever an item was measured anew.
    places: virtualizer.measurementsCache,
  };
}

const sameDrawn = (a: Drawn | null, b: Drawn) =>
  a !== null && a.first === b.first && a.last === b.last && a.count === b.count && a.places === b.places;

type WindowOptions = Omit<VirtualizerOptions<HTMLElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'>;

/**
 * A virtualizer that draws its list again only when the items to draw or their places change.
 * The virtualizer reports every row that crosses the view's edge and every start and end of a
 * scroll; a window that keeps its rows for a while (`keptRange`) changes on few of those, and a
 * redraw that changes nothing still costs the list's render and a style pass.
 */
function useQuietVirtualizer(options: WindowOptions): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<Drawn | null>(null);
  // Only drawn once `useWindowing` has said the code is here.
  const { elementScroll, observeElementOffset, observeElementRect, Virtualizer: Window } = windowing!;
  const full: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    // A scroll's end from the browser's own event: otherwise a timer is set again on every scroll event.
    useScrollendEvent: true,
    ...options,
    onChange: (instance) => {
      if (!sameDrawn(drawn.current, drawnNow(instance))) redraw();
    },
  };
  const [virtualizer] = useState(() => new Window(full));
  virtualizer.setOptions(full);
  // What this render draws (the list reads the same, remembered, items).
  drawn.current = drawnNow(virtualizer);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}

/**
 * The window of a long list: the items near the view of `scroller`. Where the list begins is
 * looked at when `remeasureOn` changes, not on every redraw, which would lay the page out once
 * more each time.
 */
export function useListWindow({ count, scroller, estimateSize, getItemKey, overscan, startGuess, remeasureOn }: ListWindowOptions): ListWindow {
  const top = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(startGuess);
  const drawn = useRef<{ start: number; end: number } | null>(null);
  const rangeExtractor = useCallback((range: Range) => {
    drawn.current = keptRange(range, drawn.current);
    const { start, end } = drawn.current;
    return Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);
  }, []);
  const virtualizer = useQuietVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey,
    overscan,
    rangeExtractor,
    scrollMargin: offset,
    initialRect: { width: scroller.clientWidth, height: scroller.clientHeight },
    initialOffset: () => scroller.scrollTop,
  });
  useLayoutEffect(() => {
    if (!top.current) return;
    const now = offsetIn(top.current, scroller);
    if (Math.abs(now - offset) >= 1) setOffset(now);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the offset is read, not followed
  }, [remeasureOn, scroller]);
  return { virtualizer, top, offset };
}

/**
 * The drawn items of a window, each at its own place: items coming into view leave the drawn
 * ones where they are, so the browser paints only the new ones. The box keeps the whole
 * list's height.
 */
export function PlacedItems({ list, draw }: { list: ListWindow; draw: (index: number) => ReactNode }): ReactNode {
  const { virtualizer, top, offset } = list;
  return (
    <div ref={top} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - offset}px)`, display: 'flow-root' }}
        >
          {draw(item.index)}
        </div>
      ))}
    </div>
  );
}

function WindowedRows<T>({
  rows,
  scroller,
  renderRow,
  keyOf,
  gap = 0,
  learned,
}: VirtualRowsProps<T> & { scroller: HTMLElement; learned: Learned }): ReactNode {
  // Stable callbacks: the virtualizer works its measurements out again when they change.
  const current = useRef({ rows, keyOf });
  current.current = { rows, keyOf };
  const getItemKey = useCallback((index: number) => {
    const { rows: all, keyOf: key } = current.current;
    return key ? key(all[index], index) : index;
  }, []);
  const estimateSize = useCallback(() => learned.rowHeight, [learned]);
  const list = useListWindow({
    count: rows.length,
    scroller,
    estimateSize,
    getItemKey,
    overscan: Math.max(2, Math.ceil(OVERSCAN_PX / Math.max(learned.rowHeight, 1))),
    startGuess: learned.offset,
    remeasureOn: rows.length,
  });
  // Rows, not the taller items of other windows (a letter list's groups, whose far end can lie
  // well out of view), are what the window keeps near the view.
  return (
    <InListWindow value>
      <PlacedItems
        list={list}
        draw={(index) => <Row row={rows[index]} index={index} renderRow={renderRow as RowProps['renderRow']} gap={gap} />}
      />
    </InListWindow>
  );
}
