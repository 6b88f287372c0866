/**
 * The values a decoded reply holds, apart from the decoder (`json.ts`): the session holder and
 * the record readers start with the app and need these, while the decoder and its parser load
 * with the first request.
 */

/**
 * A real number of a reply (written with a point or an exponent, such as 3.0 or 2.5).
 * Replies are decoded so that integer 3 and real 3.0 stay apart: the records show them
 * differently ("3" and "3.0").
 */
export class JsonReal {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
}

/** A decoded JSON value: integers are numbers (bigints beyond 2^53), reals are `JsonReal`. */
export type JsonValue =
  | null
  | boolean
  | string
  | number
  | bigint
  | JsonReal
  | JsonValue[]
  | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}
