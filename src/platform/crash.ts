/**
 * Crash reports. The Sentry clients are loaded only when reporting starts, so that the first
 * start (before the consent) and a build without an address carry none of their weight.
 * Nothing secret leaves the phone: the `satoken` header, passwords, the payment password and
 * SMS / picture codes are replaced before an event or a breadcrumb is sent.
 */

const FILTERED = '[Filtered]';

/** Keys whose values are secret whatever they hold. */
const SECRET_KEYS = new Set(
  ['satoken', 'token', 'password', 'payPwd', 'newPassword', 'oldPassword', 'verifyPassword', 'smsCode', 'imgCode', 'verifyCode'].map(
    (k) => k.toLowerCase(),
  ),
);

/** `code` holds the SMS code in request bodies (a text) and the reply status in replies (a number). */
function isSecret(key: string, value: unknown): boolean {
  const k = key.toLowerCase();
  if (SECRET_KEYS.has(k) || /password|pwd/.test(k)) return true;
  return k === 'code' && typeof value === 'string';
}

const JSON_KEYS = String.raw`(?:satoken|token|password|payPwd|newPassword|oldPassword|verifyPassword|smsCode|imgCode|verifyCode|[A-Za-z]*(?:Password|Pwd)|code)`;
/** `"key": "value"` (and `"key": 123` for all but `code`) inside any text, JSON or a log line. */
const JSON_PAIR = new RegExp(String.raw`("${JSON_KEYS}"\s*:\s*)("(?:[^"\\]|\\.)*")`, 'gi');
const JSON_NUMBER = new RegExp(
  String.raw`("(?:satoken|token|password|payPwd|newPassword|oldPassword|verifyPassword|smsCode|imgCode|verifyCode|[A-Za-z]*(?:Password|Pwd))"\s*:\s*)(-?\d[\d.eE+-]*)`,
  'gi',
);
/** `?code=1234&…` in addresses and `satoken: abc` in logged header lines. */
const QUERY_PAIR = new RegExp(String.raw`([?&;]${JSON_KEYS}=)[^&#\s"']*`, 'gi');
const HEADER_LINE = /(\bsatoken\b['"]?\s*[:=]\s*['"]?)[^\s,'"}]+/gi;

/** Blanks secrets inside a text. */
export function scrubText(text: string): string {
  return text
    .replace(JSON_PAIR, `$1"${FILTERED}"`)
    .replace(JSON_NUMBER, `$1"${FILTERED}"`)
    .replace(QUERY_PAIR, `$1${FILTERED}`)
    .replace(HEADER_LINE, `$1${FILTERED}`);
}

/** A copy of a value with every secret field and every secret inside a text blanked. */
export function scrubValue<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen)) as T;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecret(key, item) ? FILTERED : scrubValue(item, seen);
  }
  return out as T;
}

/** Sentry's `beforeSend`: the whole event scrubbed (request headers and body, breadcrumbs, extras). */
export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event);
}

/** Sentry's `beforeBreadcrumb`: its message and data scrubbed. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb);
}

let started = false;

/** Starts crash reporting with the given address; an empty address leaves it off. */
export async function startCrashReporting(dsn: string): Promise<boolean> {
  if (started || dsn.trim() === '') return false;
  const [Sentry, { init: sentryReactInit }] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  Sentry.init(
    {
      dsn: dsn.trim(),
      tracesSampleRate: 1.0,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    },
    sentryReactInit,
  );
  started = true;
  return true;
}

/** Test helper. */
export function resetCrashReportingForTest(): void {
  started = false;
}
