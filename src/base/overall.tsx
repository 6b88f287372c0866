import type { ReactNode } from 'react';

/** A 32-bit ARGB colour as CSS. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

interface Palette {
  mainViewColor: string;
  mainTextColor: string;
  mainTextSmallGreyColor: string;
  mainIconColor: string;
  mainBgColor: string;
  mainDividerColor: string;
  /** CSS background of dialogs. */
  mainDialogBoxDecoration: string;
  mainPinColor: string;
}

const light: Palette = {
  mainViewColor: argb(0xffffffff),
  mainTextColor: argb(0xe6000000),
  mainTextSmallGreyColor: argb(0x66000000),
  mainIconColor: argb(0xff333333),
  mainBgColor: argb(0xfff7f6f9),
  mainDividerColor: argb(0xffdddddd),
  mainDialogBoxDecoration: `linear-gradient(to bottom, ${argb(0x4d6d8dff)} 0%, ${argb(0x006d8dff)} 30%, transparent 100%)`,
  mainPinColor: argb(0xfff0f0f0),
};

const dark: Palette = {
  mainViewColor: argb(0xff303231),
  mainTextColor: argb(0xffffffff),
  mainTextSmallGreyColor: argb(0x8cffffff),
  mainIconColor: argb(0xffffffff),
  mainBgColor: argb(0xff1e201f),
  mainDividerColor: argb(0xff666666),
  mainDialogBoxDecoration: argb(0xff2a3030),
  mainPinColor: argb(0x3399a4ff),
};

export interface Theme {
  brightness: 'light' | 'dark';
  canvasColor: string;
  appBarTitleColor: string;
  appBarIconColor: string;
  bottomNavBackground: string;
  bottomNavSelected: string;
  bottomNavUnselected: string;
  cardColor: string;
  textColor: string;
  textSize: number;
}

export const lightTheme: Theme = {
  brightness: 'light',
  canvasColor: argb(0xfff7f6f9),
  appBarTitleColor: argb(0xe6000000),
  appBarIconColor: argb(0xe6000000),
  bottomNavBackground: argb(0xffffffff),
  bottomNavSelected: argb(0xe6000000),
  bottomNavUnselected: argb(0xe6000000),
  cardColor: argb(0xffffffff),
  textColor: argb(0xe6000000),
  textSize: 14,
};

export const darkTheme: Theme = {
  brightness: 'dark',
  canvasColor: argb(0xff0e0e10),
  appBarTitleColor: argb(0xffffffff),
  appBarIconColor: argb(0xffffffff),
  bottomNavBackground: argb(0xff08080a),
  bottomNavSelected: argb(0xffffffff),
  bottomNavUnselected: argb(0x8cffffff),
  cardColor: argb(0xffffffff),
  textColor: argb(0xffffffff),
  textSize: 14,
};

let themeInEffect: () => 'light' | 'dark' = () => 'light';

/** The app object tells which theme is in effect, for the first read of the shared values. */
export function setThemeProbe(probe: () => 'light' | 'dark'): void {
  themeInEffect = probe;
}

let current: Palette | undefined;

function palette(): Palette {
  // Fixed at first read by the theme in effect then; after that only `applyMode` changes it.
  current ??= themeInEffect() === 'dark' ? { ...dark } : { ...light };
  return current;
}

/** Sets all shared values to their dark or light form (the session holder's mode switch). */
export function applyMode(isDark: boolean): void {
  current = isDark ? { ...dark } : { ...light };
}

/** Test helper: back to unset. */
export function resetOverall(): void {
  current = undefined;
}

/** The shared appearance values; screens read them each time they draw and keep no copy. */
export const overall: Readonly<Palette> = {
  get mainViewColor() {
    return palette().mainViewColor;
  },
  get mainTextColor() {
    return palette().mainTextColor;
  },
  get mainTextSmallGreyColor() {
    return palette().mainTextSmallGreyColor;
  },
  get mainIconColor() {
    return palette().mainIconColor;
  },
  get mainBgColor() {
    return palette().mainBgColor;
  },
  get mainDividerColor() {
    return palette().mainDividerColor;
  },
  get mainDialogBoxDecoration() {
    return palette().mainDialogBoxDecoration;
  },
  get mainPinColor() {
    return palette().mainPinColor;
  },
};

/**
 * The empty state of a list: the picture and a text, as a scrolling column so that it can
 * stand inside a pull-to-refresh list.
 */
export function noneMessage(text: string): ReactNode {
  return (
    <div style={{ overflowY: 'auto', textAlign: 'center' }} data-testid="none-message">
      <div style={{ paddingTop: 40, display: 'flex', justifyContent: 'center' }}>
        <img src="assets/images/home_none.png" alt="" style={{ width: 250, height: 250, objectFit: 'contain' }} />
      </div>
      <div style={{ minHeight: '1.4em' }}>{text}</div>
    </div>
  );
}
