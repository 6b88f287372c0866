import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import { overall } from './overall';
import styles from './app_bar.module.css';

export interface AppBarProps {
  title?: ReactNode;
  /** Right-hand actions. */
  actions?: ReactNode;
  /** The back button; default closes the route without a result. `false` hides it. */
  onBack?: (() => void) | false;
  style?: CSSProperties;
}

/** The app bar of a screen: transparent, centred title (16, weight 600), back arrow on the left. */
export function AppBar({ title, actions, onBack, style }: AppBarProps): ReactNode {
  const back = onBack === false ? undefined : (onBack ?? (() => navigator.back()));
  return (
    <header className={styles.bar} style={{ color: overall.mainTextColor, ...style }}>
      <div className={styles.side}>
        {back && (
          <button type="button" className={styles.back} aria-label="返回" onClick={back}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={`${styles.side} ${styles.actions}`}>{actions}</div>
    </header>
  );
}

/** A screen: the page background, an app bar and a body that scrolls. */
export function Screen({
  title,
  actions,
  onBack,
  children,
  bodyStyle,
}: AppBarProps & { children?: ReactNode; bodyStyle?: CSSProperties }): ReactNode {
  return (
    <div className={styles.screen} style={{ background: overall.mainBgColor, color: overall.mainTextColor }}>
      <AppBar title={title} actions={actions} onBack={onBack} />
      <div className={styles.body} style={bodyStyle}>
        {children}
      </div>
    </div>
  );
}
