import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';

/**
 * How long a dialog or sheet takes no tap after it shows. The second tap of a double tap (or of
 * two quick taps) that opened it lands within this, on whatever button lies under the finger.
 */
export const TAP_GUARD_MS = 500;

export interface TapGuard {
  /** True while the guard lasts: the box then lets the pointer through to the mask, which takes nothing either. */
  guarded: boolean;
  onPointerDownCapture: () => void;
  onClickCapture: (event: MouseEvent) => void;
}

/**
 * Refuses a tap on an overlay whose pointer went down before the overlay showed, or within
 * `TAP_GUARD_MS` after. A click without a pointer (Enter or Space on a focused button, assistive
 * technology) is no tap and always goes through.
 */
export function useTapGuard(): TapGuard {
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  const downAt = useRef<number | undefined>(undefined);
  const [guarded, setGuarded] = useState(true);
  useLayoutEffect(() => {
    shownAt.current = performance.now();
  }, []);
  useEffect(() => {
    const id = setTimeout(() => setGuarded(false), TAP_GUARD_MS);
    return () => clearTimeout(id);
  }, []);
  return {
    guarded,
    onPointerDownCapture: () => {
      downAt.current = performance.now();
    },
    onClickCapture: (event) => {
      const began = downAt.current;
      downAt.current = undefined;
      // A pointer's click counts its presses; one from the keyboard counts none.
      if (event.detail === 0) return;
      // No press seen here: the pointer went down before this overlay was there.
      if (began === undefined || began < shownAt.current + TAP_GUARD_MS) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
  };
}
