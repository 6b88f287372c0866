/**
 * Crash reports. The Sentry clients are loaded only when reporting starts, so that the first
 * start (before the consent) and a build without an address carry none of their weight.
 * Nothing secret leaves the phone: tokens, passwords, the payment PIN, SMS and picture codes
 * and identity-card fields are replaced, phone and identity-card numbers masked, and addresses
 * handed to a route (a cashier's `payUrl` in the address bar) cut to their host, before an
 * event, a transaction or a breadcrumb is sent.
 */
import { maskPhone } from '../base/mask';
import { isSecretKey, normalKey } from '../base/secret_keys';

const FILTERED = '[Filtered]';

/** A tenth of the operations is traced: enough to see slow screens, little of any one user's road. */
export const TRACES_SAMPLE_RATE = 0.1;

/** The text form of a key in any casing, as a pattern (for names inside texts). */
const KEY_IN_TEXT = String.raw`[\w-]*(?:token|password|passwd|pwd|secret|sms_?code|id_?card)[\w-]*|authorization|set-cookie|cookie|pin|pay_?pin|pin_?code|img_?code|verify_?code|captcha|id_?no|id_?number|code`;

const FIELD_NAME = /^[\w-]+$/;

/** A reply's status ("0", "500", "-1") is no secret; an SMS code or invitation code is. */
function isStatusCode(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && /^-?\d{1,3}$/.test(value.trim()));
}

/** Values that hold nothing to hide, shown as they are. */
function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null' || typeof value === 'boolean';
}

/** `code` is the SMS code in request bodies and the reply status in replies: only the first is secret. */
function isSecret(key: string, value: unknown): boolean {
  if (isBlank(value)) return false;
  const k = normalKey(key);
  if (k === 'code') return !isStatusCode(value);
  return isSecretKey(k);
}

/**
 * `key: value`, `key=value`, `"key": "value"` (also inside a JSON text that was itself put in a
 * string) and `'key': 'value'`, wherever they start in a text.
 */
const SECRET_PAIR = new RegExp(
  String.raw`(?<![\w-])(\\?["']?)(${KEY_IN_TEXT})(\\?["']?)(\s*[:=]\s*)((?:Bearer|Basic)\s+[^\s,;'"}]+|"(?:[^"\\]|\\.)*"|\\"(?:(?!\\").)*\\"|'(?:[^'\\]|\\.)*'|[^\s&#,;'"}\])\\]+)`,
  'gi',
);

function unquoted(value: string): string {
  return value.replace(/^\\?["']|\\?["']$/g, '');
}

function filteredPair(match: string, open: string, key: string, close: string, separator: string, value: string): string {
  const bare = unquoted(value);
  if (bare === 'undefined' || !isSecret(key, bare)) return match;
  // A JSON number stays valid JSON once filtered, as a text.
  const quote = value.startsWith('\\"') ? '\\"' : /^["']/.test(value) ? value[0] : open.endsWith('"') ? '"' : '';
  return `${open}${key}${close}${separator}${quote}${FILTERED}${quote}`;
}

/** A query or route argument whose value is an address (`?url=https%3A%2F%2Fpay…`). */
const QUERY_ARGUMENT = /(?<=[?&])([\w.%-]+=)([^&#\s"'<>]*)/g;
const ADDRESS = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

function decoded(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/** An address handed to a route is reported by its host only: its path and query may carry an order's keys. */
function cutAddress(match: string, name: string, value: string): string {
  const address = decoded(value).trim();
  if (!ADDRESS.test(address)) return match;
  try {
    const url = new URL(address);
    if (url.protocol === 'http:' || url.protocol === 'https:') return `${name}${encodeURIComponent(url.origin)}`;
  } catch {
    // A relative address: nothing of it is needed to read a report.
  }
  return `${name}${FILTERED}`;
}

/** Mainland mobile numbers, with or without +86. */
const PHONE = /(?<![\d])((?:\+|00)?86[- ]?)?(1[3-9]\d{9})(?!\d)/g;
/** Resident identity-card numbers: region, birth date, sequence and check character. */
const ID_CARD = /(?<![\dA-Za-z])[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![\dA-Za-z])/g;

function maskIdCard(id: string): string {
  return `${id.slice(0, 3)}${'*'.repeat(id.length - 7)}${id.slice(-4)}`;
}

/** Blanks secrets inside a text, masks phone and identity-card numbers, cuts handed-on addresses. */
export function scrubText(text: string): string {
  return text
    .replace(SECRET_PAIR, filteredPair)
    .replace(QUERY_ARGUMENT, cutAddress)
    .replace(ID_CARD, maskIdCard)
    .replace(PHONE, (_match, prefix: string | undefined, phone: string) => `${prefix ?? ''}${maskPhone(phone)}`);
}

/** Reads a field; a getter that throws leaves a note instead of stopping the report. */
function read(source: object, key: string): unknown {
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return '[Unreadable]';
  }
}

function copyFields(source: object, out: Record<string, unknown>, seen: WeakMap<object, unknown>, keys = Object.keys(source)): void {
  for (const key of keys) {
    const item = read(source, key);
    out[key] = isSecret(key, item) ? FILTERED : scrubValue(item, seen);
  }
}

/**
 * A plain copy of a value with every secret field blanked and every text scrubbed. Errors
 * and class instances become plain records of their own fields (a prototype's getters or
 * `toJSON` could hand out what the fields hide); a value met twice gives the same copy.
 */
export function scrubValue<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value === 'function') return '[Function]' as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (value instanceof Date) return value;
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    const binary = `[${value.constructor.name}]`;
    seen.set(value, binary);
    return binary as T;
  }
  if (Array.isArray(value) || value instanceof Set) {
    const out: unknown[] = [];
    seen.set(value, out);
    const items = [...value];
    // A [name, value] pair (a query string as pairs, a header list) is a field like any other.
    if (items.length === 2 && typeof items[0] === 'string' && FIELD_NAME.test(items[0]) && isSecret(items[0], items[1])) return [items[0], FILTERED] as T;
    for (const item of items) out.push(scrubValue(item, seen));
    return out as T;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  if (value instanceof Map) {
    for (const [key, item] of value) {
      const name = String(key);
      out[name] = isSecret(name, item) ? FILTERED : scrubValue(item, seen);
    }
    return out as T;
  }
  if (value instanceof Error) {
    // Name, message, stack and cause are not enumerable, so they are copied by name.
    copyFields(value, out, seen, ['name', 'message', 'stack', ...('cause' in value ? ['cause'] : []), ...Object.keys(value)]);
    return out as T;
  }
  copyFields(value, out, seen);
  return out as T;
}

/** Sentry's `beforeSend` and `beforeSendTransaction`: the whole event scrubbed (request, breadcrumbs, extras, spans). */
export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event);
}

/** Sentry's `beforeBreadcrumb`: its message and data scrubbed (console arguments and navigation addresses among them). */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb);
}

let started = false;
/** The running client; none while reporting is off, so that nothing of it is loaded then. */
let client: { captureException(error: unknown): unknown } | undefined;

/** Hands an error that took down a view to the crash reporter; nothing while reporting is off. */
export function reportCrash(error: unknown): void {
  client?.captureException(error);
}

/** Starts crash reporting with the given address; an empty address leaves it off. */
export async function startCrashReporting(dsn: string): Promise<boolean> {
  if (started || dsn.trim() === '') return false;
  const [Sentry, { init: sentryReactInit }] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  Sentry.init(
    {
      dsn: dsn.trim(),
      tracesSampleRate: TRACES_SAMPLE_RATE,
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    },
    sentryReactInit,
  );
  started = true;
  client = Sentry;
  return true;
}

/** Test helper. */
export function resetCrashReportingForTest(): void {
  started = false;
  client = undefined;
}
