import { vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { nativeHttpPlatform, type JtsyHttpPlugin, type NativeReply } from '../base/native_http';

/** A request as it reaches the service. */
export interface ServiceRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  /** An upload's one file part. */
  file?: { field: string; fileName: string; contentType: string; bytes: Uint8Array };
}

/** The service's reply as it goes on the wire: status, headers and the body's text. */
export interface WireReply {
  status: number;
  headers?: Record<string, string>;
  body: string;
}

/** What the service answers; `'hang'` never answers. */
export type WireService = (request: ServiceRequest) => WireReply | 'hang' | Promise<WireReply>;

/** The stand-in service of the tests (its handlers answer the fetch made here). */
const standInService: WireService = async ({ method, url, headers, body, file }) => {
  let sent: BodyInit | undefined = method === 'GET' ? undefined : body;
  if (file) {
    const form = new FormData();
    form.append(file.field, new Blob([file.bytes.slice()], { type: file.contentType }), file.fileName);
    sent = form;
  }
  const response = await fetch(url, { method, headers, body: sent, redirect: 'manual' });
  return { status: response.status, headers: Object.fromEntries(response.headers), body: await response.text() };
};

const lower = (headers: Record<string, string> = {}) => Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

export interface FakeNativeHttp {
  readonly plugin: JtsyHttpPlugin;
  /** Every request the service saw, in order. */
  readonly seen: ServiceRequest[];
  /** Ids of the calls the app cancelled. */
  readonly cancelled: string[];
  /** Calls whose native request still runs. */
  readonly running: Set<string>;
  /** The bytes of every piece an upload's file crossed the bridge in, in order. */
  readonly pieces: number[];
  /** Upload files kept on the native side, by call id (sent and cancelled ones are gone). */
  readonly files: Map<string, Uint8Array[]>;
}

/**
 * Makes the app run as on the phone, with the app's own native road in place: it hands back
 * the status, the headers and the body's exact text, follows no redirect, and ends a request
 * when it is cancelled or its time-out passes (rejecting the call, as the native side does).
 * An upload's file arrives in pieces under the call's id, as on the phone, and is dropped once
 * sent or cancelled.
 * Without a service of its own, the test's stand-in service answers. Undone by `vi.restoreAllMocks()`.
 */
export function useFakeNativeHttp(service: WireService = standInService): FakeNativeHttp {
  const seen: ServiceRequest[] = [];
  const cancelled: string[] = [];
  const running = new Set<string>();
  const ends = new Map<string, () => void>();
  const pieces: number[] = [];
  const files = new Map<string, Uint8Array[]>();

  const exchange = async (id: string, timeout: number, request: ServiceRequest): Promise<NativeReply> => {
    seen.push(request);
    const reply = await service(request);
    if (reply !== 'hang') return { status: reply.status, headers: lower(reply.headers), body: reply.body };
    running.add(id);
    return new Promise((_, reject) => {
      const end = () => {
        clearTimeout(deadline);
        running.delete(id);
        ends.delete(id);
        reject(new Error('cancelled'));
      };
      const deadline = setTimeout(end, timeout);
      ends.set(id, end);
    });
  };

  const plugin: JtsyHttpPlugin = {
    async request({ id, url, method, headers, body, timeout }) {
      return exchange(id, timeout, { method, url, headers, body: body ?? '' });
    },
    async append({ id, data }) {
      const piece = bytesOf(data);
      pieces.push(piece.length);
      files.set(id, [...(files.get(id) ?? []), piece]);
    },
    async upload({ id, url, headers, field, fileName, contentType, timeout }) {
      const kept = files.get(id);
      if (!kept) throw new Error('no file was sent for the upload');
      files.delete(id);
      const bytes = new Uint8Array(kept.reduce((n, p) => n + p.length, 0));
      kept.reduce((at, p) => (bytes.set(p, at), at + p.length), 0);
      return exchange(id, timeout, { method: 'POST', url, headers, body: '', file: { field, fileName, contentType, bytes } });
    },
    async cancel({ id }) {
      cancelled.push(id);
      files.delete(id);
      ends.get(id)?.();
    },
  };
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(nativeHttpPlatform, 'plugin').mockReturnValue(plugin);
  return { plugin, seen, cancelled, running, pieces, files };
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** A POST's reply body after the native plugin and the patch (a GET is proxied byte for byte). */
function readData(body: string, type: string): string {
  if (type.includes('application/json')) {
    try {
      return JSON.stringify(JSON.parse(body));
    } catch {
      // org.json gives up and the text goes on as it is.
    }
  }
  const lines = body.split(/\r\n|\n|\r/);
  if (lines.at(-1) === '') lines.pop();
  return lines.join('\n');
}

/**
 * The web view's fetch as Capacitor's patch makes it with `CapacitorHttp` on: a POST goes to
 * the native HTTP plugin, which follows redirects with the request's headers and parses a
 * reply labelled JSON with org.json; the bridge hands the parsed value over as JSON (org.json
 * writes 200.0 as 200, the web view reads a long id as a double) and the patch builds
 * `new Response(JSON.stringify(data))`. Other text comes line by line, joined with "\n" and
 * without its last line break. A GET is proxied through the web view's own fetch, its body as
 * sent. The request's abort signal never reaches the native side.
 */
export function capacitorPatchedFetch(service: WireService, seen: ServiceRequest[] = []): typeof fetch {
  return (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    let url = String(input);
    let method = (init.method ?? 'GET').toUpperCase();
    let body = typeof init.body === 'string' ? init.body : '';
    const headers = { ...(init.headers as Record<string, string>) };
    for (let hop = 0; ; hop++) {
      const request = { method, url, headers, body };
      seen.push(request);
      const reply = await service(request);
      if (reply === 'hang') return new Promise<Response>(() => {});
      const replyHeaders = lower(reply.headers);
      if (REDIRECTS.has(reply.status) && replyHeaders.location && hop < 20) {
        url = new URL(replyHeaders.location, url).href;
        if (reply.status === 303 || (reply.status !== 307 && reply.status !== 308 && method === 'POST')) {
          method = 'GET';
          body = '';
        }
        continue;
      }
      return new Response(method === 'GET' ? reply.body : readData(reply.body, replyHeaders['content-type'] ?? ''), {
        status: reply.status,
        headers: replyHeaders,
      });
    }
  }) as typeof fetch;
}
