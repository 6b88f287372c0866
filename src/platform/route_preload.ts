import { createContext, useEffect } from 'react';
import { PAGE_SLIDE_MS } from './motion';

/**
 * Fetching the views a screen can open while the user looks at it, so that a tap finds the
 * next screen's code in memory. Each view waits for an idle moment, a few at a time: the
 * screen's own work (its slide, its first replies) comes first, and a tap is never kept
 * waiting behind a batch of imports.
 */

/** The screen has slid in and asked for its data by then. */
export const PRELOAD_SETTLE_MS = PAGE_SLIDE_MS;
/** An idle moment is waited for at most this long: a screen still busy drawing its list gets them too. */
const IDLE_TIMEOUT_MS = 300;
/** Views fetched at the same time: enough to have the likely ones before the next tap, few enough to stay out of its way. */
const LANES = 3;

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
};

/**
 * Preloads `names` in idle time, `lanes` at a time, starting `settleMs` from now. Returns a
 * cancel for when the screen goes before it is done; a failed fetch (offline) is left to the
 * route's own load, which tries again when the route opens.
 */
export function preloadWhenIdle(
  names: readonly string[],
  preload: (name: string) => Promise<unknown>,
  { settleMs = PRELOAD_SETTLE_MS, idle = whenIdle, lanes = LANES }: { settleMs?: number; idle?: Idle; lanes?: number } = {},
): () => void {
  let cancelled = false;
  const waiting = new Set<() => void>();
  const queue = [...names];
  const next = () => {
    if (cancelled) return;
    const name = queue.shift();
    if (name === undefined) return;
    const cancelIdle = idle(() => {
      waiting.delete(cancelIdle);
      if (cancelled) return;
      void preload(name)
        .catch(() => undefined)
        .then(next);
    });
    waiting.add(cancelIdle);
  };
  const settle = setTimeout(() => {
    for (let lane = 0; lane < lanes; lane++) next();
  }, settleMs);
  return () => {
    cancelled = true;
    clearTimeout(settle);
    for (const cancelIdle of waiting) cancelIdle();
    waiting.clear();
  };
}

/** How the navigator preloads a screen's links, for views that hold screens of their own (the tabs). */
export const PreloadLinksContext = createContext<((name: string) => () => void) | undefined>(undefined);

/** Preloads the links of the screen `name` while it is shown (nothing while `name` is undefined). */
export function useIdlePreload(name: string | undefined, preloadLinks: ((name: string) => () => void) | undefined): void {
  useEffect(() => (name === undefined || !preloadLinks ? undefined : preloadLinks(name)), [name, preloadLinks]);
}

/** The route the app opened on last time: a route name, nothing of the user's. */
const FIRST_SCREEN_KEY = 'jtsy.firstScreen';

type NameStore = Pick<Storage, 'getItem' | 'setItem'>;

const pageStorage = (): NameStore | undefined => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
};

/**
 * The screen this start will likely open on: the one the last start opened on. Its view can
 * be fetched while the store opens, since the store decides the first screen; a wrong guess
 * costs one fetch. Only names that `known` accepts are given; before any start has been seen
 * (or where storage refuses), the guess is `firstStart`, the screen of a first start.
 */
export function likelyFirstScreen(known: (name: string) => boolean, firstStart: string, area: NameStore | undefined = pageStorage()): string {
  let name: string | null = null;
  try {
    name = area?.getItem(FIRST_SCREEN_KEY) ?? null;
  } catch {
    // Storage refused (private mode, quota): guess as on a first start.
  }
  return name && known(name) ? name : firstStart;
}

/** Notes the screen this start opened on, for the next start's guess. */
export function rememberFirstScreen(name: string, area: NameStore | undefined = pageStorage()): void {
  try {
    area?.setItem(FIRST_SCREEN_KEY, name);
  } catch {
    // Only a guess is lost.
  }
}
