/**
 * Address checks for what may load in a web view or open in a browser. The empty text is no
 * address (it would resolve to the app's own page).
 */

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function pageBase(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

function parse(url: string, base: string | undefined): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

function isHttp(u: URL): boolean {
  return u.protocol === 'http:' || u.protocol === 'https:';
}

/** Hosts that browsers count as secure over plain http: localhost, 127.0.0.0/8 and [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** An absolute http(s) address (for the system browser, which has no page to resolve against). */
export function isAbsoluteWebAddress(url: string): boolean {
  if (typeof url !== 'string' || !SCHEME.test(url.trim())) return false;
  const u = parse(url, undefined);
  return u !== undefined && isHttp(u);
}

/** An address that may load in a web view: http(s), or relative to the app's own http(s) page. */
export function isWebAddress(url: string, base: string | undefined = pageBase()): boolean {
  const u = parse(url, base);
  return u !== undefined && isHttp(u);
}

/**
 * A cashier-grade address: https, or http on a loopback host (which browsers count as secure).
 * A relative address resolves against the app's page, so it passes only when that page itself
 * is served from such an origin.
 */
export function isSecureAddress(url: string, base: string | undefined = pageBase()): boolean {
  const u = parse(url, base);
  if (!u) return false;
  return u.protocol === 'https:' || (u.protocol === 'http:' && isLoopbackHost(u.hostname));
}
