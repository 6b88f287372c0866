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

/**
 * A field the caller means not to send: an update of a record whose value the screen never had
 * (the service did not give it and the user did not set it), so the service keeps its own.
 * Unlike a value that is no text, it does not stop the body.
 */
export const LEFT_OUT: unique symbol = Symbol('left out');

/** A text to send, or `LEFT_OUT`. */
export type TextOrLeftOut = string | typeof LEFT_OUT;

export type BodyEntry = readonly [key: string, value: TextOrLeftOut | RawJson];

/**
 * What `jsonBody` writes for a body that holds a value that is no text (a field of a record that
 * never came): the transport sends nothing for it and answers with `BAD_ARGUMENTS_TEXT`, so the
 * screen shows its label toast on the shared road instead of an error thrown past its loading box.
 */
export const UNSENT_BODY = '\u0000unsent';

/**
 * Writes `{"k1": "v1", "k2": "v2"}`: ", " between entries, ": " after each key, every text value as
 * a JSON string (quotes, backslashes and control characters escaped); `{}` when there are none.
 * An entry whose value is `LEFT_OUT` is not written. A value that is no text would go out as a
 * bare word (`undefined`): the body is then `UNSENT_BODY`.
 */
export function jsonBody(entries: readonly BodyEntry[]): string {
  const parts: string[] = [];
  for (const [key, value] of entries as readonly (readonly [string, unknown])[]) {
    if (value === LEFT_OUT) continue;
    if (value instanceof RawJson) parts.push(`${JSON.stringify(key)}: ${value.text}`);
    else if (typeof value === 'string') parts.push(`${JSON.stringify(key)}: ${JSON.stringify(value)}`);
    else return UNSENT_BODY;
  }
  return `{${parts.join(', ')}}`;
}
