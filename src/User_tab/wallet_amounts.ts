/**
 * Exact arithmetic on the amount texts of the wallet screens (typed amounts, rates, balances
 * in hundredths). Everything stays decimal: 1.005 × 100 is 100.5, never 100.49999. A text that
 * is no number counts as 0, as the screens read such texts.
 */

/** value = digits × 10^-scale (digits carries the sign). */
interface Decimal {
  digits: bigint;
  scale: number;
}

const NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,3}))?$/;

function read(value: string | number | null | undefined): Decimal {
  const text = value === null || value === undefined ? '' : String(value).trim();
  const match = NUMBER.exec(text);
  if (!match) return { digits: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return { digits: 0n, scale: 0 };
  const magnitude = BigInt(whole + fraction || '0');
  let scale = fraction.length - Number(exponent);
  let digits = sign === '-' ? -magnitude : magnitude;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function atScale(value: Decimal, scale: number): bigint {
  return value.digits * 10n ** BigInt(scale - value.scale);
}

/** Nearest integer of digits × 10^-scale, halves away from zero. */
function rounded(value: Decimal): bigint {
  if (value.scale === 0) return value.digits;
  const divisor = 10n ** BigInt(value.scale);
  const negative = value.digits < 0n;
  const magnitude = negative ? -value.digits : value.digits;
  let whole = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) whole += 1n;
  return negative ? -whole : whole;
}

/** −1, 0 or 1 as a is below, equal to or above b. */
export function compareAmounts(a: string, b: string): -1 | 0 | 1 {
  const x = read(a);
  const y = read(b);
  const scale = Math.max(x.scale, y.scale);
  const left = atScale(x, scale);
  const right = atScale(y, scale);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Whether typed units (whole coins) are more than an amount in hundredths: 124 against 12345 is. */
export function exceedsHundredths(typedUnits: string, availableHundredths: string): boolean {
  const typed = read(typedUnits);
  const available = read(availableHundredths);
  const scale = Math.max(typed.scale, available.scale);
  return atScale(typed, scale) * 100n > atScale(available, scale);
}

/** a × b taken to the nearest whole number (halves away from zero), written without decimals. */
export function roundedProduct(a: string, b: string): string {
  const x = read(a);
  const y = read(b);
  return String(rounded({ digits: x.digits * y.digits, scale: x.scale + y.scale }));
}

/** True when the text reads as a number with a fractional part ("12.5"); "12.0" and "abc" are not. */
export function hasFraction(text: string): boolean {
  const value = read(text);
  if (value.scale === 0) return false;
  return value.digits % 10n ** BigInt(value.scale) !== 0n;
}

/** A number a screen reads: 0 when it is no number. */
export function isZeroOrLess(text: string): boolean {
  return read(text).digits <= 0n;
}
