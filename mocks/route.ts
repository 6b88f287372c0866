import { getResponse, type HttpHandler } from 'msw';
import type { Route } from 'playwright-core';

/**
 * Answers a request that Playwright intercepted with the stand-in service's handlers, so that a
 * browser driven from node (the end-to-end flows, the benchmark) talks to the same service as
 * the unit tests. A request no handler answers gets a 404 and is noted in `unhandled`.
 */
export async function answerRoute(route: Route, active: HttpHandler[], unhandled: string[]): Promise<void> {
  const pwRequest = route.request();
  const method = pwRequest.method();
  const headers = Object.fromEntries(Object.entries(await pwRequest.allHeaders()).filter(([name]) => !name.startsWith(':')));
  const data = method === 'GET' || method === 'HEAD' ? null : pwRequest.postDataBuffer();
  const body = data ? new Uint8Array(data) : undefined;
  const request = new Request(pwRequest.url(), { method, headers, body });
  const response = await getResponse(active, request);
  if (!response) {
    unhandled.push(`${method} ${pwRequest.url()}`);
    await route.fulfill({ status: 404, contentType: 'text/plain', body: `no stand-in handler for ${method} ${pwRequest.url()}` });
    return;
  }
  const replyHeaders = Object.fromEntries(response.headers);
  // The app calls the service from its own origin, as the phone's web view does.
  replyHeaders['access-control-allow-origin'] ??= headers.origin ?? '*';
  await route.fulfill({
    status: response.status,
    headers: replyHeaders,
    body: Buffer.from(await response.arrayBuffer()),
  });
}

/** Whether an address lies under a host setting, which may carry a path ("https://api.example.com/pavo"). */
export function isUnder(url: URL, host: string): boolean {
  const base = new URL(host);
  if (url.origin !== base.origin) return false;
  const prefix = base.pathname.replace(/\/$/, '');
  return url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
}
