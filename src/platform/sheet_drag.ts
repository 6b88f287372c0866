import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';

/** A sheet dragged down past this share of its height closes when it is let go. */
export const SHEET_CLOSE_SHARE = 0.5;
/** A flick down at least this fast (CSS pixels a second) closes a sheet however little it moved. */
export const SHEET_FLING_SPEED = 700;
/** How long a sheet let go before the threshold takes to spring back. */
export const SHEET_SPRING_MS = 200;
// A press that moves this far is a drag, not a tap.
const SLOP_PX = 8;
// The speed at release is read over the last moves of this span.
const SPEED_SPAN_MS = 100;

/** Whether a sheet let go after a downward drag closes: a flick down does, or a drag past the share of its height. */
export function dragClosesSheet({ distance, height, speed }: { distance: number; height: number; speed: number }): boolean {
  if (speed >= SHEET_FLING_SPEED) return true;
  // A flick back up keeps it, wherever the finger was let go.
  if (speed <= -SHEET_FLING_SPEED) return false;
  return height > 0 && distance >= height * SHEET_CLOSE_SHARE;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  /** Set once the press moved down past the slop: from then on the sheet follows it. */
  following: boolean;
  samples: Array<{ t: number; y: number }>;
}

/** Speed of the last moves, CSS pixels a second (positive downward). */
function speedOf(samples: Drag['samples']): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last.t - s.t <= SPEED_SPAN_MS) ?? last;
  const ms = last.t - first.t;
  return ms > 0 ? ((last.y - first.y) / ms) * 1000 : 0;
}

export interface SheetDrag {
  style: CSSProperties;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: () => void;
  onClickCapture: (event: MouseEvent) => void;
}

const NO_DRAG: SheetDrag = {
  style: {},
  onPointerDown: () => undefined,
  onPointerMove: () => undefined,
  onPointerUp: () => undefined,
  onPointerCancel: () => undefined,
  onClickCapture: () => undefined,
};

/**
 * A bottom sheet that follows a finger dragging it down and closes when let go past
 * `SHEET_CLOSE_SHARE` of its height or after a flick; otherwise it springs back. A press that
 * first moves up or sideways is left to the content (a field, a list that scrolls), and a
 * scrolling list inside the sheet keeps its own drags.
 */
export function useSheetDrag(enabled: boolean, close: () => void): SheetDrag {
  const [offset, setOffset] = useState(0);
  const [following, setFollowing] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  // The click that ends a drag is no tap on what lay under the finger.
  const dragged = useRef(false);
  if (!enabled) return NO_DRAG;

  const stop = () => {
    drag.current = undefined;
    setFollowing(false);
  };
  return {
    style: {
      transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      transition: following ? 'none' : `transform ${SHEET_SPRING_MS}ms cubic-bezier(0.2, 0, 0, 1)`,
      // The sheet's own drags are not the page's scroll; a list inside it still scrolls.
      touchAction: 'none',
    },
    onPointerDown: (event) => {
      // A second finger joins nothing.
      if (drag.current) return;
      dragged.current = false;
      drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, following: false, samples: [] };
    },
    onPointerMove: (event) => {
      const d = drag.current;
      if (!d || event.pointerId !== d.pointerId) return;
      const dx = event.clientX - d.x;
      const dy = event.clientY - d.y;
      if (!d.following) {
        if (Math.hypot(dx, dy) < SLOP_PX) return;
        if (dy <= 0 || Math.abs(dx) > Math.abs(dy)) {
          drag.current = undefined;
          return;
        }
        d.following = true;
        dragged.current = true;
        setFollowing(true);
        // Moves past the sheet's edge still belong to the drag.
        if (event.currentTarget.hasPointerCapture?.(event.pointerId) === false) {
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
      }
      d.samples.push({ t: performance.now(), y: event.clientY });
      if (d.samples.length > 12) d.samples.shift();
      setOffset(Math.max(0, dy));
    },
    onPointerUp: (event) => {
      const d = drag.current;
      if (!d || event.pointerId !== d.pointerId) return;
      stop();
      if (!d.following) return;
      d.samples.push({ t: performance.now(), y: event.clientY });
      const distance = Math.max(0, event.clientY - d.y);
      const height = event.currentTarget.getBoundingClientRect().height;
      if (dragClosesSheet({ distance, height, speed: speedOf(d.samples) })) close();
      else setOffset(0);
    },
    onPointerCancel: () => {
      stop();
      setOffset(0);
    },
    onClickCapture: (event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
