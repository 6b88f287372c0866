/**
 * The one scrubber of secrets, used by the failure toasts that quote a reply (a crash report is
 * built from an allow-list in `src/platform/crash_scrub.ts`, which asks this module only where a
 * secret could start in an exception's message). Secrets are tokens, passwords and PINs, SMS and
 * picture codes, identity-card numbers and photos, cookies; they are replaced by `FILTERED`,
 * wherever they stand: fields of a value, pairs inside a text (as JSON, escaped JSON,
 * HTML-escaped JSON, a query, URL-encoded, a log line, a header), the value after a label in a
 * sentence (Chinese or English, after any separator, bracket, naming word, verb or line break
 * within its clause, full-width digits read as digits; a count with its unit is no value), a list
 * or an object as a secret's value (hidden whole, the text kept well-formed), pair lists, records
 * of a name and a value (validation failures among them), a bare JWT. Phone and identity-card
 * numbers are masked (also written in groups), and an address handed to a route is cut to its
 * host. A name is secret by one rule (`isSecretKey`), in a record and inside a text alike.
 */
import { JsonReal } from './json';
import { maskPhone } from './mask';

/** What stands in place of a secret. */
export const FILTERED = '***';

/**
 * The one rule of secret names, for a record's field and a name inside a text alike. A name is
 * compared without case, blanks, "_" or "-" (`pass_word`, `SMS-Code`): it is secret when it is one
 * of `SECRET_NAMES`, holds one of `SECRET_PARTS` (`tokenValue`, `newPassword`, `payPwd`,
 * `captchaCode`, `smsVerifyCode`, "流通密码") or ends with one of `SECRET_ENDINGS` (`userPin`,
 * `oldPayPin`, `smsOtp`). A blank in an entry is where a text may part its words ("sms code").
 */
const SECRET_NAMES = ['pin code', 'id no', 'id number'];
const SECRET_PARTS = [
  'token', 'pass word', 'passwd', 'pwd', 'pay pin', 'pass code', 'secret', 'sms code', 'verify code', 'ver code', 'verification code',
  'security code', 'auth code', 'otp code', 'img code', 'captcha', 'id card', 'identity', 'sfz', 'cookie', 'authorization',
];
const SECRET_ENDINGS = ['pin', 'otp'];
/** Chinese (simplified and traditional) names of a secret, found wherever they stand in a text. */
const CHINESE_NAMES = [
  '密码', '密碼', '口令', '密钥', '密鑰', '令牌', '验证码', '驗證碼', '校验码', '校驗碼', '动态码', '動態碼', '短信码', '短信碼',
  '安全码', '安全碼', '授权码', '授權碼', 'pin码', 'pin碼', '身份证', '身份證',
];

export function normalKey(key: string): string {
  return key.toLowerCase().replace(/[\s_-]/g, '');
}

const NAMES = new Set(SECRET_NAMES.map(normalKey));
const PARTS = [...SECRET_PARTS, ...CHINESE_NAMES].map(normalKey);
const ENDINGS = SECRET_ENDINGS.map(normalKey);

/** Whether a field of this name holds a secret. `code` is left to `isSecret`, which sees its record. */
export function isSecretKey(key: string): boolean {
  const k = normalKey(key);
  return NAMES.has(k) || PARTS.some((part) => k.includes(part)) || ENDINGS.some((ending) => k.endsWith(ending));
}

/** An entry as a text writes it in one word: any "_" or "-" between its letters. */
const inOneWord = (entry: string) => [...normalKey(entry)].join('[_-]*');

/**
 * A word of a text (letters, digits, "_" and "-") that `isSecretKey` holds secret, built from the
 * same lists, so that a name in a text is secret exactly when it is in a record. The lookahead
 * reads the word once; the word is then taken whole.
 */
const SECRET_WORD = String.raw`(?<![\w-])(?=[\w-]*?(?:${SECRET_PARTS.map(inOneWord).join('|')})|[\w-]*?(?:${ENDINGS.map(inOneWord).join('|')})[_-]*(?![\w-])|[_-]*(?:${SECRET_NAMES.map(inOneWord).join('|')})[_-]*(?![\w-]))[\w-]+(?![\w-])`;
const CHINESE_NAME = CHINESE_NAMES.join('|');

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

/** A secret's name as a text writes it: a word that the rule holds secret, a Chinese name, or `code`. */
const KEY_IN_TEXT = String.raw`${SECRET_WORD}|${CHINESE_NAME}|code(?![\w-])`;

/**
 * What a bare value is made of: it ends at a blank, a separator, a closing bracket or quote,
 * Chinese punctuation; a Chinese bracket opens it as a sentence writes it ("验证码：【8271】").
 */
const BARE_CHAR = String.raw`[^\s&#,;'"}\])\\，。；、）】」”（【「『]`;
/** A bare value is taken whole: a shorter one would leave the rest of the secret behind. */
const BARE_VALUE = `${BARE_CHAR}+(?!${BARE_CHAR})`;

/** A count, a range of counts, a part of a date or an amount of time or money, ended by its unit. */
const UNIT = String.raw`(?:位|次|个|条|张|件|笔|页|期|名|人|分钟|秒|小时|天|年|月|日|元|字符|(?:digits?|characters?|chars|letters|seconds?|secs?|minutes?|mins?|hours?|hrs?|days?|times|attempts?|tries)(?![A-Za-z]))`;
/** What makes the number before it a count or a time of day, not a value: "10 分钟", "6位", "14:05". */
const COUNT_AFTER = String.raw`[ \t\u3000]*${UNIT}|:\d`;

/**
 * A PIN or code typed in groups, `12 34 56`, `8 2 7 1`, `1234-5678`, or an identity-card number
 * in groups, `110101 19900101 1234`; a group that is a count ("8271 5分钟") or a time is no part of it.
 */
const DIGIT_GROUPS = String.raw`\d{1,8}(?:[ \t-](?:\d{3}[Xx]|\d{1,8})(?!${COUNT_AFTER}))+(?![\w-])`;

/**
 * A value: a scheme and its credentials, a quoted text (escaped once or more, blanks inside),
 * a cookie with its quoted value (`satoken="…"`), digits in groups, a bare word, or what follows
 * a quote that a cut text never closed.
 */
const VALUE = String.raw`(?:Bearer|Basic)\s+[^\s,;'"}]+|"(?:[^"\\]|\\.)*"|\\+"(?:(?!\\+").)*\\+"|'(?:[^'\\]|\\.)*'|“[^”]*”|「[^」]*」|[\w-]+=(?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')|${DIGIT_GROUPS}|${BARE_VALUE}|["']${BARE_VALUE}`;

/** Between a name and its value: a colon or an equals sign, half- or full-width, or an arrow. */
const SEPARATOR = String.raw`\s*(?:=>|->|[:=：＝])\s*`;

/**
 * `key: value`, `key=value`, `"key": "value"` (also escaped, inside a JSON text that was put
 * in a string), `'key': 'value'`, `密码：value`, wherever they start in a text.
 */
// Spring's "on field 'payPwd': rejected value [654321]" is left to `SPRING_REJECTED`, which hides the value itself.
const SECRET_PAIR = new RegExp(
  String.raw`(?<![\w-])(\\*["']?)(${KEY_IN_TEXT})(\\*["']?)(${SEPARATOR})(?!rejected value)(${VALUE})(?!${COUNT_AFTER})`,
  'gi',
);

/** Spring's binding failure: "Field error in object 'req' on field 'payPwd': rejected value [654321]; …". */
const SPRING_REJECTED = new RegExp(String.raw`(on field\s+(['"]?)(?:${KEY_IN_TEXT})\2\s*:\s*rejected value\s*\[)([^\]]*)\]`, 'gi');

/**
 * `Password opensesame`, `satoken abcdefgh`, `登录密码 opensesame`: a password or token name and,
 * after blanks, a word of letters only. Such a name is also followed by ordinary words ("token
 * expired"), which stay.
 */
const SECRET_WORD_AFTER_BLANK =
  /(?<![\w-])((?=[\w-]*?(?:token|password|passwd|pwd|secret))[\w-]+(?![\w-])|密码|密碼)([ \t\u3000]+)([A-Za-z]{6,})(?![\w-])/gi;

/** Words that follow a password or token name in ordinary messages; never a secret's value. */
const ORDINARY_WORDS = new Set([
  'accepted', 'already', 'cannot', 'changed', 'cleared', 'confirm', 'confirmation', 'contains', 'created', 'denied',
  'doesnt', 'entered', 'expire', 'expired', 'expires', 'expiry', 'failed', 'failure', 'format', 'forgot', 'forgotten',
  'generated', 'header', 'incorrect', 'invalid', 'length', 'matches', 'mismatch', 'missing', 'please', 'policy',
  'provided', 'refresh', 'refreshed', 'rejected', 'removed', 'request', 'requested', 'required', 'revoked', 'should',
  'strength', 'success', 'successful', 'successfully', 'timeout', 'unchanged', 'updated', 'validation', 'verification',
  'verified', 'without',
]);

/** The rule's names of more than one word as a sentence says them: "verification code", "security code". */
const SECRET_PHRASE = String.raw`(?<![\w-])(?:${[...SECRET_NAMES, ...SECRET_PARTS]
  .filter((entry) => entry.includes(' '))
  .map((entry) => entry.split(' ').join(String.raw`[ \t]+`))
  .join('|')})(?![\w-])`;
/** What a sentence says of an entry, or of the right one, before naming it: "您输入的是654321", "正确的是8271". */
const ECHO = String.raw`(?:输入|填写|正确)的(?=[ \t\u3000]*[是为])`;
/** A label of a secret in a sentence. */
const LABEL = `${CHINESE_NAME}|${SECRET_PHRASE}|${SECRET_WORD}|${ECHO}`;

const HAN = String.raw`\u3400-\u9fff`;
/** Brackets around a value or a rule ("（5分钟内有效）"), and quotes that open before a value. */
const BRACKET = String.raw`【（(\[「『〔《`;
const CLOSING = String.raw`】）)\]」』〕》`;
const OPENING = String.raw`${BRACKET}"'“‘`;
/** Where a clause ends: nothing after it belongs to the label before it. */
const CLAUSE_END = String.raw`，。；！？,;!?`;
/**
 * What may stand between a label and its value within one clause: blanks and line breaks, a
 * separator, a naming word ("是", "is"), Chinese words ("已重置为", "已发送", "无效"), a rule in
 * brackets, an opening bracket or quote. At most sixteen of them, so that a label is read in a
 * bounded stretch.
 */
const GAP_PIECE = String.raw`[\s\u3000]|=>|->|[:：=＝]|(?<![A-Za-z])(?:is|was|are)(?![A-Za-z])|[${HAN}]|[${BRACKET}][^${OPENING}${CLOSING}${CLAUSE_END}\n]{1,16}[${CLOSING}]|[${OPENING}]`;
/**
 * What names the value as the label's: a separator, a bracket or a quote opened right before it
 * (a quote right after the label closes the label's own: `"密码" with a colon`), and after a
 * Chinese label a naming word.
 */
const OPENED = String.raw`(?:[${BRACKET}“‘]|[^"']["'])\s*$`;
const NAMING = new RegExp(String.raw`[:：=＝为是]|${OPENED}`);
const SEPARATING = new RegExp(String.raw`[:：=＝]|${OPENED}`);

/** A value in a sentence: digits in groups, or a run of letters and digits (a token's signs inside). */
const SENTENCE_VALUE = String.raw`${DIGIT_GROUPS}|[A-Za-z0-9](?:[\w@$!%*+~./=-]*[A-Za-z0-9=])?`;

/**
 * A label of a secret and the value that follows it within its clause, whatever stands between:
 * "验证码为8271", "【霁棠】验证码8271", "您的验证码（5分钟内有效）：8271", "验证码 为 8271",
 * "密码已重置为123456", "您的验证码\n8271", "验证码：8 2 7 1", "Token无效：6c3f…", "Your PIN is
 * 654321", "您输入的是654321". The value is read whole (the lookahead takes it at once) and is no
 * count: "验证码 10 分钟内有效", "密码 12 位", "token 24 小时有效" stay.
 */
const LABELLED_VALUE = new RegExp(String.raw`(${LABEL})((?:${GAP_PIECE}){0,16})(?=(${SENTENCE_VALUE}))\3(?!${COUNT_AFTER})`, 'gi');

/** Words that stand for no value at all. */
const NO_VALUE = /^(?:null|undefined|true|false)$/i;
/**
 * Values that are no secret of the label's: a date, an amount of money, a mobile number (masked or
 * not: where a code was sent, which the phone mask reads).
 */
const NOT_THE_SECRET = /^(?:\d{4}([-/.])\d{1,2}\1\d{1,2}|\d+\.\d{1,2}|1[3-9]\d(?:\d{4}|\*{4})\d{4})$/;
/**
 * More Chinese words than a verb and a naming word ("已重置为") say something else: "已发送到您尾号
 * 8000的手机". A rule in brackets keeps its words to itself.
 */
const MOST_WORDS = 6;
const BRACKETED = new RegExp(String.raw`[${BRACKET}][^${CLOSING}]*[${CLOSING}]`, 'g');
const HAN_CHAR = new RegExp(String.raw`[${HAN}]`, 'g');

function tooManyWords(gap: string): boolean {
  return (gap.replace(BRACKETED, '').match(HAN_CHAR)?.length ?? 0) > MOST_WORDS;
}

/**
 * A value with a digit in it is hidden, unless it is none of the label's. A word of letters only
 * is hidden when it is named as the value and long enough to be one: after a Chinese label by a
 * naming word, a bracket or a separator ("密码是opensesame"), after an English one by a separator
 * or a quote ("Your password is: opensesame") when it is no ordinary word; so "登录密码Reset",
 * "your password is incorrect", "on field 'payPwd': rejected value" and "Token无效：请重新登录" stay.
 */
function filteredLabelled(match: string, label: string, gap: string, value: string): string {
  if (NO_VALUE.test(value) || NOT_THE_SECRET.test(value) || tooManyWords(gap)) return match;
  const english = /^[A-Za-z][\w\s-]*$/.test(label);
  const named = english ? SEPARATING.test(gap) && !ORDINARY_WORDS.has(value.toLowerCase()) : NAMING.test(gap);
  return /\d/.test(value) || (named && value.length >= 4) ? `${label}${gap}${FILTERED}` : match;
}

/**
 * A type's name made of words (`TokenLogic`, `PasswordStore`) names code, not a secret, unless it
 * ends with the secret's name (`AccessToken`, `SmsCode`).
 */
function isTypeName(word: string): boolean {
  if (!/^[A-Z][a-z\d]+[A-Z]/.test(word)) return false;
  const k = normalKey(word);
  return !NAMES.has(k) && ![...PARTS, ...ENDINGS].some((part) => k.endsWith(part));
}

const ANY_LABEL = new RegExp(LABEL, 'gi');

/** Where the first label of a secret stands in a text (in a sentence's words), or -1. */
export function firstSecretLabel(text: string): number {
  for (const match of text.matchAll(ANY_LABEL)) {
    if (!isTypeName(match[0])) return match.index;
  }
  return -1;
}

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

const CHINESE_WORDS = new RegExp(String.raw`^[${HAN}]+$`);
/** A count with its unit as a whole value: "8-16位", "6 digits". */
const COUNT = new RegExp(String.raw`^\d+(?:[-~]\d+)?(?:${COUNT_AFTER})`);

function filteredPair(match: string, open: string, key: string, close: string, separator: string, value: string): string {
  const bare = unquoted(value);
  if (bare === 'undefined' || isBlank(bare) || COUNT.test(bare)) return match;
  // A bare true or false is a flag, as it is in a record; bare Chinese words are a message ("验证码：请输入").
  if (bare === value && (/^(?:true|false)$/.test(value) || CHINESE_WORDS.test(value))) return match;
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
