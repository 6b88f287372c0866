import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { heavyImpact } from '../../platform/haptics';
import { pullToRefreshTexts } from '../paged_list';

export interface DarkRefreshProps {
  /** Started, not awaited: the header reports done at once and the lists change as replies arrive. */
  onRefresh: () => unknown;
  children: ReactNode;
}

/** Pull-down refresh of the dark game screens: a heavy haptic, then the reload; white header texts. */
export function DarkRefresh({ onRefresh, children }: DarkRefreshProps): ReactNode {
  const header = (text: string) => <span style={{ color: '#fff' }}>{text}</span>;
  return (
    <PullToRefresh
      onRefresh={async () => {
        void heavyImpact();
        void onRefresh();
      }}
      renderText={(status) =>
        header(
          status === 'pulling'
            ? pullToRefreshTexts.pullingText
            : status === 'canRelease'
              ? pullToRefreshTexts.canReleaseText
              : status === 'refreshing'
                ? pullToRefreshTexts.refreshingText
                : pullToRefreshTexts.completeText,
        )
      }
      threshold={pullToRefreshTexts.threshold}
      completeDelay={pullToRefreshTexts.completeDelay}
    >
      {children}
    </PullToRefresh>
  );
}
