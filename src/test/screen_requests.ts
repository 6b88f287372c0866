import { act } from 'react';
import { http } from 'msw';
import { vi } from 'vitest';
import { RouteConfig } from '../RouteConfig';
import type { RouteArgs } from '../platform/logic';
import { renderRoutes } from './render';
import { server } from './service';
import { startSession } from './account';

/** The service path of a request address ("/app/..."). */
export const servicePath = (url: string) => new URL(url).pathname.replace(/^.*\/pavo/, '');

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Resolves once `busy()` has been 0 for `quietMs`. */
export async function quiet(busy: () => number, quietMs = 60): Promise<void> {
  let still = 0;
  while (still < quietMs) {
    await pause(10);
    still = busy() === 0 ? still + 10 : 0;
  }
}

export interface OpenScreen {
  route: string;
  args?: RouteArgs | (() => RouteArgs);
  /** The screen's first load starts late (a delayed start): wait this long first. */
  firstLoadMs?: number;
}

/**
 * Signs in, opens the route as the app's route table builds it, and waits until its first
 * loads are answered. Gives how many requests are in flight at any moment.
 */
export async function openScreen({ route, args, firstLoadMs }: OpenScreen): Promise<{ inflight: () => number }> {
  startSession();
  let inflight = 0;
  server.events.on('request:start', () => void inflight++);
  server.events.on('request:end', () => void inflight--);
  const page = RouteConfig.pageFor(route);
  await page.preload();
  renderRoutes({ [route]: page }, route, typeof args === 'function' ? args() : args);
  if (firstLoadMs) await pause(firstLoadMs);
  await quiet(() => inflight);
  return { inflight: () => inflight };
}

/**
 * Records the service paths from here on, in the order the client starts the requests (the
 * stand-in service may see two requests started together in either order).
 */
export function recordSent(): string[] {
  const sent: string[] = [];
  const fetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes('/app/')) sent.push(servicePath(url));
    return fetch(input, init);
  });
  return sent;
}

/** A reply held by `holdReplies`: the service path it answers, and what lets it go. */
export interface HeldReply {
  path: string;
  release: () => void;
}

/**
 * Holds every reply from here on until the test lets it go (`held` gives the ones still held),
 * or until `stop`, after which replies pass again.
 */
export function holdReplies(): { held: HeldReply[]; stop: () => void } {
  const held: HeldReply[] = [];
  let holding = true;
  server.use(
    http.all('*', async ({ request }) => {
      if (!holding) return undefined;
      await new Promise<void>((release) => held.push({ path: servicePath(request.url), release }));
      return undefined;
    }),
  );
  return { held, stop: () => void (holding = false) };
}
