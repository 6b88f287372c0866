import { useRef, type MouseEvent, type ReactNode, type TouchEvent } from 'react';

/**
 * Wraps an antd-mobile `Tabs`, whose `onChange` stays silent for a tap on the tab already
 * selected, and reports that tap too: the screens whose tab tap reloads (or clears) do so on
 * every tap, as on the phone.
 */
export function TabTaps({ onSelectedTap, children }: { onSelectedTap: () => void; children: ReactNode }): ReactNode {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const tab = (event.target as Element).closest('.adm-tabs-tab');
    if (tab?.classList.contains('adm-tabs-tab-active')) onSelectedTap();
  };
  return (
    <div style={{ display: 'contents' }} onClick={onClick}>
      {children}
    </div>
  );
}

/** A horizontal swipe is a move of at least this many pixels, mostly sideways. */
const SWIPE_PX = 50;

/**
 * Touch handlers for the pages of a tab bar that follow a horizontal swipe: a swipe to the left
 * gives `1` (the next page), to the right `-1`; vertical scrolling is left alone.
 */
export function useHorizontalSwipe(onSwipe: (step: 1 | -1) => void) {
  // Kept across redraws (a countdown may redraw the page in the middle of a swipe).
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const touch = event.changedTouches[0];
      const from = start.current;
      start.current = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
