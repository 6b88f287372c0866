import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, RouteConfig } from '../RouteConfig';
import { likelyFirstScreen, preloadWhenIdle, rememberFirstScreen } from './route_preload';

describe('preloadWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Idle moments the test hands out one by one. */
  function idleSlots() {
    const waiting: Array<() => void> = [];
    return {
      idle: (run: () => void) => {
        waiting.push(run);
        return () => {
          if (waiting.includes(run)) waiting.splice(waiting.indexOf(run), 1);
        };
      },
      async grant() {
        waiting.shift()?.();
        await vi.advanceTimersByTimeAsync(0);
      },
      get waiting() {
        return waiting.length;
      },
    };
  }

  it('waits for the screen to settle, then takes one view per idle moment, past a failed one', async () => {
    const slots = idleSlots();
    const preload = vi.fn((name: string) => (name === '/B' ? Promise.reject(new Error('offline')) : Promise.resolve()));
    preloadWhenIdle(['/A', '/B', '/C'], preload, { settleMs: 400, idle: slots.idle, lanes: 1 });
    await vi.advanceTimersByTimeAsync(399);
    expect(slots.waiting).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(preload).not.toHaveBeenCalled();
    await slots.grant();
    expect(preload.mock.calls.map(([n]) => n)).toEqual(['/A']);
    await slots.grant();
    await slots.grant();
    expect(preload.mock.calls.map(([n]) => n)).toEqual(['/A', '/B', '/C']);
    expect(slots.waiting).toBe(0);
  });

  it('stops when the screen goes, before it settled or between views', async () => {
    const slots = idleSlots();
    const preload = vi.fn(() => Promise.resolve());
    const cancelEarly = preloadWhenIdle(['/A'], preload, { settleMs: 400, idle: slots.idle });
    cancelEarly();
    await vi.advanceTimersByTimeAsync(1000);
    expect(slots.waiting).toBe(0);

    const cancel = preloadWhenIdle(['/A', '/B', '/C'], preload, { settleMs: 0, idle: slots.idle, lanes: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(slots.waiting).toBe(2);
    await slots.grant();
    cancel();
    expect(slots.waiting).toBe(0);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('route views', () => {
  it('fetch again on the next open after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ View: () => null });
    const page = lazyPage(load, 'View');
    await expect(page.preload()).rejects.toThrow('offline');
    await expect(page.preload()).resolves.toBeUndefined();
    await page.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('know the screens a screen can open', async () => {
    expect(await RouteConfig.linksOf('/UserPage')).toEqual(expect.arrayContaining(['/MyOrderPage', '/MyWalletPage', '/StarCoinPage']));
    expect(await RouteConfig.linksOf('/MarketPage')).toContain('/CollectionDetailsPage');
    expect(await RouteConfig.linksOf('/NoSuchPage')).toEqual([]);
  });
});

describe('the likely first screen', () => {
  const FIRST_START = '/HomeFirstStartupPage';
  const known = (name: string) => ['/', '/LoginPage', '/HomeFirstStartupPage'].includes(name);
  const memory = () => {
    const values = new Map<string, string>();
    return { getItem: (key: string) => values.get(key) ?? null, setItem: (key: string, value: string) => void values.set(key, value) };
  };
  const refusing = {
    getItem: () => {
      throw new Error('denied');
    },
    setItem: () => {
      throw new Error('denied');
    },
  };

  it('is the screen the last start opened on, else the first-start page', () => {
    const area = memory();
    expect(likelyFirstScreen(known, FIRST_START, area)).toBe('/HomeFirstStartupPage');
    rememberFirstScreen('/', area);
    expect(likelyFirstScreen(known, FIRST_START, area)).toBe('/');
    rememberFirstScreen('/NoSuchPage', area);
    expect(likelyFirstScreen(known, FIRST_START, area)).toBe('/HomeFirstStartupPage');
  });

  it('guesses as on a first start where storage refuses or is missing', () => {
    expect(() => rememberFirstScreen('/', refusing)).not.toThrow();
    expect(likelyFirstScreen(known, FIRST_START, refusing)).toBe('/HomeFirstStartupPage');
    expect(likelyFirstScreen(known, FIRST_START, undefined)).toBe('/HomeFirstStartupPage');
  });
});
