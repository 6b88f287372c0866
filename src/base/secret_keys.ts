/**
 * The one scrubber of secrets, used by the failure toasts that quote a reply (a crash report
 * holds no such text at all: `src/platform/crash_scrub.ts` builds it from an allow-list).
 * Secrets are tokens, passwords and PINs, SMS and picture codes, identity-card numbers and
 * photos, cookies; they are replaced by `FILTERED`, wherever they stand: fields of a value,
 * pairs inside a text (as JSON, escaped JSON, HTML-escaped JSON, a query, URL-encoded, a log
 * line, a header), the value after a label in a sentence (Chinese or English, after any
 * separator, bracket or naming word, full-width digits read as digits), a list or an object
 * as a secret's value (hidden whole, the text kept well-formed), pair lists, records of a name
 * and a value (validation failures among them), a bare JWT. Phone and identity-card numbers
 * are masked (also written in groups), and an address handed to a route is cut to its host.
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
const SECRET_PART = /token|password|passwd|pwd|pin$|paypin|secret|smscode|verifycode|vercode|imgcode|captcha|idcard|identity|sfz|cookie|authorization|密码|验证码|校验码|动态码|短信码|pin码|口令|身份证/;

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

/** Chinese labels of a secret, the longest first. */
const CHINESE_LABEL = '流通密码|支付密码|登录密码|交易密码|动态密码|密码|短信验证码|验证码|校验码|动态码|短信码|PIN码|支付口令|口令|身份证号码|身份证号|身份证';

/** Secret names as they are written in texts, in any casing. */
const KEY_IN_TEXT = String.raw`[\w-]*(?:token|password|passwd|pwd|secret|sms_?code|id_?card)[\w-]*|authorization|set-cookie|cookie|pin|pay_?pin|pin_?code|img_?code|ver_?code|verify_?code|captcha|id_?no|id_?number|code|${CHINESE_LABEL}`;

/** What a bare value is made of: it ends at a blank, a separator, a closing bracket or quote, Chinese punctuation. */
const BARE_CHAR = String.raw`[^\s&#,;'"}\])\\，。；、）】」”]`;
const BARE_VALUE = `${BARE_CHAR}+`;

/**
 * A PIN or code typed in groups, `12 34 56`, `1234-5678`, or an identity-card number in groups,
 * `110101 19900101 1234` (a single digit after a blank is a new word).
 */
const DIGIT_GROUPS = String.raw`\d{2,8}(?:[ \t-](?:\d{3}[Xx]|\d{2,8}))+(?![\w-])`;

/**
 * A value: a scheme and its credentials, a quoted text (escaped once or more, blanks inside),
 * digits in groups, a bare word, or what follows a quote that a cut text never closed.
 */
const VALUE = String.raw`(?:Bearer|Basic)\s+[^\s,;'"}]+|"(?:[^"\\]|\\.)*"|\\+"(?:(?!\\+").)*\\+"|'(?:[^'\\]|\\.)*'|“[^”]*”|「[^」]*」|${DIGIT_GROUPS}|${BARE_VALUE}|["']${BARE_VALUE}`;

/** Between a name and its value: a colon or an equals sign, half- or full-width, or an arrow. */
const SEPARATOR = String.raw`\s*(?:=>|->|[:=：＝])\s*`;

/**
 * `key: value`, `key=value`, `"key": "value"` (also escaped, inside a JSON text that was put
 * in a string), `'key': 'value'`, `密码：value`, wherever they start in a text.
 */
// Spring's "on field 'payPwd': rejected value [654321]" is left to `SPRING_REJECTED`, which hides the value itself.
const SECRET_PAIR = new RegExp(
  String.raw`(?<![\w-])(\\*["']?)(${KEY_IN_TEXT})(\\*["']?)(${SEPARATOR})(?!rejected value)(${VALUE})`,
  'gi',
);

/** Spring's binding failure: "Field error in object 'req' on field 'payPwd': rejected value [654321]; …". */
const SPRING_REJECTED = new RegExp(String.raw`(on field\s+(['"]?)(?:${KEY_IN_TEXT})\2\s*:\s*rejected value\s*\[)([^\]]*)\]`, 'gi');

const BLANKS = String.raw`[ \t\u3000]*`;
/** A count after a label is a rule, not a value: "密码（8-16位）", "验证码 6 位". */
const UNIT = '位|次|个|分钟|秒|小时|天|元|字符|digits|characters|chars';

/** `PIN 654321`, `密码 123456`: a label and, after blanks only, a value with a digit in it (`code` is too common a word). */
const SECRET_AFTER_BLANK = new RegExp(
  String.raw`(?<![\w-])(?!code[ \t])(${KEY_IN_TEXT})([ \t\u3000]+)(${DIGIT_GROUPS}|${BARE_CHAR}*\d${BARE_CHAR}*)(?!${BLANKS}(?:${UNIT}))`,
  'gi',
);

/**
 * `Password opensesame`, `satoken abcdefgh`, `登录密码 opensesame`: a password or token name and,
 * after blanks, a word of letters only. Such a name is also followed by ordinary words ("token
 * expired"), which stay.
 */
const SECRET_WORD_AFTER_BLANK =
  /(?<![\w-])([\w-]*(?:token|password|passwd|pwd|secret)[\w-]*|密码)([ \t\u3000]+)([A-Za-z]{6,})(?![\w-])/gi;

/** Words that follow a password or token name in ordinary messages; never a secret's value. */
const ORDINARY_WORDS = new Set([
  'accepted', 'already', 'cannot', 'changed', 'cleared', 'confirm', 'confirmation', 'contains', 'created', 'denied',
  'doesnt', 'entered', 'expire', 'expired', 'expires', 'expiry', 'failed', 'failure', 'format', 'forgot', 'forgotten',
  'generated', 'header', 'incorrect', 'invalid', 'length', 'matches', 'mismatch', 'missing', 'please', 'policy',
  'provided', 'refresh', 'refreshed', 'rejected', 'removed', 'request', 'requested', 'required', 'revoked', 'should',
  'strength', 'success', 'successful', 'successfully', 'timeout', 'unchanged', 'updated', 'validation', 'verification',
  'verified', 'without',
]);

/** Secret names as a sentence says them: "Your PIN is 654321", "accessToken: …". */
const ENGLISH_LABEL = String.raw`[A-Za-z_-]*(?:token|password|passwd|secret)|verification code|sms code|security code|pin code|passcode|pin`;
/** Words glued to a label before its value: "Token无效：6c3f…", "密码错误：123456". */
const FAILURE_WORDS = '无效|错误|有误|不正确|不匹配|已失效|失效|已过期|过期';
/** Words that name what follows as the label's value. */
const NAMING = String.raw`为|是|(?:is|was)(?![A-Za-z])|=>|->|[:：=＝]`;

/**
 * A label of a secret and the value that follows it, whatever stands between: "验证码为8271",
 * "【霁棠】验证码8271", "您的验证码为【8271】", "验证码（8271）", "验证码 为 8271", "PIN码：654321",
 * "Token无效：6c3f…", "Your PIN is 654321". The value is a run of four or more letters and digits
 * with a digit in it; after a Chinese label, one that a word or a bracket names needs no digit.
 * So "验证码为4位数字", "密码错误3次", "密码长度8-16位", "登录密码Reset" and "Password incorrect"
 * stay as they are.
 */
const LABELLED_VALUE = new RegExp(
  String.raw`(?<![A-Za-z0-9_-])(${CHINESE_LABEL}|${ENGLISH_LABEL})((?:${FAILURE_WORDS})?${BLANKS}(?:(?:${NAMING})${BLANKS})?(?:[【（(\[「『〔《<]${BLANKS})?)(${DIGIT_GROUPS}|[A-Za-z0-9](?:[\w@$!%*+~.-]*[A-Za-z0-9])?)(?![A-Za-z0-9]|${BLANKS}(?:${UNIT}))`,
  'gi',
);

/** A pair in a list written out: `["smsCode", "1234"]`, `['pin', 654321]`. */
const SECRET_IN_LIST = new RegExp(String.raw`(\[\s*(\\*["'])(${KEY_IN_TEXT})\2\s*,\s*)(${VALUE})`, 'gi');

/**
 * The labels of a field written as a record: its name, and the value it holds; a form's field
 * (`{label: '密码', value: …}`) and a validation failure (`{field: 'payPwd', rejectedValue: …}`) among them.
 */
const NAME_LABELS = ['key', 'name', 'k', 'field', 'label'];
const VALUE_LABELS = ['value', 'val', 'v', 'rejectedValue'];

/** A label of a record in a text, in its quotes (if any), and the separator after it. */
const labelIn = (labels: readonly string[]) => String.raw`(?<![\w-])(?:\\*["'])?(?:${labels.join('|')})(?:\\*["'])?${SEPARATOR}`;
/** Between the two fields of a record or query. */
const NEXT_FIELD = String.raw`\s*[,&;]\s*`;

/**
 * A field written as a record inside a text: `{"key": "kUserDefaultsKeyToken", "value": "…"}`,
 * `{k:'payPwd',v:…}`, `name=pin&value=…`.
 */
const SECRET_NAMED_FIELD = new RegExp(
  String.raw`(${labelIn(NAME_LABELS)}(\\*["']?)(${KEY_IN_TEXT})\2${NEXT_FIELD}${labelIn(VALUE_LABELS)})(${VALUE})`,
  'gi',
);

/** The same with the value first: `{"value": "…", "key": "satoken"}`. */
const SECRET_VALUE_BEFORE_NAME = new RegExp(
  String.raw`(${labelIn(VALUE_LABELS)})(${VALUE})(?=${NEXT_FIELD}${labelIn(NAME_LABELS)}(\\*["']?)(?:${KEY_IN_TEXT})\3(?![\w-]))`,
  'gi',
);

/** A JSON Web Token on its own: a header and a payload (base64url JSON) and a signature. */
const JWT = /(?<![\w-])eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;

/** Credentials of a scheme on their own (a header value quoted without its name); "basic" in lower case is a word. */
const CREDENTIALS = /\b(Bearer|bearer|BEARER|Basic)\s+[A-Za-z0-9._~+/=-]{6,}/g;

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

function filteredWordAfterBlank(match: string, key: string, blank: string, word: string): string {
  return ORDINARY_WORDS.has(word.toLowerCase()) ? match : `${key}${blank}${FILTERED}`;
}

function filteredLabelled(match: string, label: string, joint: string, value: string): string {
  const english = /^[A-Za-z]/.test(label) && !label.endsWith('码');
  // An English name glued to a word is another word ("tokens"); a blank alone is left to the rules above.
  if (english && joint.trim() === '') return match;
  if (value.length < 4) return match;
  const named = !english && /[^ \t\u3000]/.test(joint);
  return /\d/.test(value) || named ? `${label}${joint}${FILTERED}` : match;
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

/** `\u0070ayPwd`: a text whose names are written as escapes is scrubbed as it reads; it is then quoted unescaped. */
const UNICODE_ESCAPE = /\\+u([0-9A-Fa-f]{4})/g;

function scrubUnicodeEscaped(text: string, depth: number): string {
  if (!text.includes('\\u')) return text;
  const plain = text.replace(UNICODE_ESCAPE, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  if (plain === text) return text;
  const clean = scrubText(plain, depth + 1);
  return clean === plain ? text : clean;
}

/** `&quot;payPwd&quot;:&quot;…&quot;`: JSON put into HTML is scrubbed with its quotes read as quotes. */
const HTML_DOUBLE_QUOTE = /&(?:quot|#0*34|#x0*22);/gi;
const HTML_SINGLE_QUOTE = /&(?:apos|#0*39|#x0*27);/gi;
// Stand-ins for the text's own quotes while the escaped ones are read as quotes.
const OWN_DOUBLE = '\uE000';
const OWN_SINGLE = '\uE001';

function scrubHtmlEscaped(text: string, depth: number): string {
  if (!text.includes('&') || text.includes(OWN_DOUBLE) || text.includes(OWN_SINGLE)) return text;
  const swapped = text
    .replaceAll('"', OWN_DOUBLE)
    .replaceAll("'", OWN_SINGLE)
    .replace(HTML_DOUBLE_QUOTE, '"')
    .replace(HTML_SINGLE_QUOTE, "'");
  if (!swapped.includes('"') && !swapped.includes("'")) return text;
  const clean = scrubText(swapped, depth + 1);
  if (clean === swapped) return text;
  return clean.replaceAll('"', '&quot;').replaceAll("'", '&#39;').replaceAll(OWN_DOUBLE, '"').replaceAll(OWN_SINGLE, "'");
}

/** Mainland mobile numbers, with or without +86, whole or in groups of 3, 4 and 4 (one blank or dash between). */
const PHONE = /(?<![\d])((?:\+|00)?86[- ]?)?(1[3-9]\d([- ]?)\d{4}\3\d{4})(?!\d)/g;
/**
 * Resident identity-card numbers: region, birth date, sequence and check character; whole, or
 * in groups of 6, 8 and 4 or of 6, 4, 4 and 4.
 */
const ID_CARD =
  /(?<![\dA-Za-z])[1-9]\d{5}([- ]?)(?:18|19|20)\d{2}(?:\1)?(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\1\d{3}[\dXx](?![\dA-Za-z])/g;

function maskIdCard(id: string): string {
  return `${id.slice(0, 3)}${'*'.repeat(id.length - 7)}${id.slice(-4)}`;
}

/** A number written in groups, masked as its digits are; the blanks or dashes between the groups stay. */
function maskInGroups(number: string, mask: (digits: string) => string): string {
  const masked = mask(number.replace(/[- ]/g, ''));
  let at = 0;
  return number.replace(/[^- ]/g, () => masked[at++]);
}

/** A secret name and a list or an object as its value: `"smsCode":["8271"]`, `payPwd: {value: …}`. */
const SECRET_BEFORE_STRUCTURE = new RegExp(String.raw`(?<![\w-])(\\*["']?)(?:${KEY_IN_TEXT})\1${SEPARATOR}(?=[[{])`, 'gi');

/** Where the list or object that starts at `from` ends: its closing bracket, read past quoted texts of the same escaping. */
function structureEnd(text: string, from: number, escapes: number): number {
  let depth = 0;
  let quote = '';
  for (let at = from; at < text.length; at++) {
    const char = text[at];
    if (char === '"' || char === "'") {
      let before = 0;
      while (text[at - 1 - before] === '\\') before++;
      if (before !== escapes) continue;
      if (quote === '') quote = char;
      else if (quote === char) quote = '';
    } else if (quote !== '') {
      continue;
    } else if (char === '[' || char === '{') {
      depth++;
    } else if ((char === ']' || char === '}') && --depth === 0) {
      return at + 1;
    }
  }
  return text.length;
}

/**
 * A secret's value that is a list or an object is hidden whole, up to its closing bracket (the
 * end of a cut text), and stands as a quoted `FILTERED` where the name was quoted: the text stays JSON.
 */
function hideStructures(text: string): string {
  if (!text.includes('[') && !text.includes('{')) return text;
  let out = '';
  let done = 0;
  for (const match of text.matchAll(SECRET_BEFORE_STRUCTURE)) {
    if (match.index < done) continue;
    const start = match.index + match[0].length;
    const open = match[1];
    out += `${text.slice(done, start)}${open}${FILTERED}${open}`;
    done = structureEnd(text, start, open.length - (open === '' ? 0 : 1));
  }
  return done === 0 ? text : out + text.slice(done);
}

function filteredRejected(match: string, head: string, _quote: string, value: string): string {
  return isBlank(value.trim()) ? match : `${head}${FILTERED}]`;
}

/** Full-width letters and digits ("验证码８２７１") read as their ASCII forms, one for one. */
const WIDE = /[０-９Ａ-Ｚａ-ｚ]/;
const WIDE_ALL = new RegExp(WIDE, 'g');

/**
 * Blanks secrets inside a text, masks phone and identity-card numbers, cuts handed-on addresses.
 * A text with full-width letters or digits is read with them narrowed; it keeps them when it holds no secret.
 */
export function scrubText(text: string, depth = 0): string {
  if (depth === 0 && WIDE.test(text)) {
    const narrow = text.replace(WIDE_ALL, (char) => String.fromCharCode(char.charCodeAt(0) - 0xfee0));
    const clean = scrubText(narrow);
    return clean === narrow ? text : clean;
  }
  let out = hideStructures(text)
    .replace(SPRING_REJECTED, filteredRejected)
    .replace(SECRET_PAIR, filteredPair)
    .replace(SECRET_AFTER_BLANK, (_match, key: string, blank: string) => `${key}${blank}${FILTERED}`)
    .replace(SECRET_WORD_AFTER_BLANK, filteredWordAfterBlank)
    .replace(LABELLED_VALUE, filteredLabelled)
    .replace(SECRET_IN_LIST, filteredInList)
    .replace(SECRET_NAMED_FIELD, filteredNamedField)
    .replace(SECRET_VALUE_BEFORE_NAME, (match, head: string, value: string) => filteredAfter(match, head, value))
    .replace(CREDENTIALS, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(QUERY_ARGUMENT, cutAddress);
  if (depth < 2) {
    out = out.replace(ENCODED, (stretch) => {
      const plain = decoded(stretch);
      if (plain === stretch) return stretch;
      const clean = scrubText(plain, depth + 1);
      return clean === plain ? stretch : encodeURIComponent(clean);
    });
    out = scrubHtmlEscaped(scrubUnicodeEscaped(out, depth), depth);
  }
  return out
    .replace(ID_CARD, (id) => maskInGroups(id, maskIdCard))
    .replace(PHONE, (_match, prefix: string | undefined, phone: string) => `${prefix ?? ''}${maskInGroups(phone, maskPhone)}`);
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

/**
 * `{ key: "kUserDefaultsKeyToken", value: … }`, `{ name: "satoken", value: … }`, `{ k: "payPwd", v: … }`:
 * a field written as a record. Gives the label of the value that is secret.
 */
function namedField(source: object, keys: readonly string[]): string | undefined {
  const valueLabel = VALUE_LABELS.find((label) => keys.includes(label));
  if (valueLabel === undefined) return undefined;
  for (const label of NAME_LABELS) {
    const name = keys.includes(label) ? read(source, label) : undefined;
    if (typeof name === 'string' && isSecret(name, read(source, valueLabel), false)) return valueLabel;
  }
  return undefined;
}

function copyFields(source: object, out: Record<string, unknown>, seen: WeakMap<object, unknown>, keys = Object.keys(source)): void {
  const envelope = isEnvelope(keys);
  const named = namedField(source, keys);
  for (const key of keys) {
    const item = read(source, key);
    out[key] = isSecret(key, item, envelope) || key === named ? FILTERED : scrubValue(item, seen);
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
