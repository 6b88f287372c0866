import { isJsonObject, type JsonObject } from './json';
import { MyTextToast } from './my_text_toast';
import { textForm } from './text_form';

/** Code 0 (the number) is success; anything else is not. */
export function isOk(reply: unknown): reply is JsonObject {
  return isJsonObject(reply) && reply.code === 0;
}

/**
 * The road of every reply: code 0 runs `ok`; another code shows the reply's `msg`; anything
 * else (a reply that is no object, the transport's failure text, a reader that throws in
 * `ok`) shows the label, "遇到问题:" and the reply's text form. `label` carries its brackets,
 * e.g. "[藏品详情]". Gives true when `ok` ran to its end.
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
    MyTextToast.showMyCustomText(textForm(reply.msg));
  } catch {
    MyTextToast.showMyCustomText(`${label}遇到问题:${textForm(reply)}`);
  }
  onFail?.(reply);
  return false;
}
