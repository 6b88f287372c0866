// The body text of every service request. The service reads keys in the order the client writes them
// and expects every value as a JSON string, so entries are a list (an object would reorder
// integer-like keys) and values are texts.

/** A value that is JSON text already and goes into the body as it stands, unquoted. */
export class RawJson {
  readonly text: string;

  /**
   * Accepts only text that is one JSON value: anything else could end the value early and add keys
   * of its own to the body. Throws a SyntaxError otherwise.
   */
  constructor(text: string) {
    JSON.parse(text);
    this.text = text;
  }
}

/** Marks JSON text (an array that the caller encoded) to be written unquoted. */
export function rawJson(text: string): RawJson {
  return new RawJson(text);
}

export type BodyEntry = readonly [key: string, value: string | RawJson];

function valueText(key: string, value: unknown): string {
  if (value instanceof RawJson) return value.text;
  // A field of a record that never came (undefined) would otherwise go out as a bare word.
  if (typeof value !== 'string') throw new TypeError(`the body value of "${key}" is no text`);
  return JSON.stringify(value);
}

/**
 * Writes `{"k1": "v1", "k2": "v2"}`: ", " between entries, ": " after each key, every text value as
 * a JSON string (quotes, backslashes and control characters escaped); `{}` when there are none.
 * Throws a TypeError for a value that is no text, so that such a request is never sent.
 */
export function jsonBody(entries: readonly BodyEntry[]): string {
  const parts = entries.map(([key, value]) => `${JSON.stringify(key)}: ${valueText(key, value)}`);
  return `{${parts.join(', ')}}`;
}
