/** Decoding of reply texts: integer 3 and real 3.0 stay apart, as the text forms need. */
import { isInteger, parse } from 'lossless-json';
import { JsonReal, type JsonValue } from './json_value';

export { isJsonObject, JsonReal, type JsonObject, type JsonValue } from './json_value';

function parseNumber(text: string): number | bigint | JsonReal {
  if (isInteger(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return new JsonReal(Number(text));
}

/**
 * Decodes a reply text; throws a SyntaxError when the text is no JSON. A key written twice in
 * one object keeps its last value, as every standard JSON reader does.
 */
export function decodeJson(text: string): JsonValue {
  return parse(text, undefined, { parseNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}
