import type { CSSProperties, ReactNode } from 'react';
import { parseRealOrZero, type NumberLike } from '../money';

/**
 * The filled share of a game bar, from 0 to 1. A maximum that is no number, 0 or negative
 * gives an empty bar (no division by zero); any quotient is clamped to empty–full.
 */
export function barFraction(left: NumberLike, max: NumberLike): number {
  const full = typeof max === 'number' ? max : parseRealOrZero(max);
  if (!Number.isFinite(full) || full <= 0) return 0;
  const value = typeof left === 'number' ? left : parseRealOrZero(left);
  const share = value / full;
  if (!Number.isFinite(share) || share <= 0) return 0;
  return share >= 1 ? 1 : share;
}

export interface GameBarProps {
  left: NumberLike;
  max: NumberLike;
  color: string;
  height?: number;
  /** The track behind the fill (default transparent). */
  track?: string;
  border?: string;
  /** Centred over the bar. */
  text?: ReactNode;
  style?: CSSProperties;
}

/** A life, energy or experience bar: the fill is `left` ÷ `max`, clamped (see `barFraction`). */
export function GameBar({ left, max, color, height = 8, track = 'transparent', border, text, style }: GameBarProps): ReactNode {
  const share = barFraction(left, max);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{
        position: 'relative',
        height,
        borderRadius: height / 2,
        background: track,
        border,
        overflow: 'hidden',
        ...style,
      }}
    >
      <div style={{ width: `${share * 100}%`, height: '100%', background: color, borderRadius: height / 2 }} />
      {text !== undefined && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: Math.min(12, Math.max(9, height - 4)),
            fontWeight: 600,
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}
