import BezierEasing from 'bezier-easing';

/** The ease-in-out curve: slow start, slow end. */
export const easeInOut = BezierEasing(0.42, 0, 0.58, 1);

export const WEEK_SCROLL_MS = 1000;

export interface FrameClock {
  now: () => number;
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * Scrolls the strip sideways to `left` over `ms` along the ease-in-out curve (a browser's
 * smooth scroll has its own length and curve). Gives the function that stops it.
 */
export function scrollStripTo(
  strip: Pick<HTMLElement, 'scrollLeft'>,
  left: number,
  { ms = WEEK_SCROLL_MS, clock = browserClock }: { ms?: number; clock?: FrameClock } = {},
): () => void {
  const from = strip.scrollLeft;
  const start = clock.now();
  let handle = 0;
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const t = Math.min(1, (clock.now() - start) / ms);
    strip.scrollLeft = from + (left - from) * easeInOut(t);
    if (t < 1) handle = clock.requestFrame(step);
  };
  handle = clock.requestFrame(step);
  return () => {
    stopped = true;
    clock.cancelFrame(handle);
  };
}
