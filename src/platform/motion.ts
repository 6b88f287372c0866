/** How long a page takes to slide in or out, and a toast to fade out (ms). */
export const PAGE_SLIDE_MS = 300;
export const TOAST_FADE_MS = 200;

/** Whether views may move: not where the system asks for reduced motion (nor where it cannot tell). */
export function motionAllowed(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
