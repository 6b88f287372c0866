import { storage } from '../platform/store';
import { logOut } from '../main/session';
import { navigator } from '../platform/navigator';
import { closeAllToasts } from './toast_bus';
import { decodeJson, isJsonObject, type JsonValue } from './json';

export const NETWORK_FAILURE = '请检查网络与服务状况或重新登录';

export type HttpTypes = 'POST' | 'GET' | 'GETBODY';

/** What `httpHeader` gives: the decoded reply object, the reply text, or the failure text. */
export type HttpReply = JsonValue | string;

function env(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value ?? '';
}

/** Base address of the service (ends in "/pavo"); relative addresses resolve on the page. */
export function baseUrl(): string {
  return env('VITE_BASE_URL');
}

function token(): string {
  const text = storage.readText('kUserDefaultsKeyToken');
  return text === 'null' ? '' : text;
}

function headers(contentType?: string): Record<string, string> {
  const map: Record<string, string> = {
    // Browsers keep their own user-agent and drop this one; the phone's native stack sends it.
    'user-agent': env('VITE_USER_AGENT'),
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

function isJsonLabelled(response: Response): boolean {
  return /[/+]json\b/i.test(response.headers.get('content-type') ?? '');
}

/** A reply body: decoded when the service labels it JSON (and it decodes), else its text. */
async function readBody(response: Response): Promise<JsonValue | string> {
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

    let response: Response;
    let delivered: JsonValue | string;
    try {
      response = await fetch(url, init);
      if (response.status >= 500) return NETWORK_FAILURE;
      // A browser hides a redirect's body (an opaque reply): it arrives as the empty text.
      delivered = response.type === 'opaqueredirect' ? '' : await readBody(response);
    } catch {
      return NETWORK_FAILURE;
    }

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
      logOut();
    }
    return reply;
  }

  /**
   * A multipart upload. Gives the reply as delivered (decoded when labelled JSON), `null` for
   * a status of 500 or more, and the failure itself when the request could not be made.
   */
  static async httpUploadHeader(path: string, form: FormData): Promise<unknown> {
    try {
      // The multipart content type is left to fetch, which adds the boundary the body needs.
      const response = await fetch(baseUrl() + path, { method: 'POST', headers: headers(), body: form });
      if (response.status >= 500) return null;
      return await readBody(response);
    } catch (error) {
      return error;
    }
  }
}
