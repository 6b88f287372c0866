import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { deviceFeatures, webViewPlatform, type WebViewFrame } from './native_web_view';
import { navigator } from './navigator';
import { RouteContext } from './use_logic';
import type { WebViewController, WebViewProps } from './web_view';

let views = 0;

/** How often the view follows its place: a route pushed above or a sheet over it hides it. */
const FOLLOW_MS = 200;

/** Points of the place, as fractions, that must all show the place itself for the view to show. */
const PROBES = [
  [0.5, 0.5],
  [0.1, 0.1],
  [0.9, 0.1],
  [0.1, 0.9],
  [0.9, 0.9],
] as const;

interface Place {
  frame: WebViewFrame;
  visible: boolean;
}

/** Where the placeholder is, and whether nothing of the app (a dialog, another route) covers it. */
export function placeOf(element: HTMLElement): Place {
  const r = element.getBoundingClientRect();
  const frame = { x: r.left, y: r.top, width: r.width, height: r.height };
  let visible = element.isConnected && r.width > 0 && r.height > 0;
  if (visible && typeof document.elementFromPoint === 'function') {
    visible = PROBES.every(([fx, fy]) => {
      const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
      return hit !== null && (hit === element || element.contains(hit));
    });
  }
  return { frame, visible };
}

const samePlace = (a: Place | undefined, b: Place) =>
  a !== undefined &&
  a.visible === b.visible &&
  a.frame.x === b.frame.x &&
  a.frame.y === b.frame.y &&
  a.frame.width === b.frame.width &&
  a.frame.height === b.frame.height;

/**
 * The phone's form of the web view: an empty place in the screen, over which the native view
 * is laid. Every callback comes from the native view; it follows the place while mounted and
 * closes with it.
 */
export function NativePageView({
  url,
  allow,
  onCreated,
  onProgress,
  onLoadStart,
  onConsoleMessage,
  floatingBack,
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
    let last = placeOf(element);
    const absolute = new URL(url, document.baseURI);
    void plugin
      .open({
        id,
        url: absolute.href,
        frame: last.frame,
        allow: features === '' ? [] : features.split(' '),
        allowOrigin: absolute.origin,
        floatingBack: hasFloatingBack,
      })
      .catch(() => undefined);
    const follow = setInterval(() => {
      const now = placeOf(element);
      if (samePlace(last, now)) return;
      last = now;
      void plugin.setFrame({ id, ...now }).catch(() => undefined);
    }, FOLLOW_MS);
    return () => {
      clearInterval(follow);
      for (const listener of listeners) void listener.then((handle) => handle.remove()).catch(() => undefined);
      void plugin.close({ id }).catch(() => undefined);
    };
  }, [id, url, features, hasFloatingBack, onStack]);

  return <div ref={place} className={className} data-native-web-view={id} style={{ flex: 1, width: '100%', minHeight: 0, ...style }} />;
}
