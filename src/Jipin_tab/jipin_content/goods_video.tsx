import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import styles from './goods_detail_view.module.css';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Back to portrait after full screen (the phone may have turned the video sideways). */
export async function portraitUp(): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
      return;
    }
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
    await orientation?.lock?.('portrait-primary');
  } catch {
    // Browsers outside full screen refuse to lock; portrait is where they already are.
  }
}

/**
 * The goods video with the player's own controls, except full screen, whose two buttons are
 * this screen's: enter, and leave followed by portrait. Paused when its page is left.
 */
export function GoodsVideo({ src, active }: { src: string; active: boolean }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const [full, setFull] = useState(false);

  useEffect(() => {
    if (!active) video.current?.pause();
  }, [active]);

  useEffect(() => {
    const changed = () => {
      const now = document.fullscreenElement !== null && document.fullscreenElement === box.current;
      setFull((was) => {
        if (was && !now) void portraitUp();
        return now;
      });
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);

  const enter = () => void box.current?.requestFullscreen?.().catch(() => undefined);
  const leave = () => {
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  };

  return (
    <div ref={box} className={styles.videoBox}>
      <video
        ref={video}
        className={styles.video}
        src={src}
        controls
        playsInline
        preload="metadata"
        controlsList="nofullscreen"
        data-testid="goods-video"
      />
      {full ? (
        <button type="button" className={styles.fullButton} aria-label="退出全屏" onClick={leave}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5" fill="none" stroke="#fff" strokeWidth="2" />
          </svg>
        </button>
      ) : (
        <button type="button" className={styles.fullButton} aria-label="全屏" onClick={enter}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" fill="none" stroke="#fff" strokeWidth="2" />
          </svg>
        </button>
      )}
    </div>
  );
}
