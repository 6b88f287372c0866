import type { CSSProperties } from 'react';
import { argb } from './overall';
import styles from './custom_underline_tab_indicator.module.css';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

const color = 0xff634ee6;
const width = 5;
// The insets have no start or end: a right-to-left tab bar draws the same line.
const insets = Object.freeze({ left: 0, top: 10, right: 0, bottom: 2 });

type TabsStyle = CSSProperties & Record<`--${string}`, string>;

/**
 * The selected-tab marker of the scrolling tab bars: a short thick violet line with round
 * ends near the bottom of the tab. With antd-mobile `Tabs` (line mode "auto", as wide as
 * the tab's label) pass `className` and `style`:
 * `<Tabs className={CustomUnderlineTabIndicator.className} style={CustomUnderlineTabIndicator.style}>`.
 */
export const CustomUnderlineTabIndicator = Object.freeze({
  color,
  width,
  insets,
  className: styles.customUnderlineTabIndicator,
  // The round caps reach back to the band's ends, so the drawn line is the whole band.
  style: Object.freeze({
    '--active-line-color': argb(color),
    '--active-line-height': `${width}px`,
    '--active-line-border-radius': `${width / 2}px`,
    '--custom-underline-bottom': `${insets.bottom}px`,
  }) as Readonly<TabsStyle>,
});

/** The band the line fills: the tab less the insets, as high as the line, at its bottom. */
export function indicatorRect(rect: Rect): { left: number; top: number; right: number; bottom: number } {
  const left = rect.left + insets.left;
  const right = rect.left + rect.width - insets.right;
  const bottom = rect.top + rect.height - insets.bottom;
  return { left, top: bottom - width, right, bottom };
}

/**
 * The stroke drawn for a tab: from the band's bottom-left to its bottom-right corner after
 * shrinking it by half the line's width, 5 wide with round caps.
 */
export function indicatorLine(rect: Rect): { from: Point; to: Point; width: number; color: number; cap: 'round' } {
  const band = indicatorRect(rect);
  const half = width / 2;
  const y = band.bottom - half;
  return { from: { x: band.left + half, y }, to: { x: band.right - half, y }, width, color, cap: 'round' };
}
