import type { CSSProperties, ReactNode } from 'react';
import { parseIntOrZero } from '../base/money';
import { overall } from '../base/overall';
import { registry } from '../platform/logic';
import { MainLogic } from '../main/main_logic';
import styles from './profile_parts.module.css';

/** The member levels that have their own pictures; any other value shows none. */
const VIP_LEVELS = new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

/**
 * A member level's picture from the fixed table: the small badge (""), the card ("_bg") or
 * the title ("_title"). An unknown level (or "null") gives undefined, so nothing is drawn.
 */
export function vipPicture(level: unknown, kind: '' | '_bg' | '_title'): string | undefined {
  const text = typeof level === 'number' || typeof level === 'bigint' ? String(level) : typeof level === 'string' ? level : '';
  return VIP_LEVELS.has(text) ? `assets/images/user_vip_v${text}${kind}.png` : undefined;
}

/** A count from a service text: 0 when it is no integer. */
export const intOrZero = parseIntOrZero;

/** Next-level experience: 100 when it is "0" or no integer. */
export function nextExpOf(text: string | undefined): number {
  const value = parseIntOrZero(text);
  return text === '0' || value === 0 ? 100 : value;
}

/** A bar's share, 0 to 1 (full at 1 or more; nothing to divide by gives 0). */
export function share(value: number, whole: number): number {
  if (!(whole > 0) || !(value > 0)) return 0;
  return Math.min(1, value / whole);
}

export function isLightMode(): boolean {
  return (registry.findOrNull(MainLogic)?.themeInEffect() ?? 'light') === 'light';
}

/** The page colour with a picture over it in light mode only. */
/** A white app bar over a busy picture: the shadow keeps the title readable on its light parts. */
export const PICTURE_TITLE: CSSProperties = { color: '#fff', textShadow: '0 1px 3px rgba(0, 0, 0, 0.6)' };

export function lightPictureBackground(picture = 'assets/images/viewbg.png'): CSSProperties {
  const style: CSSProperties = { backgroundColor: overall.mainBgColor, color: overall.mainTextColor };
  if (isLightMode()) {
    style.backgroundImage = `url(${picture})`;
    style.backgroundSize = '100% auto';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}

/** A thin bar with rounded ends. */
export function ProgressBar({ value, height = 4, color = '#8373f0', track = 'rgba(131, 115, 240, 0.2)' }: {
  value: number;
  height?: number;
  color?: string;
  track?: string;
}): ReactNode {
  return (
    <div className={styles.track} style={{ height, background: track }} role="progressbar" aria-valuenow={Math.round(value * 100)}>
      <div className={styles.fill} style={{ width: `${value * 100}%`, background: color }} />
    </div>
  );
}

/** The main action of a card or dialog on the violet gradient; half opacity when not available. */
export function GradientButton({ children, onClick, disabled, className, style }: {
  children: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.gradient}${className ? ` ${className}` : ''}`}
      style={{ opacity: disabled ? 0.5 : 1, ...style }}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** The copy control: "复制" with the copy icon. */
export function CopyControl({ onCopy, label = '复制' }: { onCopy: () => void; label?: string }): ReactNode {
  return (
    <button type="button" className={styles.copy} onClick={onCopy}>
      <img src="assets/icons/icon_copy.png" width={16} height={16} alt="" />
      <span>{label}</span>
    </button>
  );
}
