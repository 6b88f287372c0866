import { useSyncExternalStore, type ReactNode } from 'react';
import { toastBus, type ToastItem } from './toast_bus';
import styles from './toast_overlay.module.css';

function Toast({ item }: { item: ToastItem }): ReactNode {
  if (item.kind === 'text') {
    return (
      <div className={styles.textLayer}>
        <div className={styles.textBox} role="status">
          {item.text}
        </div>
      </div>
    );
  }
  if (item.kind === 'success') {
    return (
      <div className={styles.centreLayer}>
        <div className={styles.successBox} role="status">
          <img src="assets/images/tip_success.png" width={24} height={24} alt="" />
          <span className={styles.successText}>{item.text}</span>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.loadingLayer} data-testid="loading-toast">
      <div className={styles.loadingBox} role="alert" aria-busy="true">
        <span className={styles.spinner} aria-hidden="true" />
        <span className={styles.loadingText}>{item.text}</span>
      </div>
    </div>
  );
}

/** Draws the toasts over every screen; taps pass through text toasts and are blocked by loading boxes. */
export function ToastOverlay(): ReactNode {
  const items = useSyncExternalStore(toastBus.subscribe, toastBus.getItems, toastBus.getItems);
  return (
    <>
      {items.map((item) => (
        <Toast key={item.id} item={item} />
      ))}
    </>
  );
}
