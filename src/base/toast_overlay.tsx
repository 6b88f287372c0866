import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { motionAllowed, TOAST_FADE_MS } from '../platform/motion';
import { useOverlayBox } from '../platform/overlay_register';
import { toastBus, type ToastItem } from './toast_bus';
import styles from './toast_overlay.module.css';

/** The loading box dims the screen and takes its taps; a native page under it is dimmed alike. */
const LOADING_SCRIM = 0.26;

function Toast({ item, fading = false, picture = false }: { item: ToastItem; fading?: boolean; picture?: boolean }): ReactNode {
  // Seen over a native web page too, while it is drawn (fading included).
  const loading = item.kind === 'loading';
  const box = useOverlayBox({ blocksTouches: loading && !picture, scrim: loading ? LOADING_SCRIM : 0 });
  if (fading) {
    // Gone for the user already: only its picture fades; it takes no taps and is no status any more.
    return (
      <div className={styles.fading} aria-hidden="true">
        <Toast item={item} picture />
      </div>
    );
  }
  if (item.kind === 'text') {
    return (
      <div className={styles.textLayer}>
        <div ref={box} className={styles.textBox} role={picture ? undefined : 'status'}>
          {item.text}
        </div>
      </div>
    );
  }
  if (item.kind === 'success') {
    return (
      <div className={styles.centreLayer}>
        <div ref={box} className={styles.successBox} role={picture ? undefined : 'status'}>
          <img src="assets/images/tip_success.png" width={24} height={24} alt="" />
          <span className={styles.successText}>{item.text}</span>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.loadingLayer} data-testid={picture ? undefined : 'loading-toast'}>
      <div ref={box} className={styles.loadingBox} role={picture ? undefined : 'alert'} aria-busy={!picture}>
        <span className={styles.spinner} aria-hidden="true" />
        <span className={styles.loadingText}>{item.text}</span>
      </div>
    </div>
  );
}

const group = (item: ToastItem) => (item.kind === 'loading' ? 'loading' : 'text');

/**
 * Draws the toasts over every screen; taps pass through text toasts and are blocked by loading
 * boxes. A toast that closes fades out over 200 ms; one replaced by a newer toast of its group
 * goes at once, so that only one text toast is ever seen.
 */
export function ToastOverlay(): ReactNode {
  const items = useSyncExternalStore(toastBus.subscribe, toastBus.getItems, toastBus.getItems);
  const [seen, setSeen] = useState<{ items: ToastItem[]; fading: ToastItem[] }>({ items, fading: [] });
  let fading = seen.fading;
  if (seen.items !== items) {
    const added = new Set(items.filter((t) => !seen.items.includes(t)).map(group));
    const closed = motionAllowed() ? seen.items.filter((t) => !items.includes(t) && !added.has(group(t))) : [];
    fading = [...seen.fading, ...closed];
    setSeen({ items, fading });
  }
  useEffect(() => {
    if (fading.length === 0) return;
    const id = setTimeout(() => setSeen((s) => ({ items: s.items, fading: [] })), TOAST_FADE_MS);
    return () => clearTimeout(id);
  }, [fading]);
  return (
    <>
      {fading.map((item) => (
        <Toast key={item.id} item={item} fading />
      ))}
      {items.map((item) => (
        <Toast key={item.id} item={item} />
      ))}
    </>
  );
}
