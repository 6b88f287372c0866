/*
 * Shows a notice address in a web view with a progress bar and pull-to-refresh. The view hands its
 * controller to the logic once created, and a pull reloads through it. Progress reports flow back
 * the same way: 100 ends the refresh and hides the bar.
 */
import type { ReactNode } from 'react';
import { ProgressBar, PullToRefresh } from 'antd-mobile';
import { useLogic } from '../../platform/use_logic';
import { WebView } from '../../platform/web_view';
import { Screen } from '../../base/app_bar';
import { GeneralWebLogic } from './general_web_logic';
import styles from './general_web_page.module.css';

/**
 * `as const` keeps 'column' and 'hidden' as literal types, which a style property needs; plain
 * strings would not type-check.
 */
const bodyStyle = { display: 'flex', flexDirection: 'column', overflow: 'hidden' } as const;

export function GeneralWebPage(): ReactNode {
  const logic = useLogic(GeneralWebLogic);
  const { address, progress } = logic.state;
  return (
    <Screen title="公告" onBack={() => logic.tapBack()} bodyStyle={bodyStyle}>
      {progress < 1 && <ProgressBar percent={progress * 100} style={{ '--track-width': '2px' }} />}
      <div className={styles.refresh}>
        <PullToRefresh onRefresh={() => logic.pullToRefreshController.refresh()} disabled={!logic.pullToRefreshController.enabled}>
          {/* A notice page gets no device resources. */}
          {logic.canOpen && (
            <WebView
              url={address}
              className={styles.web}
              onCreated={(c) => logic.onCreated(c)}
              onProgress={(p) => logic.progressChange(p)}
            />
          )}
        </PullToRefresh>
      </div>
    </Screen>
  );
}
