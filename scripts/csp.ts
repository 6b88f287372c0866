import { randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The Content-Security-Policy the app runs under, in the browser and in the phone's web view.
 * It is written into index.html at build time, from the same settings the app reads, so that
 * the service, the web-page hosts and the picture host of a build are the only places its
 * requests, frames and pictures can come from. Scripts come from the app alone.
 */

type Settings = Record<string, string | undefined>;

/** Hosts of web pages the app shows in its web view: agreements, notices, 3D views, the update page. */
const PAGE_SETTINGS = ['VITE_WEB_HOST', 'VITE_LANDING_HOST', 'VITE_UPDATE_URL'] as const;
/** Hosts that hand out pictures and videos: the service's uploads and its object storage. */
const FILE_SETTINGS = ['VITE_BASE_URL', 'VITE_OSS_HOST'] as const;

/**
 * The origin of an absolute http(s) address; undefined for a bare path ("/pavo" in the demo,
 * which is the app's own origin) or anything else. A value that cannot be a host is refused
 * rather than written into the policy.
 */
export function originOf(address: string | undefined): string | undefined {
  const text = address?.trim() ?? '';
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    const { origin } = new URL(text);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function origins(values: Array<string | undefined>): string[] {
  return [...new Set(values.map(originOf).filter((origin): origin is string => origin !== undefined))];
}

/** Further hosts of a build (the payment provider's cashier, a picture CDN), separated by spaces. */
function extraHosts(env: Settings): string[] {
  return (env.VITE_CSP_EXTRA_HOSTS ?? '').split(/[\s,]+/);
}

export interface PolicyOptions {
  /** A nonce for the development server's own inline preamble and injected styles. */
  nonce?: string;
}

export function contentSecurityPolicy(env: Settings, { nonce }: PolicyOptions = {}): string {
  const pages = origins([...PAGE_SETTINGS.map((name) => env[name]), ...extraHosts(env)]);
  const files = origins([...PAGE_SETTINGS, ...FILE_SETTINGS].map((name) => env[name]).concat(extraHosts(env)));
  const service = origins([env.VITE_BASE_URL]);
  // Crash reports go to the report address (its origin leaves the key out).
  const reports = originOf(env.VITE_SENTRY_DSN);
  const own = nonce ? [`'self'`, `'nonce-${nonce}'`] : [`'self'`];
  const directives: Array<[string, string[]]> = [
    ['default-src', [`'self'`]],
    ['script-src', own],
    // Style attributes set from scripts (React, antd-mobile) go through the CSSOM, which the
    // policy does not govern; style elements and attributes in markup are refused.
    ['style-src', own],
    ['img-src', [`'self'`, 'data:', 'blob:', ...files]],
    ['media-src', [`'self'`, 'blob:', ...files]],
    ['font-src', [`'self'`, 'data:']],
    // Pictures are fetched into the disk cache, so their hosts are request targets too.
    ['connect-src', [...new Set([`'self'`, 'data:', 'blob:', ...service, ...files, ...(reports ? [reports] : [])])]],
    ['frame-src', [`'self'`, ...pages]],
    ['worker-src', [`'self'`]],
    ['object-src', [`'none'`]],
    ['base-uri', [`'self'`]],
    ['form-action', [`'self'`]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Where index.html holds the policy, right after its character set. */
export const POLICY_PLACEHOLDER = '%APP_CONTENT_SECURITY_POLICY%';

/**
 * Fills the policy into index.html. The development server adds a nonce of its own: it
 * injects the React refresh preamble and the styles of modules inline.
 */
export function cspPlugin(env: Settings, { dev }: { dev: boolean }): Plugin & { nonce?: string } {
  const nonce = dev ? randomBytes(16).toString('base64') : undefined;
  return {
    name: 'content-security-policy',
    nonce,
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(POLICY_PLACEHOLDER)) throw new Error(`index.html has no ${POLICY_PLACEHOLDER}`);
        return html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(env, { nonce }));
      },
    },
  };
}
