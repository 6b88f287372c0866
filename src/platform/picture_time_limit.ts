import { useEffect, useRef, type RefObject } from 'react';
import { REQUEST_TIME_LIMIT_MS } from './time_limit';

/**
 * The transport's time limit for a picture that its `img` element fetches itself (the picture
 * store left aside, a host without CORS): still neither loaded nor failed `REQUEST_TIME_LIMIT_MS`
 * after the element asked for it, it has `onTimedOut` called, as a download of the store's own
 * road fails then.
 *
 * A lazily loaded picture is asked for only as it nears the view, and not at all while its page is
 * covered: its time starts once it is in view, by when the browser has surely asked for it. So a
 * picture far down a page, or on a page under another, is never failed for a load that was not
 * made; one the user looks at shows the missing picture at most 20 s after it came into view.
 */
export function usePictureTimeLimit(
  img: RefObject<HTMLImageElement | null>,
  src: string | undefined,
  lazy: boolean,
  onTimedOut: () => void,
): void {
  const timedOut = useRef(onTimedOut);
  useEffect(() => {
    timedOut.current = onTimedOut;
  });

  useEffect(() => {
    const element = img.current;
    if (!element || !src || element.complete) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let observer: IntersectionObserver | undefined;
    const start = () => {
      timer ??= setTimeout(() => {
        if (!element.complete) timedOut.current();
      }, REQUEST_TIME_LIMIT_MS);
    };
    const settle = () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
    element.addEventListener('load', settle);
    element.addEventListener('error', settle);
    if (lazy && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer?.disconnect();
        start();
      });
      observer.observe(element);
    } else {
      start();
    }
    return () => {
      settle();
      element.removeEventListener('load', settle);
      element.removeEventListener('error', settle);
    };
  }, [img, src, lazy]);
}
