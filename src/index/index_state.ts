import type { ComponentType } from 'react';

export interface TabItem {
  label: string;
  /** The page of the tab, loaded when the tab is first shown. */
  page: ComponentType;
  icon: string;
}

export class IndexState {
  selectedIndex = 0;
  /**
   * The tabs whose pages are built; they stay alive from then on. Home, announcements and
   * activities are built with the shell: the games find the home tab's logic, and the notices
   * load half a second after the shell appears. The mine tab's view is drawn when first shown;
   * its logic is built with the shell.
   */
  builtTabs = new Set<number>([0, 1, 2]);
}
