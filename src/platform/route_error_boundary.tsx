import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { AppBar } from '../base/app_bar';
import { noneMessage, overall } from '../base/overall';
import { navigator, type RouteEntry } from './navigator';

/** Hands an error that took down a view to the crash reporter (a no-op until it has started). */
function report(error: unknown): void {
  void import('@sentry/capacitor').then(({ captureException }) => captureException(error)).catch(() => undefined);
}

function Fallback({ entry }: { entry: RouteEntry } & Pick<FallbackProps, 'error'>): ReactNode {
  return (
    <div
      role="alert"
      data-testid="route-error"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', background: overall.mainBgColor, color: overall.mainTextColor }}
    >
      <AppBar title="" onBack={navigator.stack.length > 1 ? () => navigator.remove(entry) : false} />
      {noneMessage('页面出错了，请返回后重试')}
    </div>
  );
}

/**
 * Keeps a view that throws inside its own route: the route shows the empty state with a back
 * arrow, the crash reporter gets the error, and the rest of the app goes on working.
 */
export function RouteErrorBoundary({ entry, children }: { entry: RouteEntry; children: ReactNode }): ReactNode {
  return (
    <ErrorBoundary fallbackRender={({ error }) => <Fallback entry={entry} error={error} />} onError={report}>
      {children}
    </ErrorBoundary>
  );
}
