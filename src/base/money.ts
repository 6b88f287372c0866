/**
 * Money and currency texts. Amounts travel as texts of integer hundredths (fen for yuan,
 * hundredths of a star coin); everything here works on the decimal digits with BigInt, so
 * no amount ever passes through a binary float (12.345 yuan is 1235 fen, not 1234). The one
 * exception is `serviceDoubleProduct`, which copies a figure the service makes in doubles.
 * Every amount made from others (a sum, difference, product, fee, remainder) is made here:
 * a test over every source finds arithmetic on numbers read from texts anywhere else.
 * Nothing here throws: a value that is no number ("null", "", "abc") counts as 0.
 */

/** A value as records and fields hold it: usually a text, sometimes a number. */
export type NumberLike = string | number | bigint | null | undefined;

/** How an amount in units is written: 12.00, 12.0 (shortest with one decimal kept) or 12. */
export type AmountForm = 'fixed' | 'short' | 'whole';

/** "￥" on most screens, "¥ " in the cart and order details, "¥" on a few rows. */
export type YuanSign = '￥' | '¥ ' | '¥';

const NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Beyond a double's range a text reads as no number, as it does on the service's side.
const MAX_EXPONENT = 330;

/** An exact decimal: (negative ? -1 : 1) × digits × 10^-scale. */
interface Decimal {
  negative: boolean;
  digits: bigint;
  scale: number;
}

function textOf(value: NumberLike): string {
  if (value === null || value === undefined) return '';
  return String(value).trim();
}

function parseDecimal(value: NumberLike): Decimal | null {
  const match = NUMBER.exec(textOf(value));
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const shift = Number(exponent);
  if (shift > MAX_EXPONENT) return null;
  if (shift < -MAX_EXPONENT) return { negative: false, digits: 0n, scale: 0 };
  const digits = BigInt(whole + fraction || '0');
  return { negative: sign === '-' && digits !== 0n, digits, scale: fraction.length - shift };
}

/** The value × 10^places, taken to the nearest integer (halves away from zero). */
function scaled(value: Decimal | null, places: number): bigint {
  if (!value) return 0n;
  const shift = places - value.scale;
  let magnitude: bigint;
  if (shift >= 0) {
    magnitude = value.digits * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    magnitude = value.digits / divisor;
    if ((value.digits % divisor) * 2n >= divisor) magnitude += 1n;
  }
  return value.negative ? -magnitude : magnitude;
}

/** Parse-or-zero for amounts: the text as a real number, 0 when it is no number. */
export function parseRealOrZero(value: NumberLike): number {
  if (!parseDecimal(value)) return 0;
  const number = Number(textOf(value));
  return Number.isFinite(number) ? number : 0;
}

/** Parse-or-zero for counts: the text as a whole number ("3.0" is none), 0 otherwise. */
export function parseIntOrZero(value: NumberLike): number {
  const text = textOf(value);
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** Hundredths (an integer, possibly negative) written in units. */
function unitsText(hundredths: bigint, form: 'fixed' | 'short'): string {
  const negative = hundredths < 0n;
  const magnitude = negative ? -hundredths : hundredths;
  let fraction = String(magnitude % 100n).padStart(2, '0');
  if (form === 'short' && fraction.endsWith('0')) fraction = fraction.slice(0, 1);
  return `${negative ? '-' : ''}${magnitude / 100n}.${fraction}`;
}

/**
 * An amount in hundredths written in its units: divided by 100 and taken to two decimals
 * ("1250" → "12.50"; short "12.5", "1200" → "12.0"), or to a whole number ("1250" → "13").
 */
export function hundredthsText(value: NumberLike, form: AmountForm = 'fixed'): string {
  const decimal = parseDecimal(value);
  if (form === 'whole') return String(scaled(decimal, -2));
  return unitsText(scaled(decimal, 0), form);
}

/** Fen as yuan without a sign: "1200" → "12.00" (or "12.0", "12"). */
export function fenToYuan(fen: NumberLike, form: AmountForm = 'fixed'): string {
  return hundredthsText(fen, form);
}

/** Fen as yuan behind a yuan sign: "1200" → "￥12.00"; `{ sign: '¥ ' }` → "¥ 12.00". */
export function yuanText(
  fen: NumberLike,
  { sign = '￥', form = 'fixed' }: { sign?: YuanSign; form?: AmountForm } = {},
): string {
  return sign + hundredthsText(fen, form);
}

/** Hundredths of a star coin as star coins: "12345" → "123.45". */
export function starCoinText(hundredths: NumberLike, form: AmountForm = 'fixed'): string {
  return hundredthsText(hundredths, form);
}

/** The whole units of an amount in hundredths, the rest cut off: "12345" → "123" (a field's cap). */
export function wholeUnits(hundredths: NumberLike): string {
  const value = scaled(parseDecimal(hundredths), 0);
  return String(value / 100n);
}

/** A typed amount in units as hundredths, to the nearest one: "12.345" → "1235", "abc" → "0". */
export function unitsToHundredths(typed: NumberLike): string {
  return String(scaled(parseDecimal(typed), 2));
}

/** Typed yuan as the fen text to send: "12.345" → "1235", "0.1" → "10". */
export function yuanToFen(typed: NumberLike): string {
  return unitsToHundredths(typed);
}

/** Typed star coins as the hundredths to send: "5" → "500". */
export function starCoinsToHundredths(typed: NumberLike): string {
  return unitsToHundredths(typed);
}

/** A number a screen computed, taken to the nearest whole number and written without decimals. */
export function wholeText(value: NumberLike): string {
  return String(scaled(parseDecimal(value), 0));
}

/**
 * An amount in hundredths written in its units at one decimal, rounded halves away from zero
 * on the digits ("1235" → "12.4", "1990" → "19.9", "100" → "1.0").
 */
export function hundredthsOneDecimal(value: NumberLike): string {
  const tenths = scaled(parseDecimal(value), -1);
  const negative = tenths < 0n;
  const magnitude = negative ? -tenths : tenths;
  return `${negative ? '-' : ''}${magnitude / 10n}.${magnitude % 10n}`;
}

/** A decimal written out in full: "-12.50" stays "-12.50", 5 × 10^2 is "500". */
function writeDecimal(value: Decimal): string {
  const sign = value.negative && value.digits !== 0n ? '-' : '';
  if (value.scale <= 0) return `${sign}${value.digits * 10n ** BigInt(-value.scale)}`;
  const text = String(value.digits).padStart(value.scale + 1, '0');
  return `${sign}${text.slice(0, -value.scale)}.${text.slice(-value.scale)}`;
}

/** The value × 10^scale as a signed integer, for a scale at least the value's own. */
function signedAt(value: Decimal, scale: number): bigint {
  const magnitude = value.digits * 10n ** BigInt(scale - value.scale);
  return value.negative ? -magnitude : magnitude;
}

function fromSigned(signed: bigint, scale: number): Decimal {
  return { negative: signed < 0n, digits: signed < 0n ? -signed : signed, scale };
}

const ZERO: Decimal = { negative: false, digits: 0n, scale: 0 };

/** The exact product of two decimal texts as a decimal text ("1.5" × "3" → "4.5"); no number counts as 0. */
export function productText(a: NumberLike, b: NumberLike): string {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (!x || !y) return '0';
  return writeDecimal({ negative: x.negative !== y.negative, digits: x.digits * y.digits, scale: x.scale + y.scale });
}

/** The exact sum of decimal texts as a decimal text ("0.1" + "0.2" → "0.3"); no number counts as 0. */
export function sumText(...values: NumberLike[]): string {
  const terms = values.map((value) => parseDecimal(value) ?? ZERO);
  const scale = Math.max(0, ...terms.map((term) => term.scale));
  return writeDecimal(fromSigned(terms.reduce((sum, term) => sum + signedAt(term, scale), 0n), scale));
}

/** The exact difference a − b of two decimal texts ("1000" − "64.07" → "935.93"); no number counts as 0. */
export function differenceText(a: NumberLike, b: NumberLike): string {
  const negated = parseDecimal(b) ?? ZERO;
  return sumText(a, writeDecimal({ ...negated, negative: !negated.negative }));
}

/**
 * A decimal text in its shortest writing that keeps a digit after the point: "100" → "100.0",
 * "935.930" → "935.93", "abc" → "0.0".
 */
export function withFractionText(value: NumberLike): string {
  const decimal = parseDecimal(value) ?? ZERO;
  let { digits, scale } = decimal;
  while (scale > 1 && digits % 10n === 0n) {
    digits /= 10n;
    scale--;
  }
  if (scale < 1) {
    digits *= 10n ** BigInt(1 - scale);
    scale = 1;
  }
  return writeDecimal({ negative: decimal.negative, digits, scale });
}

/** −1, 0 or 1 as a is below, equal to or above b, exactly ("0.5" and "0.50" are equal; no number is 0). */
export function compareAmounts(a: NumberLike, b: NumberLike): -1 | 0 | 1 {
  const x = parseDecimal(differenceText(a, b)) ?? ZERO;
  return x.digits === 0n ? 0 : x.negative ? -1 : 1;
}

/** Whether typed units (whole coins) are more than an amount in hundredths: 124 against 12345 is. */
export function exceedsHundredths(typedUnits: NumberLike, availableHundredths: NumberLike): boolean {
  return compareAmounts(productText(typedUnits, 100), availableHundredths) > 0;
}

/** a × b taken to the nearest whole number (halves away from zero), written without decimals. */
export function roundedProduct(a: NumberLike, b: NumberLike): string {
  return wholeText(productText(a, b));
}

/** True when the text reads as a number with a fractional part ("12.5"); "12.0" and "abc" are not. */
export function hasFraction(text: NumberLike): boolean {
  return !withFractionText(text).endsWith('.0');
}

/** Whether a text reads as 0 or less; one that is no number counts as 0. */
export function isZeroOrLess(text: NumberLike): boolean {
  return compareAmounts(text, 0) <= 0;
}

/**
 * The double-precision product of two decimal texts fixed to two decimals, as the service
 * computes a consignment's fee: its figure must be matched, float tail and all (33 at 0.045
 * is 1.4849999999999999, so "1.48", not "1.49"). The only amount here made in binary floating
 * point; no other amount may be.
 */
export function serviceDoubleProduct(a: NumberLike, b: NumberLike): string {
  const fixed = Number((parseRealOrZero(a) * parseRealOrZero(b)).toFixed(2));
  return (fixed === 0 ? 0 : fixed).toFixed(2);
}

/** A typed amount that amount fields take: the digits 0–9 only, no sign, point or blank. */
export function isWholeAmount(typed: string): boolean {
  return /^[0-9]+$/.test(typed);
}

/** Whether a typed amount reads as a number below zero ("-5", "-0.5"; "abc" and "-0" do not). */
export function isNegativeAmount(typed: NumberLike): boolean {
  return parseDecimal(typed)?.negative ?? false;
}
