/**
 * The one scrubber of secrets, used by the failure toasts that quote a reply and by the crash
 * reports alike, so that the two can never hide different things. Secrets are tokens,
 * passwords and PINs, SMS and picture codes, identity-card numbers and photos, cookies; they
 * are replaced by `FILTERED`, wherever they stand: fields of a value, pairs inside a text (as
 * JSON, escaped JSON, a query, URL-encoded, a log line, a header, a Chinese label), pair lists.
 * Phone and identity-card numbers are masked, and an address handed to a route is cut to its host.
 */
import { JsonReal } from './json';
import { maskPhone } from './mask';

/** What stands in place of a secret. */
export const FILTERED = '***';

/** Whole names that are secret (compared without case, "_" or "-"). */
const SECRET_NAMES = new Set([
  'satoken', 'authorization', 'cookie', 'setcookie', 'pin', 'paypin', 'pincode',
  'smscode', 'imgcode', 'verifycode', 'vercode', 'captcha', 'idno', 'idnumber',
]);
/** Parts of names that make them secret: `tokenValue`, `newPassword`, `payPwd`, `idcardFront`, "流通密码". */
const SECRET_PART = /token|password|passwd|pwd|pin$|paypin|secret|smscode|verifycode|vercode|imgcode|captcha|idcard|identity|sfz|cookie|authorization|密码|验证码|身份证/;

export function normalKey(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

/** Whether a field of this name holds a secret. `code` is left to `isSecret`, which sees its record. */
export function isSecretKey(key: string): boolean {
  const k = normalKey(key);
  return SECRET_NAMES.has(k) || SECRET_PART.test(k);
}

/** Values that hold nothing to hide, shown as they are. */
function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null' || typeof value === 'boolean';
}

/**
 * `code` is the status of a reply envelope (beside `msg`, `data` or `total`, or alone) and
 * an SMS code anywhere else (a request body), whatever its type: only the second is secret.
 */
function isSecret(key: string, value: unknown, inEnvelope: boolean): boolean {
  if (isBlank(value)) return false;
  if (normalKey(key) === 'code') return !inEnvelope;
  return isSecretKey(key);
}

function isEnvelope(keys: readonly string[]): boolean {
  return keys.includes('code') && (keys.length === 1 || keys.some((key) => key === 'msg' || key === 'data' || key === 'total'));
}

// ---- Texts ----

/** Secret names as they are written in texts, in any casing; Chinese labels with the longest first. */
const KEY_IN_TEXT = String.raw`[\w-]*(?:token|password|passwd|pwd|secret|sms_?code|id_?card)[\w-]*|authorization|set-cookie|cookie|pin|pay_?pin|pin_?code|img_?code|ver_?code|verify_?code|captcha|id_?no|id_?number|code|流通密码|支付密码|登录密码|密码|短信验证码|验证码|身份证号码|身份证号|身份证`;

/** What a bare value is made of: it ends at a blank, a separator, a closing bracket or quote, Chinese punctuation. */
const BARE_CHAR = String.raw`[^\s&#,;'"}\])\\，。；、）】」”]`;
const BARE_VALUE = `${BARE_CHAR}+`;

/**
 * A value: a scheme and its credentials, a quoted text (escaped once or more, blanks inside),
 * a bare word, or what follows a quote that a cut text never closed.
 */
const VALUE = String.raw`(?:Bearer|Basic)\s+[^\s,;'"}]+|"(?:[^"\\]|\\.)*"|\\+"(?:(?!\\+").)*\\+"|'(?:[^'\\]|\\.)*'|“[^”]*”|「[^」]*」|${BARE_VALUE}|["']${BARE_VALUE}`;

/**
 * `key: value`, `key=value`, `"key": "value"` (also escaped, inside a JSON text that was put
 * in a string), `'key': 'value'`, `密码：value`, wherever they start in a text.
 */
const SECRET_PAIR = new RegExp(String.raw`(?<![\w-])(\\*["']?)(${KEY_IN_TEXT})(\\*["']?)(\s*[:=：]\s*)(${VALUE})`, 'gi');

/** `PIN 654321`, `密码 123456`: a label and, after blanks only, a value with a digit in it (`code` is too common a word). */
const SECRET_AFTER_BLANK = new RegExp(
  String.raw`(?<![\w-])(?!code[ \t])(${KEY_IN_TEXT})([ \t\u3000]+)(${BARE_CHAR}*\d${BARE_CHAR}*)`,
  'gi',
);

/** A pair in a list written out: `["smsCode", "1234"]`, `['pin', 654321]`. */
const SECRET_IN_LIST = new RegExp(String.raw`(\[\s*(\\*["'])(${KEY_IN_TEXT})\2\s*,\s*)(${VALUE})`, 'gi');

/** A field written as a record inside a text: `{"key": "kUserDefaultsKeyToken", "value": "…"}`, `name=pin, value=…`. */
const SECRET_NAMED_FIELD = new RegExp(
  String.raw`((?<![\w-])(?:\\*["'])?(?:key|name)(?:\\*["'])?\s*[:=]\s*(\\*["']?)(${KEY_IN_TEXT})\2\s*,\s*(?:\\*["'])?value(?:\\*["'])?\s*[:=]\s*)(${VALUE})`,
  'gi',
);

/** Credentials of a scheme on their own (a header value quoted without its name). */
const CREDENTIALS = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]{6,}/g;

/** A reply's status in a text ("0", "-1", "500") is no secret; a longer `code` is an SMS code. */
function isStatusText(value: string): boolean {
  return /^-?\d{1,3}$/.test(value.trim());
}

function unquoted(value: string): string {
  return value.replace(/^\\*["'“「]|\\*["'”」]$/g, '');
}

/** The value's own quotes, kept so that a JSON text stays JSON; a bare number after a quoted key becomes a text. */
function quoteOf(value: string, open: string): [string, string] {
  const escaped = /^(\\+")/.exec(value);
  if (escaped) return [escaped[1], escaped[1]];
  const first = value[0];
  if (first === '"' || first === "'") return [first, first];
  if (first === '“') return ['“', '”'];
  if (first === '「') return ['「', '」'];
  return open.endsWith('"') ? ['"', '"'] : ['', ''];
}

function filteredPair(match: string, open: string, key: string, close: string, separator: string, value: string): string {
  const bare = unquoted(value);
  if (bare === 'undefined' || isBlank(bare)) return match;
  if (normalKey(key) === 'code' && isStatusText(bare)) return match;
  const [before, after] = quoteOf(value, open);
  return `${open}${key}${close}${separator}${before}${FILTERED}${after}`;
}

/** `head` and the value hidden in its own quotes; the match as it was when the value holds nothing. */
function filteredAfter(match: string, head: string, value: string, keep = false): string {
  if (keep || isBlank(unquoted(value))) return match;
  const [before, after] = quoteOf(value, '');
  return `${head}${before}${FILTERED}${after}`;
}

/** A secret name's `value` is hidden; a named `code` counts as an SMS code, as `scrubValue` reads such a record. */
function filteredNamedField(match: string, head: string, _quote: string, _name: string, value: string): string {
  return filteredAfter(match, head, value);
}

function filteredInList(match: string, head: string, _quote: string, key: string, value: string): string {
  return filteredAfter(match, head, value, normalKey(key) === 'code' && isStatusText(unquoted(value)));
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

/** A URL-encoded stretch (`smsCode%3D1234`, `%7B%22payPwd%22%3A…`): scrubbed as it reads decoded. */
// Tried only where a stretch starts, so that a long text without "%" costs one pass.
const ENCODED = /(?<![\w.~+*%-])(?:[\w.~+*-]*%[0-9A-Fa-f]{2})+[\w.~+*-]*/g;

/** Mainland mobile numbers, with or without +86. */
const PHONE = /(?<![\d])((?:\+|00)?86[- ]?)?(1[3-9]\d{9})(?!\d)/g;
/** Resident identity-card numbers: region, birth date, sequence and check character. */
const ID_CARD = /(?<![\dA-Za-z])[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![\dA-Za-z])/g;

function maskIdCard(id: string): string {
  return `${id.slice(0, 3)}${'*'.repeat(id.length - 7)}${id.slice(-4)}`;
}

/** Blanks secrets inside a text, masks phone and identity-card numbers, cuts handed-on addresses. */
export function scrubText(text: string, depth = 0): string {
  let out = text
    .replace(SECRET_PAIR, filteredPair)
    .replace(SECRET_AFTER_BLANK, (_match, key: string, blank: string) => `${key}${blank}${FILTERED}`)
    .replace(SECRET_IN_LIST, filteredInList)
    .replace(SECRET_NAMED_FIELD, filteredNamedField)
    .replace(CREDENTIALS, `$1 ${FILTERED}`)
    .replace(QUERY_ARGUMENT, cutAddress);
  if (depth < 2) {
    out = out.replace(ENCODED, (stretch) => {
      const plain = decoded(stretch);
      if (plain === stretch) return stretch;
      const clean = scrubText(plain, depth + 1);
      return clean === plain ? stretch : encodeURIComponent(clean);
    });
  }
  return out
    .replace(ID_CARD, maskIdCard)
    .replace(PHONE, (_match, prefix: string | undefined, phone: string) => `${prefix ?? ''}${maskPhone(phone)}`);
}

// ---- Values ----

/** Reads a field; a getter that throws leaves a note instead of stopping the scrub. */
function read(source: object, key: string): unknown {
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return '[Unreadable]';
  }
}

const FIELD_NAME = /^[\w-]+$/;

/** `{ key: "kUserDefaultsKeyToken", value: … }`, `{ name: "satoken", value: … }`: a field written as a record. */
function namedField(source: object, keys: readonly string[]): string | undefined {
  if (!keys.includes('value')) return undefined;
  for (const label of ['key', 'name']) {
    const name = keys.includes(label) ? read(source, label) : undefined;
    if (typeof name === 'string' && isSecret(name, read(source, 'value'), false)) return label;
  }
  return undefined;
}

function copyFields(source: object, out: Record<string, unknown>, seen: WeakMap<object, unknown>, keys = Object.keys(source)): void {
  const envelope = isEnvelope(keys);
  const named = namedField(source, keys);
  for (const key of keys) {
    const item = read(source, key);
    out[key] = isSecret(key, item, envelope) || (named !== undefined && key === 'value') ? FILTERED : scrubValue(item, seen);
  }
}

/** A number that reads as a phone or identity-card number becomes its masked text. */
function scrubNumber<T>(value: T): T {
  const text = String(value);
  const clean = scrubText(text);
  return (clean === text ? value : clean) as T;
}

/**
 * A plain copy of a value with every secret field blanked and every text scrubbed. Errors
 * and class instances become plain records of their own fields (a prototype's getters or
 * `toJSON` could hand out what the fields hide); a value met twice gives the same copy.
 * A reply's real numbers stay as they were decoded.
 */
export function scrubValue<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value === 'number' || typeof value === 'bigint') return scrubNumber(value);
  if (typeof value === 'function') return '[Function]' as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (value instanceof Date || value instanceof JsonReal) return value;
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
    if (items.length === 2 && typeof items[0] === 'string' && FIELD_NAME.test(items[0]) && isSecret(items[0], items[1], false)) {
      out.push(items[0], FILTERED);
      return out as T;
    }
    for (const item of items) out.push(scrubValue(item, seen));
    return out as T;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  if (value instanceof Map) {
    const names = [...value.keys()].map(String);
    const envelope = isEnvelope(names);
    for (const [key, item] of value) {
      const name = String(key);
      out[name] = isSecret(name, item, envelope) ? FILTERED : scrubValue(item, seen);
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
