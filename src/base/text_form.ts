import { JsonReal } from './json_value';

// An integer too large for 64 bits counts as a real: it shows as the double it reads as.
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // Shortest round-trip digits, as JS writes them (exponent from 1e21 up and below 1e-6);
  // a whole real keeps ".0" so that it stays apart from an integer.
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The text form of a decoded value, as records and failure toasts show it: texts as they
 * are, integers and reals apart ("3", "3.0"), nothing as "null", lists as "[a, b]" and
 * objects as "{k: v, ...}".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'bigint') {
    return value >= INT64_MIN && value <= INT64_MAX ? String(value) : realText(Number(value));
  }
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Error) return value.message || String(value);
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
