import { isJsonObject, type JsonObject } from './json';
import { MyTextToast } from './my_text_toast';
import { scrubValue } from './secret_keys';
import { textForm } from './text_form';
import { NO_MESSAGE_TEXT, PAGE_REPLY_TEXT } from './reply_texts';

export { BAD_ARGUMENTS_TEXT, NO_MESSAGE_TEXT, PAGE_REPLY_TEXT } from './reply_texts';

/** Code 0 (the number) is success; anything else is not. */
export function isOk(reply: unknown): reply is JsonObject {
  return isJsonObject(reply) && reply.code === 0;
}

/** The longest quote of a reply in a failure toast: a line or two on a phone. */
export const QUOTE_LIMIT = 60;

/** A reply's `msg` as text; empty when it has none to show (absent, null, blank). */
export function messageText(reply: JsonObject): string {
  const msg = reply.msg;
  if (msg === undefined || msg === null || textForm(msg).trim() === '') return '';
  return textForm(msg);
}

/**
 * The text of a refusal: its `msg`, or, when there is none to show (absent, null, empty),
 * the label + "遇到问题，请检查网络或重新刷新".
 */
export function refusalText(reply: JsonObject, label: string): string {
  return messageText(reply) || `${label}${NO_MESSAGE_TEXT}`;
}

/** Shows a refusal's `msg` (or the label text when it has none). */
export function showRefusal(reply: JsonObject, label: string): void {
  MyTextToast.showMyCustomText(refusalText(reply, label));
}

const HTML = /<\s*(?:!doctype|html|head|body|title|script|style|div|center|h\d|p|br)\b[^>]*>/i;

/**
 * A reply as a failure toast quotes it: its text form without secrets (the crash reports'
 * scrubber), on one line, cut to a line or two; an HTML page as the short failure text
 * instead of its markup.
 */
export function failureQuote(value: unknown): string {
  if (typeof value === 'string' && HTML.test(value)) return PAGE_REPLY_TEXT;
  // An error quotes as its message, as it always has; the scrubber would write it out as a record.
  const shown = value instanceof Error ? textForm(value) : value;
  const text = textForm(scrubValue(shown)).replace(/\s+/g, ' ').trim();
  if (HTML.test(text)) return PAGE_REPLY_TEXT;
  const chars = Array.from(text);
  return chars.length > QUOTE_LIMIT ? `${chars.slice(0, QUOTE_LIMIT).join('')}…` : text;
}

/** "[label]遇到问题:" followed by the quoted reply. */
export function failureText(label: string, value: unknown): string {
  return `${label}遇到问题:${failureQuote(value)}`;
}

export function showFailure(label: string, value: unknown): void {
  MyTextToast.showMyCustomText(failureText(label, value));
}

/** A request's reply, or what it failed with, for `handleReply` to read either way. */
export async function replyOrFailure(request: Promise<unknown>): Promise<unknown> {
  try {
    return await request;
  } catch (error) {
    return error;
  }
}

/**
 * The road of every reply: code 0 runs `ok`; another code shows the reply's `msg` (or the
 * label text when it has none); anything else (a reply that is no object, the transport's
 * failure text, a reader that throws in `ok`) shows the label, "遇到问题:" and a short quote
 * of the reply. `label` carries its brackets, e.g. "[藏品详情]". Gives true when `ok` ran to
 * its end.
 */
export function handleReply(
  reply: unknown,
  label: string,
  ok: (reply: JsonObject) => void,
  onFail?: (reply: unknown) => void,
): boolean {
  try {
    if (!isJsonObject(reply)) throw new TypeError('reply is not an object');
    if (reply.code === 0) {
      ok(reply);
      return true;
    }
    showRefusal(reply, label);
  } catch {
    showFailure(label, reply);
  }
  onFail?.(reply);
  return false;
}
