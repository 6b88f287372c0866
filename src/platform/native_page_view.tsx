import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { deviceFeatures, groundOf, webViewPlatform, type PageCover, type WebViewFrame } from './native_web_view';
import { navigator, type RouteEntry } from './navigator';
import { overlays } from './overlay_register';
import { PageUncovered } from './page_shown';
import { RouteContext } from './use_logic';
import type { WebViewController, WebViewProps } from './web_view';

let views = 0;

/** How often the view follows its place as the layout moves (a keyboard, a turn of the phone). */
const FOLLOW_MS = 200;

export interface Place extends PageCover {
  frame: WebViewFrame;
}

function overlap(a: WebViewFrame, b: WebViewFrame): WebViewFrame | undefined {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : undefined;
}

/**
 * Where the placeholder is and what of the app stands over it: the view shows only while its
 * route is the page on top and no page is drawn over it (`uncovered` is false while one closed
 * above it still slides out); every overlay box above that route (toasts always) is left free.
 */
export function placeOf(element: HTMLElement, route: RouteEntry | null, uncovered: boolean): Place {
  const frame = webViewPlatform.rectOf(element);
  const stack = navigator.stack;
  const shown = uncovered && (route === null || navigator.topPage === route);
  const visible = shown && element.isConnected && frame.width > 0 && frame.height > 0;
  const at = route === null ? -1 : stack.indexOf(route);
  const over = overlays.shown().filter((box) => box.element.isConnected && (box.route === undefined || stack.indexOf(box.route) > at));
  const holes: WebViewFrame[] = [];
  for (const box of over) {
    const hole = overlap(webViewPlatform.rectOf(box.element), frame);
    if (hole) holes.push(hole);
  }
  const clear = over.reduce((left, box) => left * (1 - Math.min(1, Math.max(0, box.scrim))), 1);
  return {
    frame,
    visible,
    holes,
    touchable: !over.some((box) => box.blocksTouches),
    scrim: Math.round((1 - clear) * 1000) / 1000,
  };
}

const samePlace = (a: Place, b: Place) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The phone's form of the web view: an empty place in the screen, over which the native view
 * is laid. Every callback comes from the native view; it follows the place and what the app
 * draws over it while mounted, and closes with it. What shows through a transparent page is
 * the place's own background.
 */
export function NativePageView({
  url,
  allow,
  onCreated,
  onProgress,
  onLoadStart,
  onConsoleMessage,
  floatingBack,
  transparent = false,
  className,
  style,
}: WebViewProps & { url: string }): ReactNode {
  const place = useRef<HTMLDivElement>(null);
  const [id] = useState(() => `page-${++views}`);
  const canGoBack = useRef(false);
  const callbacks = useRef({ onProgress, onLoadStart, onConsoleMessage, floatingBack });
  useLayoutEffect(() => {
    callbacks.current = { onProgress, onLoadStart, onConsoleMessage, floatingBack };
  });

  const [controller] = useState<WebViewController>(() => ({
    reload: () => void webViewPlatform.plugin().reload({ id }).catch(() => undefined),
    canGoBack: () => canGoBack.current,
    goBack: () => void webViewPlatform.plugin().goBack({ id }).catch(() => undefined),
  }));
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  const features = deviceFeatures(allow).join(' ');
  const hasFloatingBack = floatingBack !== undefined;
  // A native view cannot slide out with its page: it goes the moment its route leaves the stack.
  const route = useContext(RouteContext);
  const onStack = useSyncExternalStore(navigator.subscribe, () => route === null || navigator.stack.includes(route));
  // The view is drawn above the sliding page, so it comes back only once the page above has gone.
  // The route's own check hides it at once on a push; this one holds it back on a pop.
  const uncovered = useContext(PageUncovered);
  const uncoveredNow = useRef(uncovered);
  const follow = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    uncoveredNow.current = uncovered;
    follow.current();
  }, [uncovered]);

  useEffect(() => {
    const plugin = webViewPlatform.plugin();
    const element = place.current;
    if (!element || !onStack) return;
    canGoBack.current = false;
    const mine = <E extends { id: string }>(handle: (event: E) => void) => (event: E) => {
      if (event.id === id) handle(event);
    };
    const listeners: Array<Promise<PluginListenerHandle>> = [
      plugin.addListener('loadStart', mine((e) => callbacks.current.onLoadStart?.(e.url))),
      plugin.addListener('progress', mine((e) => callbacks.current.onProgress?.(e.progress))),
      plugin.addListener('console', mine((e) => callbacks.current.onConsoleMessage?.({ level: e.level, message: e.message }))),
      plugin.addListener('history', mine((e) => (canGoBack.current = e.canGoBack))),
      plugin.addListener('backTapped', mine(() => callbacks.current.floatingBack?.())),
    ];
    callbacks.current.onProgress?.(0);
    // Opened as it must show now: hidden or left free where a sheet pushed before it stands.
    let last = placeOf(element, route, uncoveredNow.current);
    const absolute = new URL(url, document.baseURI);
    void plugin
      .open({
        id,
        url: absolute.href,
        ...last,
        allow: features === '' ? [] : features.split(' '),
        allowOrigin: absolute.origin,
        floatingBack: hasFloatingBack,
        transparent,
      })
      .catch(() => undefined);
    const followPlace = () => {
      const now = placeOf(element, route, uncoveredNow.current);
      if (samePlace(last, now)) return;
      last = now;
      void plugin.setFrame({ id, ...now }).catch(() => undefined);
    };
    follow.current = followPlace;
    // At once when a toast, dialog or route comes or goes (a leaving route hides before it slides).
    const unsubscribe = [overlays.subscribe(followPlace), navigator.subscribe(followPlace)];
    const poll = setInterval(followPlace, FOLLOW_MS);
    return () => {
      follow.current = () => undefined;
      clearInterval(poll);
      for (const stop of unsubscribe) stop();
      for (const listener of listeners) void listener.then((handle) => handle.remove()).catch(() => undefined);
      void plugin.close({ id }).catch(() => undefined);
    };
  }, [id, url, features, hasFloatingBack, transparent, onStack, route]);

  return <div ref={place} className={className} data-native-web-view={id} style={{ flex: 1, width: '100%', minHeight: 0, background: groundOf(transparent), ...style }} />;
}
