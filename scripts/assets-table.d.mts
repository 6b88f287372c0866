export interface Painted {
  body: string;
  defs: string;
}

export interface AssetEntry {
  /** Path under public/, as the code names it ("assets/icons/tab_home_a.png"). */
  file: string;
  /** Size in layout points. */
  w: number;
  h: number;
  /** Pixel density the file is rendered at. */
  d: number;
  painter: (w: number, h: number) => Painted;
}

export declare const SMOOTH_FILTER: string;
export declare const ASSETS: AssetEntry[];
