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

/**
 * Writes `{"k1": "v1", "k2": "v2"}`: ", " between entries, ": " after each key, every text value as
 * a JSON string (quotes, backslashes and control characters escaped); `{}` when there are none.
 */
export function jsonBody(entries: readonly BodyEntry[]): string {
  const parts = entries.map(
    ([key, value]) => `${JSON.stringify(key)}: ${value instanceof RawJson ? value.text : JSON.stringify(value)}`,
  );
  return `{${parts.join(', ')}}`;
}
