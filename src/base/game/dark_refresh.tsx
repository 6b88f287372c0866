import type { ReactNode } from 'react';
import { AppPullToRefresh } from '../refresh_header';

export interface DarkRefreshProps {
  /** Started, not awaited: the header reports done at once and the lists change as replies arrive. */
  onRefresh: () => unknown;
  children: ReactNode;
}

/** Pull-down refresh of the dark game screens: a heavy haptic, then the reload; white header texts. */
export function DarkRefresh({ onRefresh, children }: DarkRefreshProps): ReactNode {
  return (
    <AppPullToRefresh onRefresh={onRefresh} waitForReply={false} tone="white">
      {children}
    </AppPullToRefresh>
  );
}
