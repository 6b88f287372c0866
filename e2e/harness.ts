import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { HttpHandler } from 'msw';
import type { Browser, BrowserContext, Locator, Page, Request as PageRequest } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { handlers } from '../mocks/handlers';
import { answerRoute, isUnder } from '../mocks/route';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { launchChromium } from '../scripts/chromium.mjs';
import { TAP_GUARD_MS } from '../src/platform/tap_guard';
import { root, serviceHosts } from './settings';

/** A phone: the viewport the layouts are made for. */
export const PHONE = { width: 390, height: 844 } as const;

export const SCREENSHOT_DIR = path.join(root, 'e2e', 'screenshots');

export interface Flow {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Replies for the current flow only, tried before the shared handlers. */
  use(...overrides: HttpHandler[]): void;
  /** Service requests of the current flow that no handler answered (they get a 404). */
  readonly unhandled: string[];
  /** Requests to any other host, which the suite never lets out (they are aborted). */
  readonly blocked: string[];
  /** Uncaught errors of the app's page during the current flow. */
  readonly pageErrors: Error[];
  /** What the app's Content-Security-Policy refused during the current flow; any fails the flow. */
  readonly policyViolations: string[];
  /**
   * Refusals the current flow provokes on purpose (hostile markup from the service, which the
   * browser refuses while the sanitiser takes it apart; a sandboxed frame's blocked script) and
   * that do not fail it, whether the policy or the console reports them.
   */
  expectRefusals(pattern: RegExp): void;
  /**
   * Errors the app's page wrote to the console (React's among them: a view that threw, an update
   * in the middle of a render); a failed resource load is not counted. Any of them fails the flow.
   */
  readonly consoleErrors: string[];
  /** Lets the flow's pages move (the suite turns motion off, as the phone's setting can). */
  allowMotion(): Promise<void>;
}

/** Chromium's console line for a refusal by a Content-Security-Policy. */
const POLICY_REFUSAL = /violates the following Content Security Policy/;

/**
 * What the browser refuses of hostile service markup (its styles, handlers and base address)
 * while the sanitiser parses it: the policy's second wall, not a fault of the app.
 */
export const HOSTILE_MARKUP_REFUSALS = /^(Applying inline style|Executing inline event handler|Setting the document's base URI)/;

/** Console lines that are not the app's errors: a picture or a request that the stand-in refused. */
const NOT_AN_APP_ERROR = /^Failed to load resource/;

function isService(url: URL): boolean {
  return serviceHosts.some((host) => isUnder(url, host));
}

/**
 * Sets up the flows of one test file: one Chromium for the file, and for every flow a fresh
 * context (empty store, phone viewport) whose requests to the service's addresses are answered
 * by the stand-in service in this process. Call it once at the top of the file.
 */
export function setupFlows(): Flow {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let overrides: HttpHandler[] = [];
  const unhandled: string[] = [];
  const blocked: string[] = [];
  const pageErrors: Error[] = [];
  const policyViolations: string[] = [];
  let expectedRefusals: RegExp | undefined;
  const consoleErrors: string[] = [];
  const tapsWithinGuard: string[] = [];
  const appOrigin = new URL(inject('appUrl')).origin;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  beforeEach(async () => {
    overrides = [];
    unhandled.length = 0;
    blocked.length = 0;
    pageErrors.length = 0;
    policyViolations.length = 0;
    expectedRefusals = undefined;
    consoleErrors.length = 0;
    tapsWithinGuard.length = 0;
    // Motion off, as where the phone asks for reduced motion: a flow never waits for a slide.
    context = await browser!.newContext({
      viewport: PHONE,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      reducedMotion: 'reduce',
    });
    await context.route(
      (url) => url.origin !== appOrigin || url.pathname.startsWith('/demo-web/'),
      async (route) => {
        const url = new URL(route.request().url());
        // The stand-in cashier is served beside the app (see cashierAddress in mocks/reply.ts).
        if (isService(url) || url.origin === appOrigin) return answerRoute(route, [...overrides, ...handlers], unhandled);
        if (url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
        blocked.push(url.href);
        return route.abort('blockedbyclient');
      },
    );
    // Pages the app opens (a link opened outside) run under the policy as well.
    context.on('page', (opened) =>
      opened.on('console', (message) => {
        if (message.type() === 'error' && POLICY_REFUSAL.test(message.text())) policyViolations.push(message.text());
      }),
    );
    await context.exposeBinding(TAP_WITHIN_GUARD, (_source, tap: string) => void tapsWithinGuard.push(tap));
    await context.addInitScript(watchOverlayTaps, { guardMs: TAP_GUARD_MS, report: TAP_WITHIN_GUARD });
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      // Refusals of the policy are counted apart, above.
      const text = message.text();
      if (message.type() === 'error' && !NOT_AN_APP_ERROR.test(text) && !POLICY_REFUSAL.test(text)) consoleErrors.push(text);
    });
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    page = undefined;
    // The app must run under its own policy: a refused script, style, frame or request is a fault.
    const faults = policyViolations.filter((text) => !expectedRefusals?.test(text));
    if (faults.length > 0) throw new Error(`Content-Security-Policy refusals:\n${faults.join('\n')}`);
    const errors = consoleErrors.filter((text) => !expectedRefusals?.test(text));
    if (errors.length > 0) throw new Error(`the app wrote errors to the console:\n${errors.join('\n')}`);
    // A tap the guard refuses only as it happens to come early fails on a fast or a loaded machine.
    if (tapsWithinGuard.length > 0) {
      throw new Error(
        `taps on an overlay within its tap guard (${TAP_GUARD_MS} ms after it showed); wait with pastTapGuard, or untilSecondTap for a tap meant to fall within it:\n${tapsWithinGuard.join('\n')}`,
      );
    }
  });

  afterAll(async () => {
    await browser?.close();
  });

  function need<T>(value: T | undefined, what: string): T {
    if (value === undefined) throw new Error(`${what} exists only inside a flow (a test of a file that called setupFlows)`);
    return value;
  }

  return {
    get browser() {
      return need(browser, 'the browser');
    },
    get context() {
      return need(context, 'the context');
    },
    get page() {
      return need(page, 'the page');
    },
    use(...extra: HttpHandler[]) {
      overrides = [...extra, ...overrides];
    },
    unhandled,
    blocked,
    pageErrors,
    policyViolations,
    expectRefusals(pattern: RegExp) {
      expectedRefusals = pattern;
    },
    consoleErrors,
    allowMotion() {
      return need(page, 'the page').emulateMedia({ reducedMotion: 'no-preference' });
    },
  };
}

/**
 * The store of a signed-in user past the first-start consent (the stored login record holds
 * no password, and says a circulation password is set), with any further keys.
 */
export function signedInStore(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const { password: _password, ...storedUser } = sampleUser;
  return {
    appFirstLaunch: 'true',
    kUserDefaultsKeyToken: sampleToken,
    appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
    ...extra,
  };
}

export interface OpenOptions {
  /** Values of the app's key-value store before it starts, e.g. `{ appFirstLaunch: 'true' }`. */
  store?: Record<string, unknown>;
  /** Path under the app's address (default: its start page). */
  path?: string;
}

/**
 * Opens the built app. The store is seeded once per page before the app's code runs, in the
 * form of Capacitor Preferences on the web ("CapacitorStorage.<key>" = JSON text), so that a
 * reload keeps whatever the app wrote since.
 */
export async function openApp(page: Page, { store = {}, path: subPath = '' }: OpenOptions = {}): Promise<void> {
  const appUrl = new URL(subPath, inject('appUrl'));
  await page.addInitScript(
    ({ origin, entries }) => {
      if (window.top !== window || location.origin !== origin) return;
      if (sessionStorage.getItem('e2e.seeded')) return;
      for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      sessionStorage.setItem('e2e.seeded', '1');
    },
    { origin: appUrl.origin, entries: Object.entries(store) },
  );
  await page.goto(appUrl.href);
}

/** Saves a screenshot of the page as e2e/screenshots/<name>.png and gives its path. */
export async function shot(page: Page, name: string): Promise<string> {
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\p{L}\p{N}._-]+/gu, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

interface TouchPoint {
  x: number;
  y: number;
  id?: number;
}

/**
 * Fingers put down where `fingersAt(0)` says, moved in `steps` frames to `fingersAt(1)`, then
 * lifted, as touch events (the lists, pages and the picture viewer follow touches).
 */
async function touchGesture(page: Page, fingersAt: (progress: number) => TouchPoint[], steps: number): Promise<void> {
  const lift = await touchHeld(page, fingersAt, steps);
  await lift();
}

/** The fingers of a gesture moved to where it ends and held there; gives the lift. */
async function touchHeld(page: Page, fingersAt: (progress: number) => TouchPoint[], steps: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingersAt(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingersAt(step / steps) });
    await page.waitForTimeout(16);
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

const along = (from: TouchPoint, to: TouchPoint) => (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }];

/** A finger's drag from one point to another. */
export function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  return touchGesture(page, along(from, to), steps);
}

/** A finger dragged from one point to another and held there; gives its lift. */
export function touchDragHeld(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<() => Promise<void>> {
  return touchHeld(page, along(from, to), steps);
}

/** Two fingers around `centre`, `from` pixels apart, moved sideways until they are `to` apart, then lifted. */
export function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number, steps = 10): Promise<void> {
  return touchGesture(
    page,
    (t) => {
      const apart = from + (to - from) * t;
      return [
        { x: centre.x - apart / 2, y: centre.y, id: 1 },
        { x: centre.x + apart / 2, y: centre.y, id: 2 },
      ];
    },
    steps,
  );
}

/** A pull down on the visible list, as a finger does it. */
export function pullDown(page: Page, x = 195, from = 520): Promise<void> {
  return touchDrag(page, { x, y: from }, { x, y: from + 240 });
}

/** The JSON body of a request as texts ({} when it has none). */
export function bodyOf(request: PageRequest): Record<string, string> {
  try {
    return JSON.parse(request.postData() ?? '{}') as Record<string, string>;
  } catch {
    return {};
  }
}

/** Every service request of the flow to one endpoint, with its body. */
export function recorder(p: Page, path: string): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = [];
  p.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(bodyOf(request));
  });
  return seen;
}

/** The laid-out size of an element in CSS pixels, rounded: [width, height]. */
export async function boxSize(locator: Locator): Promise<[number, number]> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return [Math.round(box.width), Math.round(box.height)];
}

/** The sizes of the boxes of the PIN field inside `scope`, [width, height] each. */
export async function pinBoxSizes(scope: Locator): Promise<Array<[number, number]>> {
  return Promise.all((await scope.getByTestId('pin-box').all()).map(boxSize));
}

/** On the seller's issuing screen `screen`: attaches a PDF and types its invoice number 04400123. */
export async function attachInvoice(page: Page, screen: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('file-row').click();
  await (await chooser).setFiles({ name: '发票-2024.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
  const number = page.getByRole('dialog', { name: '请输入发票号' });
  await number.getByLabel('发票号').fill('04400123');
  await number.getByRole('button', { name: '确认' }).click();
  await screen.getByText('发票号:04400123').first().waitFor({ timeout: 10_000 });
}

/**
 * Waits until the shell's home tab is built under a route opened by its name: that route is
 * drawn before the shell below it, and the games hand the raid state they change to the home
 * tab's logic (without it they say "请先返回首页后再进入活动"), which a loaded machine builds late.
 */
export async function homeTabBuilt(page: Page): Promise<void> {
  await page.getByTestId('home-tab').waitFor({ state: 'attached', timeout: 20_000 });
}

/** How long an overlay of the app refuses taps after it shows: the app's own tap guard. */
export { TAP_GUARD_MS };

/** The page's way to report a tap on an overlay within its guard. */
const TAP_WITHIN_GUARD = '__e2eTapWithinGuard';

interface OverlayWatch {
  /** When the overlay holding `element` was added (the page's clock), undefined outside one. */
  shownAt(element: Element): number | undefined;
  /** Taps announced to fall within the guard on purpose, not yet made. */
  meantWithinGuard: number;
}

/**
 * Runs in the page before its scripts: notes when each overlay of the navigator is put into the
 * page, and reports every press on one within `guardMs` of that moment that no flow announced.
 */
function watchOverlayTaps({ guardMs, report }: { guardMs: number; report: string }): void {
  if (window.top !== window) return;
  const w = window as unknown as Record<string, unknown> & { __e2eOverlays?: OverlayWatch };
  const added = new WeakMap<Element, number>();
  const watch: OverlayWatch = {
    shownAt: (element) => {
      const overlay = element.closest('[data-overlay]');
      return overlay ? added.get(overlay) : undefined;
    },
    meantWithinGuard: 0,
  };
  w.__e2eOverlays = watch;
  // Noted as it is put into the page, before the app's own effects run (a mutation observer would
  // hear of it only once the whole commit and its effects are done): never later than the app's guard begins.
  const note = (node: unknown) => {
    if (!(node instanceof Element) || !node.isConnected) return;
    const now = performance.now();
    for (const overlay of [node, ...node.querySelectorAll('[data-overlay]')]) {
      if (overlay.matches('[data-overlay]') && !added.has(overlay)) added.set(overlay, now);
    }
  };
  const { appendChild, insertBefore } = Node.prototype;
  Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
    const done = appendChild.call(this, node) as T;
    note(node);
    return done;
  };
  Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
    const done = insertBefore.call(this, node, child) as T;
    note(node);
    return done;
  };
  addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : undefined;
      const shownAt = target && watch.shownAt(target);
      if (shownAt === undefined) return;
      const since = performance.now() - shownAt;
      if (since >= guardMs) return;
      if (watch.meantWithinGuard > 0) {
        watch.meantWithinGuard--;
        return;
      }
      const overlay = target!.closest('[data-overlay]')!;
      const name = overlay.querySelector('[aria-label]')?.getAttribute('aria-label') ?? overlay.getAttribute('data-overlay');
      (w[report] as (tap: string) => void)(`${Math.round(since)} ms after "${name}" showed, on ${target!.tagName.toLowerCase()}`);
    },
    true,
  );
}

/**
 * Waits until `target`, inside an overlay, takes a tap of the user's own: the overlay has shown
 * for `after` (at least the tap guard's time), counted in the page from the moment it was added,
 * and a tap at the target's middle reaches it. Every tap, press or gesture of the flow's own
 * fingers (`page.touchscreen`, `page.mouse`, `touchDrag`, `pinch`) inside a newly shown overlay
 * waits here first; a flow that does not is failed by the harness.
 */
export async function pastTapGuard(target: Locator, after = TAP_GUARD_MS): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  await target.evaluate(
    (element, after) =>
      new Promise<void>((resolve, reject) => {
        const watch = (window as unknown as { __e2eOverlays?: OverlayWatch }).__e2eOverlays;
        const began = performance.now();
        const look = () => {
          const shownAt = watch?.shownAt(element);
          if (shownAt === undefined) return reject(new Error('the target stands in no overlay the page saw open'));
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (performance.now() - shownAt >= after && hit && element.contains(hit)) return resolve();
          if (performance.now() - began > 15_000) return reject(new Error('the overlay took no tap within 15 s'));
          setTimeout(look, 16);
        };
        look();
      }),
    Math.max(after, TAP_GUARD_MS),
  );
}

/**
 * Called once the overlay that a first tap (at `firstAt`) opened is shown, `target` the part of it
 * the second tap of a tap table lands on (or the overlay): waits until that tap is due. One `gap`
 * within the guard comes `gap` after the first tap, and is announced as meant to be refused; one
 * past it comes `gap` after the overlay showed, which a loaded machine can draw well after the
 * first tap.
 */
export async function untilSecondTap(target: Locator, firstAt: number, gap: number): Promise<void> {
  if (gap > TAP_GUARD_MS) return pastTapGuard(target, gap);
  const page = target.page();
  await page.evaluate(() => void ((window as unknown as { __e2eOverlays: OverlayWatch }).__e2eOverlays.meantWithinGuard += 1));
  await page.waitForTimeout(Math.max(0, gap - (Date.now() - firstAt)));
}

/** Records in the page the text of every toast it shows (run in the page, once per document). */
function watchToasts(): void {
  const w = window as unknown as { __toasts?: string[] };
  if (w.__toasts) return;
  const seen: string[] = [];
  w.__toasts = seen;
  const look = () => {
    for (const el of document.querySelectorAll('[role="status"]')) {
      const text = el.textContent ?? '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Starts recording the texts of every toast the page shows from now on, however briefly: a
 * toast that a following request's reply closes at once can be gone before a locator looks.
 * `fromStart`, called before `openApp`: from the app's first script on, for a toast of the
 * start that a loaded machine can show and close before the page has finished loading.
 * Gives a reader of the texts seen so far.
 */
export async function recordToasts(page: Page, { fromStart = false } = {}): Promise<() => Promise<string[]>> {
  if (fromStart) await page.addInitScript(watchToasts);
  else await page.evaluate(watchToasts);
  return () => page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);
}
