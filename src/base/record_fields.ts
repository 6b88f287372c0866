import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from './json_value';
import { textForm } from './text_form';

/**
 * The field kinds of the reply records. Every record class reads its keys through one
 * `RecordReader`, one call per key in reading order:
 *
 * ```ts
 * static fromJson(json: unknown): AppXxxData {
 *   const r = reader(json, 'AppXxxData');
 *   const x = new AppXxxData();
 *   x.id = r.text('id');
 *   x.items = r.list('items', ItemsListData.fromJson);
 *   return x;
 * }
 * ```
 *
 * A kind that meets a value it cannot take throws a `TypeError` naming the record and the
 * key; the record under construction is dropped with it, so no partial record reaches a
 * screen, and the screen's reply handler shows its label toast.
 *
 * A record made by `empty()` (a placeholder until the first reply) holds `undefined` in every
 * field, which stays apart from the text "null" that a reader gives for a missing key.
 */

/** An optional integer field as decoded: a number, or a bigint beyond 2^53. */
export type WholeNumber = number | bigint;

/** The reader of one record class, as passed to the list and nested-record kinds. */
export type ReadRecord<T> = (json: unknown) => T;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** What a value is, for failure messages; the value itself stays out of them. */
function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonReal) return 'a real number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number' || typeof value === 'bigint') return 'a number';
  if (typeof value === 'boolean') return 'a boolean';
  return 'an object';
}

function fail(where: string, expected: string, value: unknown): never {
  throw new TypeError(`${where}: expected ${expected}, got ${kindOf(value)}`);
}

/** A JSON integer that fits 64 bits; larger ones count as reals, as in their text form. */
function isWhole(value: unknown): value is WholeNumber {
  if (typeof value === 'number') return Number.isInteger(value);
  if (typeof value === 'bigint') return value >= INT64_MIN && value <= INT64_MAX;
  return false;
}

export class RecordReader {
  constructor(
    private readonly recordName: string,
    private readonly json: JsonObject,
  ) {}

  // Own keys only, so that a key such as "constructor" never reads the prototype.
  private value(key: string): JsonValue | undefined {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private where(key: string): string {
    return `${this.recordName}.${key}`;
  }

  /** A text key: the value's text form, "null" when the key is missing or null. Never fails. */
  text(key: string): string {
    return textForm(this.value(key));
  }

  /** A text key that shows "-" where the text form is "null" (missing, null or the text "null"). */
  textOrDash(key: string): string {
    const text = this.text(key);
    return text === 'null' ? '-' : text;
  }

  /** An optional integer: nothing when missing or null; anything but an integer fails. */
  optionalInt(key: string): WholeNumber | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (!isWhole(value)) fail(this.where(key), 'an integer', value);
    return value;
  }

  /** A required list of records: missing, null, a non-list or a non-object element fails. */
  list<T>(key: string, read: ReadRecord<T>): T[] {
    const value = this.value(key);
    if (!Array.isArray(value)) fail(this.where(key), 'a list', value);
    return value.map((element, index) => {
      if (!isJsonObject(element)) fail(`${this.where(key)}[${index}]`, 'an object', element);
      return read(element);
    });
  }

  /** A list of records that is empty where the text form is "null"; otherwise as `list`. */
  listOrEmpty<T>(key: string, read: ReadRecord<T>): T[] {
    return this.text(key) === 'null' ? [] : this.list(key, read);
  }

  /** A list of plain values as decoded, empty where the text form is "null"; a non-list fails. */
  plainListOrEmpty(key: string): JsonValue[] {
    if (this.text(key) === 'null') return [];
    const value = this.value(key);
    if (!Array.isArray(value)) fail(this.where(key), 'a list', value);
    return [...value];
  }

  /** A nested record: nothing when missing or null; anything but an object fails. */
  record<T>(key: string, read: ReadRecord<T>): T | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) fail(this.where(key), 'an object', value);
    return read(value);
  }
}

/**
 * Starts reading the record `record` from a decoded value, which must be an object: a whole
 * reply, a list element, or the `data` of a reply that a screen reads straight.
 */
export function reader(json: unknown, record: string): RecordReader {
  if (!isJsonObject(json)) fail(record, 'an object', json);
  return new RecordReader(record, json);
}
