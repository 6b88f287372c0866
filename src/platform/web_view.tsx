import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { isWebAddress } from './address';
import { deviceFeatures, groundOf, webViewPlatform } from './native_web_view';
import { NativePageView } from './native_page_view';

export { isWebAddress, isSecureAddress, isLoopbackHost } from './address';

/**
 * The in-app web view. On the phone (Capacitor's native platform) a native web view of our own
 * plugin is laid over the screen's place for it (see native_page_view.tsx): any origin loads,
 * and the load start of every address, the progress and console messages are reported. In the
 * browser it is an iframe, and what it can watch depends on the page's origin:
 * - every page: load start of the address it was given, and the end of each load (progress
 *   0 → 100; an iframe reports no finer progress);
 * - pages of the app's own origin also: the start of later loads and going back. A navigation
 *   to a non-http address such as "jtsy://" is reported as a load start and not followed: any
 *   navigation where the Navigation API exists (Chromium), else link taps. Such pages run no
 *   script of their own (a same-origin page with scripts could read the app's storage), so they
 *   write no console messages either;
 * - pages of other origins: nothing inside them can be seen. A link to "jtsy://" on such a page
 *   is not reported, `canGoBack` is false, and `reload` loads the first address again. Pages
 *   that forbid being framed (X-Frame-Options, CSP frame-ancestors) do not show at all.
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
  /** A round back button floats over the page (the phone's view covers anything drawn there). */
  floatingBack?: () => void;
  /** The screen shows through where the page paints no background; otherwise its ground is white. */
  transparent?: boolean;
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/** The iframe's `allow` attribute for the given resources: each for the page's own origin only. */
export function allowAttribute(allow: readonly string[] | undefined): string | undefined {
  const features = deviceFeatures(allow);
  return features.length > 0 ? features.join('; ') : undefined;
}

// For other origins' pages: scripts, forms and pop-ups work as in a browser tab, but the page
// may not navigate the app itself away (a frame-busting payment page would take over the app).
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';
// Pages of the app's own origin keep that origin, so that the view can watch where they go,
// but run no script, open nothing and send no form: with scripts they could read the app's
// storage, the token among it.
const OWN_ORIGIN_SANDBOX = 'allow-same-origin';

/** The sandbox a page gets: its own origin or any other. */
export function sandboxFor(address: string): string {
  return isOwnOrigin(address) ? OWN_ORIGIN_SANDBOX : SANDBOX;
}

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

/** The web view of the platform the app runs on; screens use only this. */
export function WebView(props: WebViewProps): ReactNode {
  const src = isWebAddress(props.url) ? props.url.trim() : undefined;
  if (src !== undefined && webViewPlatform.isNative()) return <NativePageView {...props} url={src} />;
  const frame = <FrameWebView {...props} />;
  if (!props.floatingBack) return frame;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {frame}
      <FloatingBack onTap={props.floatingBack} />
    </div>
  );
}

function FloatingBack({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onTap}
      style={{
        position: 'absolute',
        left: '2.5%',
        top: '7.5%',
        width: 36,
        height: 36,
        borderRadius: 18,
        border: 0,
        color: '#fff',
        background: '#8373f0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function FrameWebView({
  url,
  allow,
  onCreated,
  onProgress,
  onLoadStart,
  onConsoleMessage,
  title = '',
  transparent,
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
      sandbox={src ? sandboxFor(src) : SANDBOX}
      onLoad={handleLoad}
      className={className}
      style={{ flex: 1, width: '100%', minHeight: 0, border: 0, display: 'block', background: groundOf(transparent), ...style }}
    />
  );
}
