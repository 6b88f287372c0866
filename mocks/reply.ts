import { http, HttpResponse, type HttpHandler } from 'msw';

/**
 * Building blocks of the stand-in service. The client sends every value as a JSON string and
 * reads `code`/`msg`/`data` envelopes back; these helpers keep every handler module to that
 * shape so that a handler only says what its endpoint answers.
 */

/** A request body or query as the client sends it: every value is a text. */
export type Fields = Record<string, string>;

/** A reply envelope before it is written out as JSON. */
export type Reply = Record<string, unknown>;

export interface ApiCall {
  request: Request;
  body: Fields;
}

export interface ApiGetCall {
  request: Request;
  query: Fields;
}

type Answer<T> = T | Response | Promise<T | Response>;

export const OK_MSG = '操作成功';

/** Success envelope: `{code: 0, msg: "操作成功", data, ...extra}`. */
export function ok(data?: unknown, extra: Reply = {}): Reply {
  return { code: 0, msg: OK_MSG, data, ...extra };
}

/**
 * Refusal envelope with the service's message for the user. Not for the endpoints that spend
 * money or currency, whose callers read 1 as paid: those answer with `refuse`.
 */
export function fail(msg: string, code = 1): Reply {
  return { code, msg };
}

/**
 * The code with which the service turns down a payment (a wrong captcha or password, a sold-out
 * item). Every payment caller reads 0 or 1 as paid and 2, 5 or 6 as a further payment step;
 * -1 is none of these, so the caller shows the `msg` and nothing is bought.
 */
export const REFUSED = -1;

/** A refused payment: the reply of a spend endpoint that bought nothing. */
export function refuse(msg: string): Reply {
  return fail(msg, REFUSED);
}

function positiveInt(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : fallback;
}

/** One page of `rows`, chosen by the body's `pageNo` (from 1) and `pageSize` (default 20). */
export function page(rows: readonly unknown[], body: Fields): Reply {
  const pageNo = positiveInt(body.pageNo, 1);
  const pageSize = positiveInt(body.pageSize, 20);
  const start = (pageNo - 1) * pageSize;
  return ok(rows.slice(start, start + pageSize), { total: rows.length });
}

/**
 * The request's JSON body with every value as text. Values that are not texts keep their JSON
 * form (the one raw array the client sends reads as its JSON text). Gives `undefined` when the
 * body is not a JSON object, which `api` answers with a 400, so a malformed body shows up in
 * tests instead of being answered as if it were empty.
 */
export async function readBody(request: Request): Promise<Fields | undefined> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await request.clone().text());
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const fields: Fields = {};
  for (const [key, value] of Object.entries(parsed)) {
    fields[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return fields;
}

/** A reply whose JSON text is given verbatim, for forms JSON.stringify cannot write (3.0). */
export function jsonText(text: string, status = 200): Response {
  return new HttpResponse(text, { status, headers: { 'content-type': 'application/json' } });
}

async function toResponse(answer: Answer<Reply>): Promise<Response> {
  const value = await answer;
  return value instanceof Response ? value : HttpResponse.json(value);
}

/** Matches the endpoint under any origin: the base address ends in "/pavo". */
function servicePattern(path: `/app/${string}`): string {
  return `*/pavo${path}`;
}

/** A POST endpoint of the service ("/app/..."); the resolver gets the body as texts. */
export function api(path: `/app/${string}`, resolver: (call: ApiCall) => Answer<Reply>): HttpHandler {
  return http.post(servicePattern(path), async ({ request }) => {
    const body = await readBody(request);
    if (body === undefined) return HttpResponse.text('request body is not a JSON object', { status: 400 });
    return toResponse(resolver({ request, body }));
  });
}

/**
 * A GET endpoint of the service: the query parameters stand in for the body. A text answer is
 * sent as plain text (the captcha is Base64 text, not JSON); an object as a JSON envelope.
 */
export function apiGet(
  path: `/app/${string}`,
  resolver: (call: ApiGetCall) => Answer<Reply | string>,
): HttpHandler {
  return http.get(servicePattern(path), async ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    const answer = await resolver({ request, query });
    if (typeof answer === 'string') return HttpResponse.text(answer);
    return toResponse(answer);
  });
}

/**
 * An absolute address on the web-page host, as the service hands out (the cashier's `payUrl`).
 * The host setting may be a bare path in the demo ("/demo-web"); it is resolved against the
 * request, which in the demo is the app's own origin.
 */
export function webAddress(path: string, request: Request): string {
  const host = (import.meta.env as Record<string, string | undefined>).VITE_WEB_HOST ?? '';
  return new URL(host + path, request.url).href;
}

/**
 * An address on the object-storage host, where the service keeps uploaded pictures and videos
 * (the client counts an address under it as stored). The host may be a bare path in the demo
 * ("/demo-web/oss"); with a request it is resolved against it, as the service hands out whole
 * addresses.
 */
export function storageAddress(path: string, request?: Request): string {
  const host = ((import.meta.env as Record<string, string | undefined>).VITE_OSS_HOST ?? '').replace(/\/$/, '');
  return request ? new URL(host + path, request.url).href : host + path;
}

/** Where the stand-in cashier lives: beside the app, so that the cashier can watch its "完成" link. */
export const DEMO_CASHIER_PATH = '/demo-web/cashier';

/**
 * A `payUrl` for the stand-in cashier, on the app's own origin (a real payment page sits on the
 * provider's host, where the browser build cannot watch it; the phone's web view can).
 */
export function cashierAddress(query: string, request: Request): string {
  const origin = request.headers.get('origin') ?? new URL(request.url).origin;
  return `${origin}${DEMO_CASHIER_PATH}${query}`;
}
