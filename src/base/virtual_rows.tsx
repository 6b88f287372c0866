import { Fragment, forwardRef, useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/**
 * Long lists draw only the rows near the view: a list of fifty pages would otherwise keep a
 * thousand rows in the page, and each new page would lay them all out again. The rows stay
 * inside the list's own scrolling box (with its pull-down header and load-more footer); the
 * rows out of view are stood in for by the space they take.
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

/** Rows drawn beyond each edge of the view, so that a quick flick finds them ready (px). */
const OVERSCAN_PX = 600;
/**
 * Shorter lists are drawn whole: they cost little, and a virtual list draws nothing until it
 * has measured its box, which would bring the load-more footer into view for a moment and ask
 * for the next page before any scroll (and a list in a hidden pane measures nothing at all).
 */
export const VIRTUAL_FROM_ROWS = 60;

/**
 * A row's box keeps its content's margins inside it, so that the measured height is the height
 * the row takes (a margin would otherwise fall outside the measurement and rows would overlap).
 */
const Item = forwardRef<HTMLDivElement, ComponentPropsWithRef<'div'>>(function Item({ style, ...props }, ref) {
  return <div ref={ref} {...props} style={{ ...style, display: 'flow-root' }} />;
});
const components = { Item };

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

export function VirtualRows<T>({ rows, scroller, renderRow, keyOf, gap = 0 }: VirtualRowsProps<T>): ReactNode {
  const keyFor = (index: number, row: T) => (keyOf ? keyOf(row, index) : index);
  if (!virtual || !scroller || rows.length < VIRTUAL_FROM_ROWS) {
    return rows.map((row, index) =>
      gap ? (
        <div key={keyFor(index, row)} style={{ paddingBottom: gap }}>
          {renderRow(row, index)}
        </div>
      ) : (
        <Fragment key={keyFor(index, row)}>{renderRow(row, index)}</Fragment>
      ),
    );
  }
  return (
    <Virtuoso
      customScrollParent={scroller}
      data={rows as T[]}
      components={components}
      increaseViewportBy={OVERSCAN_PX}
      // The rows drawn so far stay until the box is measured, so the list keeps its height.
      initialItemCount={rows.length}
      computeItemKey={keyFor}
      itemContent={(index, row) => (gap ? <div style={{ paddingBottom: gap }}>{renderRow(row, index)}</div> : renderRow(row, index))}
    />
  );
}
