import { useContext, useRef, useState, type ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import dayjs from 'dayjs';
import { heavyImpact } from '../platform/haptics';
import { PageShown } from '../platform/page_shown';
// The pull-down area fills the box that holds it, on every screen that draws one.
import './refresh_header.css';

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** Texts and settings of the pull-down header and the load-more footer that every list uses. */
export const pullToRefreshTexts = {
  pullingText: '下拉刷新',
  canReleaseText: '松开立即刷新',
  refreshingText: '正在刷新数据..',
  completeText: '刷新完成',
  failedText: '刷新超时',
  lastUpdateText: '最后更新于:%T',
  threshold: 70,
  completeDelay: 1000,
};

/** "最后更新于:%T" with the hour and minute of the last update. */
export function lastUpdateLine(at: Date | number): string {
  return pullToRefreshTexts.lastUpdateText.replace('%T', dayjs(at).format('HH:mm'));
}

/** The header's text for a state of the indicator; a failed refresh finishes with "刷新超时". */
export function headerText(status: PullStatus, failed: boolean): string {
  switch (status) {
    case 'pulling':
      return pullToRefreshTexts.pullingText;
    case 'canRelease':
      return pullToRefreshTexts.canReleaseText;
    case 'refreshing':
      return pullToRefreshTexts.refreshingText;
    default:
      return failed ? pullToRefreshTexts.failedText : pullToRefreshTexts.completeText;
  }
}

/** Dark screens (the games, the pagoda) draw the indicator in white. */
export type IndicatorTone = 'default' | 'white';

const retryStyle = { border: 0, background: 'transparent', color: 'inherit', font: 'inherit', cursor: 'pointer' } as const;

const toneColor = (tone: IndicatorTone) => (tone === 'white' ? '#fff' : undefined);

/** How the header follows the reload it starts. */
export interface PullBehaviour {
  /**
   * False where the header reports done at once and the rows change as their replies arrive;
   * otherwise the header waits for the reload.
   */
  waitForReply?: boolean;
  /** How long the finished text stays (1 s unless a screen says otherwise). */
  completeDelay?: number;
}

/** The header starts the reload and closes at once; the reload goes on under the list. */
export const closesAtOnce: Readonly<PullBehaviour> = Object.freeze({ waitForReply: false, completeDelay: 0 });

/**
 * A pull that triggers: the haptic, then the reload. Settles when the header may finish: after
 * the reload, or at once when the header does not wait for it.
 */
export async function startPull(onRefresh: () => unknown, { haptic = true, waitForReply = true } = {}): Promise<void> {
  if (haptic) void heavyImpact();
  const run = onRefresh();
  if (waitForReply) await run;
}

export interface AppPullToRefreshProps extends PullBehaviour {
  /** The reload; a heavy haptic comes first unless `haptic` is false. */
  onRefresh: () => unknown;
  haptic?: boolean;
  /** Read when the header finishes, if it waited for the reload: whether the reload failed. */
  failed?: () => boolean;
  tone?: IndicatorTone;
  children?: ReactNode;
}

/** The app-wide pull-down header: its texts, the last-update line, the haptic, trigger at 70. */
export function AppPullToRefresh({
  onRefresh,
  haptic = true,
  waitForReply = true,
  failed,
  tone = 'default',
  completeDelay = pullToRefreshTexts.completeDelay,
  children,
}: AppPullToRefreshProps): ReactNode {
  const [lastUpdate, setLastUpdate] = useState(() => Date.now());
  const failedRef = useRef(failed);
  failedRef.current = failed;
  const refresh = async () => {
    await startPull(onRefresh, { haptic, waitForReply });
    setLastUpdate(Date.now());
  };
  // A header that did not wait knows nothing of the reply: an earlier failure is not this one's.
  const finishedFailed = () => waitForReply && (failedRef.current?.() ?? false);
  const color = toneColor(tone);
  return (
    <PullToRefresh
      onRefresh={refresh}
      threshold={pullToRefreshTexts.threshold}
      completeDelay={completeDelay}
      renderText={(status) => (
        <div style={{ color, textAlign: 'center', lineHeight: 1.4 }}>
          <div>{headerText(status, finishedFailed())}</div>
          <div style={{ fontSize: 11, opacity: 0.7 }}>{lastUpdateLine(lastUpdate)}</div>
        </div>
      )}
    >
      {children}
    </PullToRefresh>
  );
}

export interface LoadMoreFooterProps {
  /** Loads the next page; a rejection shows "刷新超时", and a tap on it tries the same page again. */
  loadMore: () => Promise<void>;
  hasMore: boolean;
  tone?: IndicatorTone;
  /** A screen's own colour for the footer's texts, over the tone's. */
  color?: string;
  className?: string;
}

/**
 * The load-more footer: it asks for the next page by itself when the end of the list comes
 * within 70. Show it only once a page has arrived, so it never asks for page 1 itself.
 */
export function LoadMoreFooter({ loadMore, hasMore, tone = 'default', color, className }: LoadMoreFooterProps): ReactNode {
  color ??= toneColor(tone);
  // A covered page is not laid out, so its footer would seem to be in view: its list asks for
  // more once the page shows again.
  const shown = useContext(PageShown);
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={hasMore && shown} threshold={pullToRefreshTexts.threshold}>
      {(_asking, failed, retry) => (
        <div className={className} style={{ color, textAlign: 'center' }}>
          {failed ? (
            <button type="button" className="paged-list-retry" style={retryStyle} onClick={() => void retry()}>
              {pullToRefreshTexts.failedText}
            </button>
          ) : hasMore ? (
            <span>加载中</span>
          ) : (
            <span>没有更多了</span>
          )}
        </div>
      )}
    </InfiniteScroll>
  );
}
