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

/**
 * A multipart POST of one file, written as the browser writes it. The file went ahead in
 * pieces (`append` under the same id); the native side streams the body from them and then
 * deletes them.
 */
export interface NativeUpload {
  id: string;
  url: string;
  headers: Record<string, string>;
  field: string;
  fileName: string;
  contentType: string;
  timeout: number;
}

export interface JtsyHttpPlugin {
  request(options: NativeRequest): Promise<NativeReply>;
  /** Appends one piece of an upload's file (its bytes in Base64) to what the id holds. */
  append(options: { id: string; data: string }): Promise<void>;
  upload(options: NativeUpload): Promise<NativeReply>;
  /** Disconnects the call's request and drops its upload's pieces; a call already answered is left alone. */
  cancel(options: { id: string }): Promise<void>;
}

const registered = registerPlugin<JtsyHttpPlugin>('JtsyHttp');

/** Where the plugin comes from; tests put a fake in its place. */
export const nativeHttpPlatform = {
  plugin: (): JtsyHttpPlugin => registered,
};

/** This run's own ids: the native side names an upload's file after its call. */
const run = Math.random().toString(36).slice(2, 10);
let calls = 0;

/** The bytes of a file that cross the bridge at once: the JS heap holds a piece, never the file. */
export const UPLOAD_PIECE_BYTES = 384 * 1024;

function base64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** The one file of an upload form. */
function fileOf(form: FormData): { field: string; file: File } {
  const entries = [...form.entries()];
  const [field, file] = entries[0] ?? [];
  if (entries.length !== 1 || field === undefined || typeof file === 'string') throw new TypeError('an upload form holds one file');
  return { field, file };
}

/** Hands the file to the native side piece by piece, each read from the file as it goes. */
async function sendPieces(plugin: JtsyHttpPlugin, id: string, file: Blob, signal: AbortSignal | undefined): Promise<void> {
  // An empty file is one empty piece, so that the native side has a file to send.
  for (let at = 0; at === 0 || at < file.size; at += UPLOAD_PIECE_BYTES) {
    const piece = new Uint8Array(await file.slice(at, at + UPLOAD_PIECE_BYTES).arrayBuffer());
    // Given up on while the file was read: the cancel has dropped what went ahead.
    if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
    await plugin.append({ id, data: base64(piece) });
  }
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
 * upload, its file in pieces first. An abort of `init.signal` cancels the native request (and
 * drops the pieces that went ahead) and rejects at once.
 */
export async function nativeFetch(url: string, init: RequestInit, timeout: number): Promise<Delivered> {
  const plugin = nativeHttpPlatform.plugin();
  const id = `http-${run}-${++calls}`;
  const headers = { ...(init.headers as Record<string, string> | undefined) };
  const signal = init.signal ?? undefined;
  if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
  const body = init.body;
  const sent = (async () => {
    if (!(body instanceof FormData)) {
      return plugin.request({ id, url, method: init.method ?? 'GET', headers, timeout, ...(typeof body === 'string' ? { body } : {}) });
    }
    const { field, file } = fileOf(body);
    await sendPieces(plugin, id, file, signal);
    if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
    return plugin.upload({ id, url, headers, timeout, field, fileName: file.name, contentType: file.type || 'application/octet-stream' });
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
