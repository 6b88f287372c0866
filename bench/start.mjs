// Start-up benchmark: the app against an empty React + antd-mobile page, both built alike and
// loaded cold in headless Chromium on a phone viewport with the CPU slowed down four times.
// Both pages set `window.__firstScreenReady = performance.now()` once their first screen has
// rendered; that time (from the start of navigation) and the gzip size of the JS and CSS
// loaded before it are measured, median of RUNS cold loads each.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { launchChromium } from '../scripts/chromium.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const TARGET_JS_KIB = 150;
const TARGET_RATIO = 1.5;
const READY_TIMEOUT_MS = 60_000;

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = path.join(root, 'dist-bench');
const configFile = path.join(root, 'vite.config.ts');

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

async function measure(browser, url) {
  const origin = new URL(url).origin;
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const blocked = [];
  // Nothing leaves the machine: a first screen that waits for the network is reported.
  await context.route(
    (address) => address.origin !== origin,
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => typeof window.__firstScreenReady === 'number', null, {
        timeout: READY_TIMEOUT_MS,
      });
    } catch {
      throw new Error(`${url} never set window.__firstScreenReady (waited ${READY_TIMEOUT_MS / 1000} s)`);
    }
    const { ready, resources } = await page.evaluate(() => ({
      ready: window.__firstScreenReady,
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => (bytes / 1024).toFixed(1);

function summary(runs) {
  return {
    ready: median(runs.map((r) => r.ready)),
    js: median(runs.map((r) => r.js)),
    css: median(runs.map((r) => r.css)),
    blocked: [...new Set(runs.flatMap((r) => r.blocked))],
  };
}

async function main() {
  console.log('building the app and the empty page into dist-bench/ ...');
  await buildBoth();

  const server = await preview({
    root,
    configFile,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const { port } = server.httpServer.address();
  const base = `http://127.0.0.1:${port}/`;
  const pages = { app: base, empty: `${base}empty/` };

  const browser = await launchChromium();
  const runs = { app: [], empty: [] };
  try {
    // Alternate the two pages so that any drift of the machine falls on both alike.
    for (let i = 1; i <= RUNS; i++) {
      for (const name of ['empty', 'app']) {
        const run = await measure(browser, pages[name]);
        runs[name].push(run);
        console.log(`  run ${i} ${name.padEnd(5)} ${run.ready.toFixed(0).padStart(6)} ms  JS ${kib(run.js)} KiB  CSS ${kib(run.css)} KiB`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const app = summary(runs.app);
  const empty = summary(runs.empty);
  const ratio = app.ready / empty.ready;
  const row = (label, s) =>
    `${label.padEnd(12)}${`${s.ready.toFixed(0)} ms`.padStart(14)}${`${kib(s.js)} KiB`.padStart(14)}${`${kib(s.css)} KiB`.padStart(14)}`;

  console.log(`\nmedian of ${RUNS} cold loads, ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x; sizes gzip, loaded before the first screen`);
  console.log(`${''.padEnd(12)}${'first screen'.padStart(14)}${'JS'.padStart(14)}${'CSS'.padStart(14)}`);
  console.log(row('app', app));
  console.log(row('empty page', empty));
  console.log(`${'app / empty'.padEnd(12)}${`${ratio.toFixed(2)}x`.padStart(14)}${`${(app.js / empty.js).toFixed(2)}x`.padStart(14)}`);

  const jsOk = app.js <= TARGET_JS_KIB * 1024;
  const timeOk = ratio <= TARGET_RATIO;
  console.log(`\ninitial JS <= ${TARGET_JS_KIB} KiB gzip: ${jsOk ? 'met' : 'MISSED'} (${kib(app.js)} KiB)`);
  console.log(`first screen <= ${TARGET_RATIO}x the empty page: ${timeOk ? 'met' : 'MISSED'} (${ratio.toFixed(2)}x)`);
  if (app.blocked.length) {
    console.log(`\nthe app asked for ${app.blocked.length} outside address(es), which were refused:`);
    for (const address of app.blocked) console.log(`  ${address}`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
