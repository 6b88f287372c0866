import { memo, Suspense, useEffect, useState, useSyncExternalStore, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { navigator, topPageOf, type RouteEntry } from './navigator';
import { RouteContext } from './use_logic';
import { PageShown, PageUncovered } from './page_shown';
import { RouteErrorBoundary } from './route_error_boundary';
import { motionAllowed, PAGE_SLIDE_MS } from './motion';
import { PreloadLinksContext, useIdlePreload } from './route_preload';
import { useOverlayBox } from './overlay_register';
import { useTapGuard } from './tap_guard';
import { useSheetDrag } from './sheet_drag';
import { firstPageDrawn } from './start_settled';
import styles from './navigator_host.module.css';

/** The opacity of the mask behind dialogs and sheets (navigator_host.module.css). */
const MASK_SCRIM = 0.54;

function Overlay({ entry, layer }: { entry: RouteEntry; layer: number }): ReactNode {
  const close = (result?: unknown) => navigator.remove(entry, result);
  const dismiss = () => {
    if (entry.options.dismissible) navigator.remove(entry);
  };
  const isSheet = entry.kind === 'sheet';
  const masked = entry.options.mask !== false;
  // Its mask takes every tap, over a native web page too.
  const box = useOverlayBox({ blocksTouches: true, scrim: masked ? MASK_SCRIM : 0, route: entry });
  // Every dialog and sheet: a tap that began before it showed answers nothing in it, the mask included.
  const { guarded, onPointerDownCapture, onClickCapture } = useTapGuard();
  const { style: dragStyle, ...dragHandlers } = useSheetDrag(isSheet && entry.options.closesOnDragDown === true, () => navigator.remove(entry));
  const boxStyle: CSSProperties = { ...dragStyle };
  if (isSheet && entry.options.height) boxStyle.height = entry.options.height;
  if (guarded) boxStyle.pointerEvents = 'none';
  return (
    <div
      className={styles.overlay}
      data-overlay={entry.kind}
      style={{ zIndex: layer }}
      onPointerDownCapture={onPointerDownCapture}
      onClickCapture={onClickCapture}
    >
      <div className={styles.mask} style={masked ? undefined : { background: 'transparent' }} onClick={dismiss} />
      <div ref={box} className={isSheet ? styles.sheet : styles.dialog} style={boxStyle} {...dragHandlers}>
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
    firstPageDrawn();
  }, []);
  return null;
}

interface PageBodyProps {
  Page: ComponentType;
  /** The stack while the page is the shown one; undefined while it is covered. */
  shownIn: readonly RouteEntry[] | undefined;
  version: unknown;
}

/**
 * A page's view. It is drawn again when it comes back on top and when the session changes
 * (`version`), not on every change of the stack above it: views redraw from their own logic,
 * and drawing a covered screen again (a market with its long list) on each push and each end
 * of a slide cost more than drawing the new page.
 */
const PageBody = memo(
  function PageBody({ Page }: PageBodyProps): ReactNode {
    return (
      <Suspense fallback={null}>
        <Page />
        <ReadyMarker />
      </Suspense>
    );
  },
  // A skipped draw keeps the props it skipped from: a page coming back on top meets a stack it was not drawn in.
  (drawn, next) => drawn.Page === next.Page && drawn.version === next.version && (next.shownIn === undefined || next.shownIn === drawn.shownIn),
);

interface Motion {
  /** The stack these movements were worked out for, and its routes then (the navigator grows it in place). */
  stack: RouteEntry[];
  routes: RouteEntry[];
  /** A page that just came on top and slides in over the one below. */
  entering?: RouteEntry;
  /** Pages that left the stack but are still drawn: sliding out (back), or under a replacement. */
  leaving: Array<{ entry: RouteEntry; index: number; slides: boolean }>;
}

/**
 * The movement of a change of the stack, in the platform's manner: a page pushed (or replacing
 * the top one) slides in from the right, a page closed slides out to the right. A change of the
 * whole stack and the first route do not move, nor anything where motion is turned off.
 */
function motionOf(stack: RouteEntry[], previous: Motion): Motion {
  const before = previous.routes;
  const routes = [...stack];
  const kept = previous.leaving.filter(({ entry }) => !stack.includes(entry));
  const oldTop = topPageOf(before);
  const newTop = topPageOf(stack);
  if (!motionAllowed() || !oldTop || !newTop || oldTop === newTop) return { stack, routes, entering: previous.entering, leaving: kept };
  const oldTopStays = stack.includes(oldTop);
  const newTopWasThere = before.includes(newTop);
  if (newTopWasThere && !oldTopStays) {
    return { stack, routes, leaving: [...kept, { entry: oldTop, index: before.indexOf(oldTop), slides: true }] };
  }
  if (!newTopWasThere && oldTopStays) return { stack, routes, entering: newTop, leaving: kept };
  if (!newTopWasThere && stack.length > 1 && stack.indexOf(newTop) === before.indexOf(oldTop)) {
    return { stack, routes, entering: newTop, leaving: [...kept, { entry: oldTop, index: before.indexOf(oldTop), slides: false }] };
  }
  return { stack, routes, leaving: kept };
}

export interface NavigatorHostProps {
  pageFor: (name: string) => ComponentType;
  /** Fetches, in idle time, the views the shown page can open; returns a cancel. */
  preloadLinks?: (name: string) => () => void;
  /** The session's version: when it changes (appearance, login), every page is drawn again. */
  version?: unknown;
}

/**
 * A page under the top one keeps its DOM, its state and its scroll, but the browser skips its
 * style, layout and paint: its countdowns, banners and pictures then cost the page on top
 * nothing, which a long list's scroll over a covered home tab would otherwise pay for.
 */
const COVERED = (layer: number): CSSProperties => ({ zIndex: layer, visibility: 'hidden', contentVisibility: 'hidden', pointerEvents: 'none' });

/** Draws the navigation stack: every page stays mounted (state and scroll kept), only the top one shows. */
export function NavigatorHost({ pageFor, preloadLinks, version }: NavigatorHostProps): ReactNode {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack);
  const [motion, setMotion] = useState<Motion>(() => ({ stack, routes: [...stack], leaving: [] }));
  let current = motion;
  if (motion.stack !== stack) {
    // Worked out while drawing, so that a leaving page stays mounted instead of being rebuilt.
    current = motionOf(stack, motion);
    setMotion(current);
  }
  const moving = current.entering !== undefined || current.leaving.length > 0;
  useEffect(() => {
    if (!moving) return;
    const id = setTimeout(() => setMotion((m) => ({ stack: m.stack, routes: m.routes, leaving: [] })), PAGE_SLIDE_MS + 20);
    return () => clearTimeout(id);
  }, [moving, current.entering, current.leaving.length]);

  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  useIdlePreload(stack[topPage]?.name, preloadLinks);
  // While the top page slides in, the page under it stays in view.
  let under = -1;
  if (current.entering && stack[topPage] === current.entering) {
    for (let i = topPage - 1; i >= 0; i--) {
      if (stack[i].kind === 'page') {
        under = i;
        break;
      }
    }
  }
  const drawn: Array<{ entry: RouteEntry; layer: number; state: 'top' | 'under' | 'hidden' | 'leaving' | 'held' }> = stack.map(
    (entry, index) => ({
      entry,
      // Every route is drawn above the ones below it, a page opened over a dialog included.
      layer: index + 1,
      state: index === topPage ? 'top' : index === under ? 'under' : 'hidden',
    }),
  );
  for (const { entry, index, slides } of current.leaving) {
    drawn.push({ entry, layer: slides ? index + 1 : 0, state: slides ? 'leaving' : 'held' });
  }
  return (
    <PreloadLinksContext.Provider value={preloadLinks}>
      {drawn.map(({ entry, layer, state }) => {
        if (entry.kind !== 'page') return <Overlay key={entry.id} entry={entry} layer={layer} />;
        const Page = pageFor(entry.name);
        const shown = state === 'top';
        const visible = state !== 'hidden';
        // A page closed over it slides out above it, on a layer at least its own, until the slide ends.
        const uncovered = shown && !current.leaving.some(({ index, slides }) => slides && index + 1 >= layer);
        const className = [
          styles.page,
          shown && entry === current.entering ? styles.enter : '',
          state === 'leaving' ? styles.leave : '',
        ].join(' ');
        return (
          <div
            key={entry.id}
            className={className}
            data-route={shown ? entry.name : undefined}
            aria-hidden={!shown}
            style={visible ? { zIndex: layer, pointerEvents: shown ? undefined : 'none' } : COVERED(layer)}
          >
            <RouteContext.Provider value={entry}>
              <PageShown.Provider value={visible}>
                <PageUncovered.Provider value={uncovered}>
                  <RouteErrorBoundary entry={entry}>
                    <PageBody Page={Page} shownIn={shown ? stack : undefined} version={version} />
                  </RouteErrorBoundary>
                </PageUncovered.Provider>
              </PageShown.Provider>
            </RouteContext.Provider>
          </div>
        );
      })}
    </PreloadLinksContext.Provider>
  );
}
