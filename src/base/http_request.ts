import { Capacitor } from '@capacitor/core';
import { storage } from '../platform/store';
import { navigator } from '../platform/navigator';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from '../platform/time_limit';
import { closeAllToasts } from './toast_bus';
import { decodeJson, isJsonObject, type JsonValue } from './json';
import { UNSENT_BODY } from './request_body';
import { BAD_ARGUMENTS_TEXT } from './reply';
import { announceSessionEnded } from './session_end';

export { onSessionEnded } from './session_end';

export const NETWORK_FAILURE = '请检查网络与服务状况或重新登录';

export type HttpTypes = 'POST' | 'GET' | 'GETBODY';

/** Uploads carry a picture or a video, so they get longer. */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

/** The failure of a request that ran out of time. */
export class RequestTimeout extends Error {
  constructor() {
    super(NETWORK_FAILURE);
    this.name = 'RequestTimeout';
  }
}

/** What `httpHeader` gives: the decoded reply object, the reply text, or the failure text. */
export type HttpReply = JsonValue | string;

/**
 * Base address of the service (ends in "/pavo"); relative addresses resolve on the page. The
 * settings are read by their whole names, so that the build puts in their values alone.
 */
export function baseUrl(): string {
  return import.meta.env.VITE_BASE_URL ?? '';
}

function token(): string {
  const text = storage.readText('kUserDefaultsKeyToken');
  return text === 'null' ? '' : text;
}

function headers(contentType?: string): Record<string, string> {
  const map: Record<string, string> = {
    // Browsers keep their own user-agent and drop this one; the phone's native road sends it.
    'user-agent': import.meta.env.VITE_USER_AGENT ?? '',
    satoken: token(),
  };
  if (contentType) map['content-type'] = contentType;
  return map;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** What the transport reads of a reply, on either road. */
export type Delivered = Pick<Response, 'status' | 'type' | 'text'> & { headers: Pick<Headers, 'get'> };

/**
 * Where a request goes out. In the browser: its own fetch. On the phone: the app's own native
 * road (`JtsyHttp`, loaded there only), which gives the reply's exact text, follows no redirect
 * and ends the native request when the time limit aborts it. Capacitor's fetch patch is not
 * the road for the service: it parses a JSON reply natively and serialises it again (reals
 * lose their ".0", long ids their last digits) and follows redirects with the token. It stays
 * on for what else the app fetches, where no byte of a reply is read as text (picture downloads).
 */
async function send(url: string, init: RequestInit, limit: number): Promise<Delivered> {
  return Capacitor.isNativePlatform() ? (await import('./native_http')).nativeFetch(url, init, limit) : fetch(url, init);
}

function isJsonLabelled(response: Delivered): boolean {
  return /[/+]json\b/i.test(response.headers.get('content-type') ?? '');
}

/** A reply body: decoded when the service labels it JSON (and it decodes), else its text. */
async function readBody(response: Delivered): Promise<JsonValue | string> {
  const text = await response.text();
  if (isJsonLabelled(response)) {
    try {
      return decodeJson(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * The one road from the client to the service. Every call reads the stored token afresh and
 * builds its own request; nothing is shared between calls.
 */
export class HttpRequest {
  static async httpHeader(
    path: string,
    body: string,
    { httpTypes = 'POST' }: { httpTypes?: HttpTypes | string } = {},
  ): Promise<HttpReply> {
    if (body === UNSENT_BODY) return BAD_ARGUMENTS_TEXT;
    let url = baseUrl() + path;
    const init: RequestInit = { headers: headers('application/json'), redirect: 'manual' };
    if (httpTypes === 'GETBODY') {
      // Not a client failure: a body that is no JSON object reaches the caller as an error.
      const query = decodeJson(body);
      if (!isJsonObject(query)) throw new TypeError('GETBODY body is not a JSON object');
      const params = new URLSearchParams();
      for (const [key, value] of Object.entries(query)) params.append(key, textForm(value));
      const search = params.toString();
      url += search ? `?${search}` : '';
      init.method = 'GET';
    } else if (httpTypes === 'GET') {
      init.method = 'GET';
    } else {
      init.method = 'POST';
      init.body = body;
    }

    let delivered: JsonValue | string | undefined;
    try {
      // The limit covers the reply's body too, and holds where the platform's fetch ignores the abort.
      delivered = await withTimeLimit(REQUEST_TIME_LIMIT_MS, async (signal) => {
        const response = await send(url, { ...init, signal }, REQUEST_TIME_LIMIT_MS);
        if (response.status >= 500) return undefined;
        // A browser hides a redirect's body (an opaque reply): it arrives as the empty text.
        // The phone's road hands the 3xx over whole.
        return response.type === 'opaqueredirect' ? '' : await readBody(response);
      }, () => new RequestTimeout());
    } catch {
      return NETWORK_FAILURE;
    }
    if (delivered === undefined) return NETWORK_FAILURE;

    let reply: JsonValue | string = delivered;
    if (typeof delivered === 'string') {
      try {
        reply = decodeJson(delivered);
      } catch {
        return delivered;
      }
    }
    if (!isJsonObject(reply)) return delivered;

    if ('code' in reply && textForm(reply.code) === '500' && navigator.currentRoute !== '/LoginPage') {
      closeAllToasts();
      announceSessionEnded();
    }
    return reply;
  }

  /**
   * A multipart upload. Gives the reply as delivered (decoded when labelled JSON), `null` for
   * a status of 500 or more, and the transport's failure text when the request could not be made
   * or ran out of time: a caller's reply road then shows it as a failure, not as a refusal
   * (the failure object would read as a reply without `msg`).
   */
  static async httpUploadHeader(path: string, form: FormData): Promise<unknown> {
    try {
      return await withTimeLimit(UPLOAD_TIME_LIMIT_MS, async (signal) => {
        // The multipart content type is left to the road, which adds the boundary the body needs.
        const response = await send(baseUrl() + path, { method: 'POST', headers: headers(), body: form, signal }, UPLOAD_TIME_LIMIT_MS);
        if (response.status >= 500) return null;
        return await readBody(response);
      }, () => new RequestTimeout());
    } catch {
      return NETWORK_FAILURE;
    }
  }
}
