import { Suspense, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { navigator, type RouteEntry } from './navigator';
import { RouteContext } from './use_logic';
import { RouteErrorBoundary } from './route_error_boundary';
import styles from './navigator_host.module.css';

function Overlay({ entry, layer }: { entry: RouteEntry; layer: number }): ReactNode {
  const close = (result?: unknown) => navigator.remove(entry, result);
  const dismiss = () => {
    if (entry.options.dismissible) navigator.remove(entry);
  };
  const isSheet = entry.kind === 'sheet';
  return (
    <div className={styles.overlay} data-overlay={entry.kind} style={{ zIndex: layer }}>
      <div className={styles.mask} style={entry.options.mask === false ? { background: 'transparent' } : undefined} onClick={dismiss} />
      <div
        className={isSheet ? styles.sheet : styles.dialog}
        style={isSheet && entry.options.height ? { height: entry.options.height } : undefined}
      >
        <RouteContext.Provider value={entry}>
          <RouteErrorBoundary entry={entry}>{entry.render?.(close)}</RouteErrorBoundary>
        </RouteContext.Provider>
      </div>
    </div>
  );
}

declare global {
  interface Window {
    /** When the first screen had drawn (ms since navigation start), for the start-up benchmark. */
    __firstScreenReady?: number;
  }
}

/** Marks the moment the first page has drawn (it renders only once its lazy view has loaded). */
function ReadyMarker(): null {
  useEffect(() => {
    window.__firstScreenReady ??= performance.now();
  }, []);
  return null;
}

/** Draws the navigation stack: every page stays mounted (state and scroll kept), only the top one shows. */
export function NavigatorHost({ pageFor }: { pageFor: (name: string) => ComponentType }): ReactNode {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack);
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <>
      {stack.map((entry, index) => {
        // Every route is drawn above the ones below it, a page opened over a dialog included.
        const layer = index + 1;
        if (entry.kind !== 'page') return <Overlay key={entry.id} entry={entry} layer={layer} />;
        const Page = pageFor(entry.name);
        const shown = index === topPage;
        return (
          <div
            key={entry.id}
            className={styles.page}
            data-route={shown ? entry.name : undefined}
            aria-hidden={!shown}
            style={shown ? { zIndex: layer } : { zIndex: layer, visibility: 'hidden', pointerEvents: 'none' }}
          >
            <RouteContext.Provider value={entry}>
              <RouteErrorBoundary entry={entry}>
                <Suspense fallback={null}>
                  <Page />
                  <ReadyMarker />
                </Suspense>
              </RouteErrorBoundary>
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
