// The benchmark: the app against an empty React + antd-mobile page (bench/empty), both built
// alike and driven in headless Chromium on a phone viewport with the CPU slowed down four times.
// Three measurements, the two pages taking turns so that any drift of the machine falls on both:
//  - start-up: a cold load until `window.__firstScreenReady`, and the gzip JS/CSS loaded before it;
//    and the app's signed-in start (a stored login, the stand-in answering) until the frame that
//    shows the home tab with its first data, timed beside the empty page's first screen;
//  - route switch: from the tap on an entry to the first frame that shows the new screen's
//    content, for the routes users open most, with the view's chunk not yet loaded and again;
//  - long list: 1000 rows loaded page by page, then scrolled top to bottom at a steady speed;
//    p95 of the frame times, and the JS heap after a garbage collection. The rows' pictures are
//    PNG files over HTTP, as the service's are, served by this process.
// The stand-in service answers in this process, as in the end-to-end flows.
//   npm run bench:start -- [--runs 21] [--list-runs 3] [--noise]
// --noise also races the empty page against itself, which shows how far the machine alone moves
// a ratio.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { build, loadEnv, preview, runnerImport } from 'vite';
import { launchChromium } from '../scripts/chromium.mjs';
import { kib, listFrameLine, mean, median, mib, percentile, routeSwitchLine, signedInLine, startupLine } from './stats.mjs';

const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const READY_TIMEOUT_MS = 60_000;
/** A user looks at a screen for a moment before tapping: idle time the app may use. */
const DWELL_MS = 1000;
/** A brisk but steady finger: CSS pixels per second. */
const SCROLL_SPEED = 3000;
const LIST_PAGES = 50;
/**
 * Both pages are served cross-origin isolated. Otherwise the browser coarsens its clock to
 * 0.1 ms and jitters it, which makes a frame on time read anywhere from 16.5 to 16.8 ms at
 * 60 Hz; isolated, it reads 16.66 or 16.67 ms. Nothing else of either page changes: their
 * pictures and replies come from their own origin.
 */
const ISOLATED = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'credentialless' };

/**
 * Everything the benchmark knows about the pages' markup, in one place: how to tell which screen
 * is on top, the entries to tap, and what counts as a screen's content.
 * `screen(route)` is the top screen of that route; `content` is looked for inside it and counts
 * once it is visible (not hidden, on the viewport).
 */
const MARKET = { path: '#/MarketPage', route: '/MarketPage' };
/** A signed-in start is over once the home tab shows a card of its first calendar. */
const HOME_WITH_DATA = { route: '/', content: { css: '[data-testid="tab-page-0"] [data-testid="calendar-card"]' } };
/** Where the app notes the screen its last start opened on: a returning user's is the shell. */
const LAST_FIRST_SCREEN = ['jtsy.firstScreen', '/'];
const USER_TAB = { path: '#/', route: '/', tab: true };
/** A route to time: its start screen, how it is opened (an entry to tap or an address), its content. */
const to = (name, route, start, opened, content) => ({ name, route, start, ...opened, content });
const UI = {
  app: {
    screen: (route) => `[data-route="${route}"]:not([aria-hidden="true"])`,
    userTab: { role: 'tab', name: '我的' },
    routes: [
      to('collectible details', '/CollectionDetailsPage', MARKET, { entry: { text: '春山如笑' } }, { css: '[data-testid="price"]' }),
      to('my orders', '/MyOrderPage', USER_TAB, { entry: { text: '我的订单' } }, { css: '[data-testid="order-row"]' }),
      to('my wallet', '/MyWalletPage', USER_TAB, { entry: { text: '我的钱包' } }, { css: 'button', text: '我的佣金' }),
      to('star coins', '/StarCoinPage', USER_TAB, { entry: { text: '我的星币' } }, { css: '[data-testid="star-coin-balance"]' }),
      // No screen links to the cart: it opens from an address, as a link from outside does.
      to('shopping cart', '/ShoppingCartPage', USER_TAB, { address: '#/ShoppingCartPage' }, { css: '[data-testid="cart-entry"]' }),
    ],
    list: {
      ...MARKET,
      firstRow: { css: '[data-testid="network-image"]' },
      endText: '没有更多了',
    },
  },
  empty: {
    screen: (page) => `[data-bench-page="${page}"]`,
    route: to('list page', 'list', { route: 'home' }, { entry: { role: 'button', name: '立即体验' } }, { css: '[data-bench-row]' }),
    list: { route: 'list', firstRow: { css: '[data-bench-row]' }, endText: '没有更多了' },
  },
};

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'list-runs': { type: 'string', default: '3' },
    noise: { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const LIST_RUNS = Number(options['list-runs']);
if (!Number.isInteger(RUNS) || RUNS < 1 || !Number.isInteger(LIST_RUNS) || LIST_RUNS < 1) {
  throw new Error('--runs and --list-runs take a whole number of at least 1');
}

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = path.join(root, 'dist-bench');
const configFile = path.join(root, 'vite.config.ts');
const env = loadEnv('production', root, 'VITE_');
const serviceHosts = [env.VITE_BASE_URL, env.VITE_WEB_HOST, env.VITE_LANDING_HOST].filter(Boolean);

async function buildBoth() {
  await build({ root, configFile, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  await build({
    root: path.join(root, 'bench', 'empty'),
    configFile,
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    build: { outDir: path.join(outDir, 'empty'), emptyOutDir: true },
  });
}

const gzipCache = new Map();

/** Gzip size of a built file, by its address path under the served directory. */
async function gzipBytes(pathname) {
  if (!gzipCache.has(pathname)) {
    const file = path.join(outDir, decodeURIComponent(pathname));
    if (!file.startsWith(outDir + path.sep)) throw new Error(`outside the build: ${pathname}`);
    gzipCache.set(pathname, gzipSync(await readFile(file)).length);
  }
  return gzipCache.get(pathname);
}

/**
 * In the page, before its own code: the time of the last tap, and `painted(...)`, which settles
 * with the time just after the first frame that shows a screen's content has been drawn.
 */
function probe() {
  const bench = { tapAt: undefined };
  window.__bench = bench;
  addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), { capture: true });
  const shows = (screenCss, { css, text }) => {
    for (const screen of document.querySelectorAll(screenCss)) {
      for (const element of screen.querySelectorAll(css)) {
        if (text && !element.textContent.includes(text)) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth) return true;
      }
    }
    return false;
  };
  // The scrolling element of a screen: the one with the most to scroll.
  bench.scroller = (screenCss) => {
    let best;
    for (const element of document.querySelectorAll(`${screenCss}, ${screenCss} *`)) {
      const overflow = getComputedStyle(element).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const room = element.scrollHeight - element.clientHeight;
      if (!best || room > best.room) best = { element, room };
    }
    return best?.element;
  };
  bench.painted = (screenCss, content) =>
    new Promise((resolve) => {
      let seen = false;
      const check = () => {
        if (seen || !shows(screenCss, content)) return;
        seen = true;
        observer.disconnect();
        // A message posted from a frame callback arrives once that frame has been drawn.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const everyFrame = () => {
        check();
        if (!seen) requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
    });
}

let service;
const pictures = new Map();

/** A picture of the long list, by its address path. */
function picture(pathname) {
  const n = Number.parseInt(pathname.slice(service.PICTURE_PATH.length), 10) || 0;
  if (!pictures.has(n)) pictures.set(n, service.picturePng(n));
  return pictures.get(n);
}

/** A phone-sized context whose service requests the stand-in answers; nothing else leaves. */
async function phone(browser, origin, { store, extra = [] } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const blocked = [];
  const unhandled = [];
  const active = [...extra, ...service.handlers];
  await context.route(
    (url) => url.origin !== origin || url.pathname.startsWith('/empty/rows') || url.pathname.startsWith(service.PICTURE_PATH),
    async (route) => {
      const url = new URL(route.request().url());
      if (url.origin === origin && url.pathname.startsWith(service.PICTURE_PATH)) {
        return route.fulfill({ body: picture(url.pathname), contentType: 'image/png', headers: { 'cache-control': 'max-age=3600' } });
      }
      if (url.origin === origin) {
        return route.fulfill({ json: service.rowsReply(url.searchParams) });
      }
      if (store && serviceHosts.some((host) => service.isUnder(url, host))) return service.answerRoute(route, active, unhandled);
      if (url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
      blocked.push(url.href);
      return route.abort('blockedbyclient');
    },
  );
  if (store) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('bench.seeded')) return;
      for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      sessionStorage.setItem('bench.seeded', '1');
    }, Object.entries(store));
  }
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, blocked, unhandled };
}

/**
 * A cold start. Signed out (no `store`), as a first start, until `window.__firstScreenReady`: a
 * first screen that waits for the network is reported. With a stored login, until the frame that
 * shows the home tab with its first data, every reply coming from the stand-in.
 */
async function startup(browser, url, store) {
  const origin = new URL(url).origin;
  const { context, page, blocked } = await phone(browser, origin, { store });
  try {
    if (store) {
      await context.addInitScript(
        ([[key, value], screen, content]) => {
          localStorage.setItem(key, value);
          void window.__bench.painted(screen, content).then((at) => (window.__bench.homeDrawnAt = at));
        },
        [LAST_FIRST_SCREEN, UI.app.screen(HOME_WITH_DATA.route), HOME_WITH_DATA.content],
      );
    }
    await page.goto(url, { waitUntil: 'commit' });
    const marker = store ? 'the home tab with its data' : 'window.__firstScreenReady';
    try {
      if (store) await page.waitForFunction(() => typeof window.__bench.homeDrawnAt === 'number', null, { timeout: READY_TIMEOUT_MS });
      else await page.waitForFunction(() => typeof window.__firstScreenReady === 'number', null, { timeout: READY_TIMEOUT_MS });
    } catch {
      throw new Error(`${url} never showed ${marker} (waited ${READY_TIMEOUT_MS / 1000} s)`);
    }
    const { ready, resources } = await page.evaluate(() => ({
      ready: window.__bench.homeDrawnAt ?? window.__firstScreenReady,
      resources: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, end: entry.responseEnd })),
    }));
    let js = 0;
    let css = 0;
    for (const { name, end } of resources) {
      const address = new URL(name);
      if (address.origin !== origin || end > ready) continue;
      if (/\.m?js$/.test(address.pathname)) js += await gzipBytes(address.pathname);
      else if (address.pathname.endsWith('.css')) css += await gzipBytes(address.pathname);
    }
    return { ready, js, css, blocked };
  } finally {
    await context.close();
  }
}

const locate = (scope, { text, role, name }) =>
  (role ? scope.getByRole(role, { name, exact: true }) : scope.getByText(text, { exact: true })).filter({ visible: true }).first();

async function shown(page, screenCss, content) {
  await page.waitForFunction(
    ([screen, { css, text }]) =>
      [...document.querySelectorAll(screen)].some((s) => [...s.querySelectorAll(css)].some((e) => !text || e.textContent.includes(text))),
    [screenCss, content],
    { timeout: READY_TIMEOUT_MS },
  );
}

/** One switch: arm the watcher, tap the entry (or open the address), wait for the content's frame. */
async function switchOnce(page, ui, target) {
  const screenCss = ui.screen(target.route);
  const startCss = ui.screen(target.start.route);
  const entry = target.entry && locate(page.locator(startCss), target.entry);
  if (entry) await entry.waitFor({ timeout: READY_TIMEOUT_MS });
  await page.waitForTimeout(DWELL_MS);
  await page.evaluate(
    ([screen, content]) => {
      window.__bench.tapAt = undefined;
      window.__bench.pending = window.__bench.painted(screen, content);
    },
    [screenCss, target.content],
  );
  if (entry) await entry.tap();
  else {
    await page.evaluate((address) => {
      window.__bench.tapAt = performance.now();
      location.hash = address;
    }, target.address);
  }
  const elapsed = await Promise.race([
    page.evaluate(async () => (await window.__bench.pending) - window.__bench.tapAt),
    page.waitForTimeout(READY_TIMEOUT_MS).then(() => {
      throw new Error(`${target.route} showed no content (${JSON.stringify(target.content)}) within ${READY_TIMEOUT_MS / 1000} s`);
    }),
  ]);
  // Back with the system back key, and wait until the screen has gone.
  await page.evaluate(() => history.back());
  await page.waitForFunction((screen) => !document.querySelector(screen), screenCss, { timeout: READY_TIMEOUT_MS });
  return elapsed;
}

/** Each target from its start screen: the first switch loads its chunk, the second finds it loaded. */
async function switches(browser, origin, url, ui, targets, store) {
  const { context, page, unhandled } = await phone(browser, origin, { store });
  try {
    const times = [];
    let at = null;
    for (const target of targets) {
      const startPath = target.start.path ?? '';
      if (at !== startPath) {
        // A fresh load: a change of the hash alone would leave the last screen on top.
        if (at !== null) await page.goto('about:blank');
        await page.goto(new URL(startPath, url).href);
        at = startPath;
        if (target.start.tab) await locate(page.locator(ui.screen(target.start.route)), ui.userTab).tap();
      }
      const cold = await switchOnce(page, ui, target);
      const warm = await switchOnce(page, ui, target);
      times.push({ name: target.name, cold, warm });
    }
    return { times, unhandled };
  } finally {
    await context.close();
  }
}

async function longList(browser, origin, url, ui, store) {
  const { context, page, cdp } = await phone(browser, origin, { store, extra: store ? service.longMarket : [] });
  try {
    const pagesServed = new Set();
    page.on('request', (request) => {
      const u = new URL(request.url());
      if (u.pathname.endsWith('/app/good/getGoodSaleListByGroup')) pagesServed.add(JSON.parse(request.postData() ?? '{}').pageNo);
      else if (u.pathname.endsWith('/empty/rows')) pagesServed.add(u.searchParams.get('pageNo'));
    });
    await page.goto(new URL(ui.list.path ?? '', url).href);
    const screenCss = ui.screen(ui.list.route);
    if (ui.route && !ui.list.path) await locate(page.locator(ui.screen(ui.route.start.route)), ui.route.entry).tap();
    await shown(page, screenCss, ui.list.firstRow);
    // Page by page, as a user reaching the end of the list each time.
    const endOfList = locate(page.locator(screenCss), { text: ui.list.endText });
    const deadline = Date.now() + 10 * 60_000;
    while (!(await endOfList.isVisible())) {
      if (Date.now() > deadline) throw new Error(`the list stopped after ${pagesServed.size} pages`);
      await page.evaluate((screen) => {
        const scroller = window.__bench.scroller(screen);
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      }, screenCss);
      await page.waitForTimeout(150);
    }
    if (pagesServed.size < LIST_PAGES) throw new Error(`the list ended after ${pagesServed.size} pages, not ${LIST_PAGES}`);
    await page.waitForTimeout(500);
    const frames = await page.evaluate(
      async ([screen, speed]) => {
        if (!crossOriginIsolated) throw new Error('the page is not cross-origin isolated: its frame times would be coarsened');
        const scroller = window.__bench.scroller(screen);
        scroller.scrollTop = 0;
        await new Promise((r) => setTimeout(r, 500));
        const deltas = [];
        await new Promise((done) => {
          let start;
          let last;
          const step = (now) => {
            if (start === undefined) start = now;
            else deltas.push(now - last);
            last = now;
            const end = scroller.scrollHeight - scroller.clientHeight;
            scroller.scrollTop = Math.min(end, ((now - start) / 1000) * speed);
            if (scroller.scrollTop >= end - 1) done();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        });
        return deltas;
      },
      [screenCss, SCROLL_SPEED],
    );
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? Number.NaN;
    return { p95: percentile(frames, 95), frames: frames.length, heap, nodes };
  } finally {
    await context.close();
  }
}

async function main() {
  console.log('building the app and the empty page into dist-bench/ ...');
  await buildBoth();
  ({ module: service } = await runnerImport(path.join(root, 'bench', 'service.ts'), { root, configFile: false, mode: 'production', logLevel: 'warn' }));

  const server = await preview({
    root,
    configFile,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false, headers: ISOLATED },
  });
  const { port } = server.httpServer.address();
  const base = `http://127.0.0.1:${port}/`;
  const origin = new URL(base).origin;
  service.servePicturesFrom(origin);
  const pages = { app: base, empty: `${base}empty/`, empty2: `${base}empty/` };
  const contestants = options.noise ? ['empty', 'app', 'empty2'] : ['empty', 'app'];
  const uiOf = (name) => (name === 'app' ? UI.app : UI.empty);
  const store = service.signedInStore();

  const browser = await launchChromium();
  const start = Object.fromEntries([...contestants, 'signed'].map((n) => [n, []]));
  const route = Object.fromEntries(contestants.map((n) => [n, []]));
  const list = Object.fromEntries(contestants.map((n) => [n, []]));
  const unhandled = new Set();
  try {
    console.log(`\nstart-up, ${RUNS} cold loads each; "signed" is the app's signed-in start, to the home tab with its data`);
    for (let i = 1; i <= RUNS; i++) {
      for (const name of [...contestants, 'signed']) {
        const run = name === 'signed' ? await startup(browser, pages.app, store) : await startup(browser, pages[name]);
        start[name].push(run);
        console.log(`  run ${i} ${name.padEnd(6)} ${run.ready.toFixed(0).padStart(6)} ms  JS ${kib(run.js)} KiB  CSS ${kib(run.css)} KiB`);
      }
    }

    console.log(`\nroute switch, ${RUNS} runs, each route first with its chunk not loaded, then loaded`);
    for (let i = 1; i <= RUNS; i++) {
      for (const name of contestants) {
        const ui = uiOf(name);
        const targets = name === 'app' ? ui.routes : [ui.route];
        const run = await switches(browser, origin, pages[name], ui, targets, name === 'app' ? store : undefined);
        run.unhandled.forEach((u) => unhandled.add(u));
        route[name].push(run.times);
        console.log(`  run ${i} ${name.padEnd(6)} ${run.times.map((t) => `${t.name} ${t.cold.toFixed(0)}/${t.warm.toFixed(0)}`).join(', ')} ms`);
      }
    }

    console.log(`\nlong list, ${LIST_RUNS} runs: ${LIST_PAGES} pages loaded, then scrolled top to bottom at ${SCROLL_SPEED} px/s`);
    for (let i = 1; i <= LIST_RUNS; i++) {
      for (const name of contestants) {
        const run = await longList(browser, origin, pages[name], uiOf(name), name === 'app' ? store : undefined);
        list[name].push(run);
        console.log(`  run ${i} ${name.padEnd(6)} p95 ${run.p95.toFixed(1)} ms over ${run.frames} frames  heap ${mib(run.heap)} MiB  ${run.nodes} DOM nodes`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const startOf = (name) => ({
    ready: median(start[name].map((r) => r.ready)),
    js: median(start[name].map((r) => r.js)),
    css: median(start[name].map((r) => r.css)),
  });
  // Per route and chunk state, the median of the runs; a side's figure is the mean of those.
  const switchOf = (name) => {
    const cells = [];
    for (const target of route[name][0]) {
      for (const state of ['cold', 'warm']) {
        const values = route[name].map((run) => run.find((t) => t.name === target.name)[state]);
        cells.push({ name: target.name, state, median: median(values) });
      }
    }
    return { cells, figure: mean(cells.map((c) => c.median)) };
  };
  const listOf = (name) => ({
    p95: median(list[name].map((r) => r.p95)),
    heap: median(list[name].map((r) => r.heap)),
    nodes: median(list[name].map((r) => r.nodes)),
  });

  const s = { app: startOf('app'), empty: startOf('empty'), signed: startOf('signed') };
  const r = { app: switchOf('app'), empty: switchOf('empty') };
  const l = { app: listOf('app'), empty: listOf('empty') };

  console.log(`\nmedians, ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x; sizes gzip, loaded before the first screen`);
  for (const name of ['app', 'empty']) {
    console.log(`start-up ${name}: first screen ${s[name].ready.toFixed(0)} ms, JS ${kib(s[name].js)} KiB, CSS ${kib(s[name].css)} KiB`);
  }
  console.log(`start-up app signed in: home tab with its data ${s.signed.ready.toFixed(0)} ms, JS ${kib(s.signed.js)} KiB, CSS ${kib(s.signed.css)} KiB`);
  for (const name of ['app', 'empty']) {
    for (const c of r[name].cells) console.log(`route switch ${name}: ${c.name}, chunk ${c.state === 'cold' ? 'not loaded' : 'loaded'}: ${c.median.toFixed(0)} ms`);
  }
  for (const name of ['app', 'empty']) {
    console.log(`long list ${name}: p95 frame ${l[name].p95.toFixed(1)} ms, heap ${mib(l[name].heap)} MiB, ${l[name].nodes} DOM nodes`);
  }
  console.log(`heap ratio ${(l.app.heap / l.empty.heap).toFixed(2)} (app ${mib(l.app.heap)} MiB, baseline ${mib(l.empty.heap)} MiB)`);
  if (options.noise) {
    const s2 = startOf('empty2');
    const r2 = switchOf('empty2');
    const l2 = listOf('empty2');
    console.log(
      `noise (empty page against itself): startup ratio ${(s2.ready / s.empty.ready).toFixed(2)}, route switch ratio ${(r2.figure / r.empty.figure).toFixed(2)}, list frame ratio ${(l2.p95 / l.empty.p95).toFixed(2)}, heap ratio ${(l2.heap / l.empty.heap).toFixed(2)}`,
    );
  }
  const blocked = [...new Set(start.app.flatMap((run) => run.blocked))];
  if (blocked.length) console.log(`the app's first start asked for ${blocked.length} outside address(es), which were refused: ${blocked.join(', ')}`);
  const blockedSigned = [...new Set(start.signed.flatMap((run) => run.blocked))];
  if (blockedSigned.length) console.log(`the app's signed-in start asked for ${blockedSigned.length} outside address(es), which were refused: ${blockedSigned.join(', ')}`);
  if (unhandled.size) console.log(`service requests no stand-in handler answered: ${[...unhandled].join(', ')}`);

  console.log(startupLine({ appReady: s.app.ready, emptyReady: s.empty.ready, appJs: s.app.js, emptyJs: s.empty.js }));
  console.log(signedInLine({ appReady: s.signed.ready, emptyReady: s.empty.ready, appJs: s.signed.js }));
  console.log(routeSwitchLine({ app: r.app.figure, baseline: r.empty.figure }));
  console.log(listFrameLine({ appP95: l.app.p95, baselineP95: l.empty.p95, heapBytes: l.app.heap }));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exitCode = 1;
});
