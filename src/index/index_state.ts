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
   * The tabs whose pages are built; they stay alive from then on. Home is built with the shell
   * (the games find its logic); announcements and activities follow once the start has settled
   * (the notices load half a second after that), or when first shown. The mine tab's view is
   * drawn when first shown; its logic follows with the two.
   */
  builtTabs = new Set<number>([0]);
}
