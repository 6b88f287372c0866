import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { AppBar } from '../base/app_bar';
import { noneMessage, overall } from '../base/overall';
import { reportCrash } from './crash';
import { navigator, type RouteEntry } from './navigator';
import styles from './route_error_boundary.module.css';

function Fallback({ entry }: { entry: RouteEntry } & Pick<FallbackProps, 'error'>): ReactNode {
  // The tab shell has nothing below it to go back to: it is built again instead.
  const below = navigator.stack.indexOf(entry) > 0;
  return (
    <div role="alert" data-testid="route-error" className={styles.screen} style={{ background: overall.mainBgColor, color: overall.mainTextColor }}>
      <AppBar title="" onBack={below ? () => navigator.remove(entry) : false} />
      {noneMessage('页面出错了，请返回后重试')}
      {!below && (
        <button type="button" className={styles.rebuild} onClick={() => void navigator.offAll(entry.name, entry.args)}>
          重新加载
        </button>
      )}
    </div>
  );
}

/**
 * Keeps a view that throws inside its own route: the route shows the empty state with a way
 * out, the crash reporter (when it runs) gets the error, and the rest of the app goes on working.
 */
export function RouteErrorBoundary({ entry, children }: { entry: RouteEntry; children: ReactNode }): ReactNode {
  return (
    <ErrorBoundary fallbackRender={({ error }) => <Fallback entry={entry} error={error} />} onError={reportCrash}>
      {children}
    </ErrorBoundary>
  );
}
