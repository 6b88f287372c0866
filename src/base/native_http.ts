import { registerPlugin } from '@capacitor/core';
import type { Delivered } from './http_request';

/**
 * The phone's road to the service: the app's own plugin ("JtsyHttp", Android half in the app
 * module) on the platform's HTTP stack. It hands back the status, the headers and the body's
 * exact text whatever the content type, follows no redirect, and ends the native request when
 * the transport gives up on it. Loaded by the transport on the phone only.
 */

/** A reply as the native side read it; header names are lower case. */
export interface NativeReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface NativeRequest {
  /** The call's own name, by which `cancel` finds it. */
  id: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Sent as UTF-8; left out for a request without a body. */
  body?: string;
  /** Milliseconds; the native side disconnects then even if no cancel reaches it. */
  timeout: number;
}

/** A multipart POST of one file, written as the browser writes it. */
export interface NativeUpload {
  id: string;
  url: string;
  headers: Record<string, string>;
  field: string;
  fileName: string;
  contentType: string;
  /** The file's bytes in Base64. */
  data: string;
  timeout: number;
}

export interface JtsyHttpPlugin {
  request(options: NativeRequest): Promise<NativeReply>;
  upload(options: NativeUpload): Promise<NativeReply>;
  /** Disconnects the call's request; a call already answered is left alone. */
  cancel(options: { id: string }): Promise<void>;
}

const registered = registerPlugin<JtsyHttpPlugin>('JtsyHttp');

/** Where the plugin comes from; tests put a fake in its place. */
export const nativeHttpPlatform = {
  plugin: (): JtsyHttpPlugin => registered,
};

let calls = 0;

function base64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack on a video.
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** The one file of an upload form, as the browser would send it. */
async function filePart(form: FormData): Promise<Pick<NativeUpload, 'field' | 'fileName' | 'contentType' | 'data'>> {
  const entries = [...form.entries()];
  const [field, file] = entries[0] ?? [];
  if (entries.length !== 1 || field === undefined || typeof file === 'string') throw new TypeError('an upload form holds one file');
  return {
    field,
    fileName: file.name,
    contentType: file.type || 'application/octet-stream',
    data: base64(new Uint8Array(await file.arrayBuffer())),
  };
}

function delivered(reply: NativeReply): Delivered {
  const headers = new Map(Object.entries(reply.headers ?? {}).map(([name, value]) => [name.toLowerCase(), String(value)]));
  const body = typeof reply.body === 'string' ? reply.body : '';
  return {
    status: Number(reply.status),
    type: 'basic',
    headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
    text: async () => body,
  };
}

/**
 * Sends the transport's request on the native road: a text body as a request, a form as an
 * upload. An abort of `init.signal` cancels the native request and rejects at once.
 */
export async function nativeFetch(url: string, init: RequestInit, timeout: number): Promise<Delivered> {
  const plugin = nativeHttpPlatform.plugin();
  const id = `http-${++calls}`;
  const headers = { ...(init.headers as Record<string, string> | undefined) };
  const signal = init.signal ?? undefined;
  if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
  const body = init.body;
  const sent = (async () => {
    if (!(body instanceof FormData)) {
      return plugin.request({ id, url, method: init.method ?? 'GET', headers, timeout, ...(typeof body === 'string' ? { body } : {}) });
    }
    const part = await filePart(body);
    // Given up on while the file was read: the native side never hears of it.
    if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
    return plugin.upload({ id, url, headers, timeout, ...part });
  })();
  // A request given up on still settles later (the native side rejects its cancelled call).
  sent.catch(() => undefined);
  let onAbort = () => {};
  const aborted = new Promise<never>((_, reject) => {
    onAbort = () => {
      void plugin.cancel({ id }).catch(() => undefined);
      reject(new DOMException('aborted', 'AbortError'));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
  try {
    return delivered(await Promise.race([sent, aborted]));
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
}
