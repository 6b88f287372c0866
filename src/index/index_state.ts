import type { ComponentType } from 'react';

export interface TabItem {
  label: string;
  /** The page of the tab, loaded when the tab is first shown. */
  page: ComponentType;
  icon: string;
}

export class IndexState {
  selectedIndex = 0;
  /** The tabs whose pages were shown once; they stay alive from then on. */
  builtTabs = new Set<number>([0]);
}
