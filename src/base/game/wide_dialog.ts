import type { CSSProperties } from 'react';

/**
 * The box of a dialog as wide as the screen less `inset` (and, for a square, as high). The
 * dialog layer keeps the boxes 40 px off each side; a wider box is drawn past that margin by
 * equal negative margins, so that it stays centred on the screen.
 */
export function screenWideDialog(inset: number, { square = false }: { square?: boolean } = {}): CSSProperties {
  const side = `calc(100vw - ${inset}px)`;
  return {
    width: side,
    maxWidth: 'none',
    marginInline: `calc((100% - ${side}) / 2)`,
    boxSizing: 'border-box',
    ...(square ? { height: side } : {}),
  };
}
