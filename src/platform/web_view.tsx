import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { isWebAddress } from './address';

export { isWebAddress, isSecureAddress, isLoopbackHost } from './address';

/**
 * The in-app web view: an iframe, in the browser and on the phone alike (a Capacitor app's web
 * view shows iframes, and only an iframe lives inside the screen with its app bar and progress).
 *
 * What it can watch depends on the page's origin:
 * - every page: load start of the address it was given, and the end of each load (progress
 *   0 → 100; an iframe reports no finer progress);
 * - same-origin pages also: the start of later loads, console messages and going back. A
 *   navigation to a non-http address such as "jtsy://" is reported as a load start and not
 *   followed: any navigation where the Navigation API exists (Chromium, Android's web view),
 *   else link taps;
 * - cross-origin pages: nothing inside them can be seen. A link to "jtsy://" on such a page
 *   is not reported, `canGoBack` is false, and `reload` loads the first address again. Pages
 *   that forbid being framed (X-Frame-Options, CSP frame-ancestors) do not show at all.
 *
 * On the phone the `@capacitor/inappbrowser` plugin could carry such pages instead:
 * `InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions })` opens a native web view
 * over the app; its "browserPageNavigationCompleted" event (with `url`) would stand in for load
 * start, "browserPageLoaded" for progress 100, and "browserClosed" for leaving. It reports no
 * progress or console messages, cannot hold back a custom-scheme navigation (the system gets
 * "jtsy://"), and draws outside this screen, so the iframe stays the path used everywhere.
 */

export interface WebViewController {
  /** Loads the current page again (cross-origin: the first address). */
  reload(): void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface ConsoleMessage {
  level: 'log' | 'info' | 'warn' | 'error' | 'debug';
  message: string;
}

export interface WebViewProps {
  /** The page to load; only http(s) addresses (or ones relative to the app's page) load. */
  url: string;
  /** Device resources the page may use, e.g. ['camera', 'microphone']; none when left out. */
  allow?: readonly string[];
  onCreated?: (controller: WebViewController) => void;
  /** Load progress, 0 to 100. */
  onProgress?: (progress: number) => void;
  onLoadStart?: (address: string) => void;
  onConsoleMessage?: (message: ConsoleMessage) => void;
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/** Device features a page may be given; anything else passed in is dropped. */
const DEVICE_FEATURES = new Set(['camera', 'microphone', 'geolocation']);

/** The iframe's `allow` attribute for the given resources: each for the page's own origin only. */
export function allowAttribute(allow: readonly string[] | undefined): string | undefined {
  const features = [...new Set((allow ?? []).filter((f) => DEVICE_FEATURES.has(f)))];
  return features.length > 0 ? features.join('; ') : undefined;
}

// For other origins' pages: scripts, forms and pop-ups work as in a browser tab, but the page
// may not navigate the app itself away (a frame-busting payment page would take over the app).
// Our own pages are trusted and not sandboxed (a same-origin sandbox with scripts is no wall).
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/** The part of the Navigation API (Chromium 102+) that the view listens to. */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
}
type WindowWithNavigation = Window & {
  navigation?: {
    canGoBack?: boolean;
    addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
  };
};

const CONSOLE_LEVELS: ConsoleMessage['level'][] = ['log', 'info', 'warn', 'error', 'debug'];
const HOOKED = Symbol.for('webView.hooked');

function sameOriginWindow(frame: HTMLIFrameElement | null): Window | undefined {
  if (!frame) return undefined;
  try {
    return frame.contentDocument ? (frame.contentWindow ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

function isOwnOrigin(address: string): boolean {
  try {
    return new URL(address, document.baseURI).origin === location.origin;
  } catch {
    return false;
  }
}

function absolute(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}

function withoutHash(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? address : address.slice(0, at);
}

interface Callbacks {
  onProgress?: (progress: number) => void;
  onLoadStart?: (address: string) => void;
  onConsoleMessage?: (message: ConsoleMessage) => void;
}

export function WebView({
  url,
  allow,
  onCreated,
  onProgress,
  onLoadStart,
  onConsoleMessage,
  title = '',
  className,
  style,
}: WebViewProps): ReactNode {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef<Callbacks>({});
  const loads = useRef(0);
  const src = isWebAddress(url) ? url.trim() : undefined;

  useLayoutEffect(() => {
    callbacks.current = { onProgress, onLoadStart, onConsoleMessage };
  });

  const [controller] = useState<WebViewController>(() => {
    const canGoBack = () => {
      const win = sameOriginWindow(frameRef.current);
      if (!win) return false;
      const navigation = (win as WindowWithNavigation).navigation;
      return typeof navigation?.canGoBack === 'boolean' ? navigation.canGoBack : loads.current > 1;
    };
    return {
      reload() {
        const frame = frameRef.current;
        if (!frame) return;
        const win = sameOriginWindow(frame);
        if (win && win.location.href !== 'about:blank') {
          win.location.reload();
          return;
        }
        const first = frame.getAttribute('src');
        if (!first) return;
        callbacks.current.onProgress?.(0);
        frame.setAttribute('src', first);
      },
      canGoBack,
      goBack() {
        if (canGoBack()) sameOriginWindow(frameRef.current)?.history.back();
      },
    };
  });

  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  useEffect(() => {
    loads.current = 0;
    if (!src) return;
    callbacks.current.onLoadStart?.(absolute(src));
    callbacks.current.onProgress?.(0);
  }, [src]);

  /** A navigation that the page itself starts: reported; one to a non-web address is held back. */
  const pageNavigates = (address: string, holdBack: () => void) => {
    if (!isWebAddress(address)) {
      holdBack();
      callbacks.current.onLoadStart?.(address);
      return;
    }
    callbacks.current.onLoadStart?.(address);
    callbacks.current.onProgress?.(0);
  };

  const hookPage = (win: Window) => {
    const hooked = win as Window & { [HOOKED]?: boolean };
    if (hooked[HOOKED]) return;
    hooked[HOOKED] = true;
    const navigation = (win as WindowWithNavigation).navigation;
    if (navigation && typeof navigation.addEventListener === 'function') {
      // The Navigation API sees links, forms and scripts alike (location.href = "jtsy://").
      navigation.addEventListener('navigate', (event) => {
        if (event.hashChange || event.downloadRequest !== null) return;
        pageNavigates(event.destination.url, () => {
          if (event.cancelable) event.preventDefault();
        });
      });
    } else {
      // Older web views: link taps only, bubbling to the document so that the page's own
      // handlers have had their say first.
      win.document.addEventListener('click', (event) => {
        if (event.defaultPrevented || event.button !== 0) return;
        if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor) return;
        const href = anchor.href;
        if (/^javascript:/i.test(href)) return;
        const frameTarget = (anchor.getAttribute('target') ?? '').toLowerCase();
        const here = frameTarget === '' || frameTarget === '_self';
        if (isWebAddress(href) && (!here || anchor.hasAttribute('download'))) return;
        if (isWebAddress(href) && withoutHash(href) === withoutHash(win.location.href)) return;
        pageNavigates(href, () => event.preventDefault());
      });
    }
    win.addEventListener('beforeunload', () => callbacks.current.onProgress?.(0));
    const pageConsole = (win as Window & { console: Console }).console;
    for (const level of CONSOLE_LEVELS) {
      const original = pageConsole[level];
      if (typeof original !== 'function') continue;
      pageConsole[level] = (...args: unknown[]) => {
        original.apply(pageConsole, args);
        callbacks.current.onConsoleMessage?.({ level, message: args.map((a) => String(a)).join(' ') });
      };
    }
  };

  const handleLoad = () => {
    loads.current += 1;
    callbacks.current.onProgress?.(100);
    const win = sameOriginWindow(frameRef.current);
    if (win) hookPage(win);
  };

  return (
    <iframe
      ref={frameRef}
      src={src}
      title={title}
      allow={allowAttribute(allow)}
      sandbox={src && isOwnOrigin(src) ? undefined : SANDBOX}
      onLoad={handleLoad}
      className={className}
      style={{ flex: 1, width: '100%', minHeight: 0, border: 0, display: 'block', ...style }}
    />
  );
}
