import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, it } from 'vitest';
import { openApp, setupFlows, signedInStore } from './harness';
import { root } from './settings';

const outDir = path.resolve(root, process.env.E2E_APP_DIR ?? 'dist');

const flow = setupFlows();

/**
 * The JavaScript (gzip) a first start may load before its first screen shows, counted as the
 * start-up benchmark counts it. What that screen does not need (the transport, the reply road,
 * the scrubber, the crash client) loads after it.
 */
const START_JS_BUDGET_KIB = 97;

/**
 * The same for a signed-in start, up to the home tab drawn with its first calendar: what the tab
 * does not need to draw (the other tabs, the mine tab's logic, the route links, the windowing of
 * long lists) loads after it. Most of it beyond the first start's code is what the tab draws
 * with: the pull-down, the banner swiper and the tab bar stand on the animation and gesture
 * libraries (24 KiB), and the transport, the session refresh and the tab's own code come before
 * its first reply.
 */
const SIGNED_IN_JS_BUDGET_KIB = 180;

type Timed = { name: string; end: number };

/** The app's JavaScript among `resources` that had arrived by `ready`, each file's gzip size in KiB. */
function jsLoadedBy(resources: Timed[], ready: number): { total: number; listed: string } {
  const origin = new URL(inject('appUrl')).origin;
  const loaded = resources
    .filter(({ name, end }) => end <= ready && new URL(name).origin === origin && /\.m?js$/.test(new URL(name).pathname))
    .map(({ name }) => {
      const file = path.join(outDir, decodeURIComponent(new URL(name).pathname));
      return { file: path.basename(file), kib: gzipSync(readFileSync(file)).length / 1024 };
    });
  const total = loaded.reduce((sum, { kib }) => sum + kib, 0);
  return { total, listed: loaded.map(({ file, kib }) => `${file} ${kib.toFixed(1)}`).join(', ') };
}

const resourcesOf = (p: typeof flow.page) =>
  p.evaluate(() => performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, end: (entry as PerformanceResourceTiming).responseEnd })));

describe('the built app', () => {
  // Two copies of the Capacitor core would each keep their own plugin table and bridge.
  it('holds one copy of the Capacitor core', () => {
    const scripts = readdirSync(path.join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
    const copies = scripts
      .map((file) => readFileSync(path.join(outDir, 'assets', file), 'utf8'))
      .reduce((sum, text) => sum + text.split('Cannot register plugins twice').length - 1, 0);
    expect(copies).toBe(1);
  });

  // V8 heeds the hint only at the top of the file: under another line it had no effect.
  it('starts its entry with the hint to compile it whole as it arrives', () => {
    const entries = readdirSync(path.join(outDir, 'assets')).filter((file) => /^index-[\w-]+\.js$/.test(file));
    expect(entries).toHaveLength(1);
    expect(readFileSync(path.join(outDir, 'assets', entries[0]), 'utf8').split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });

  // Without an icon of its own the page asks for /favicon.ico at every start and gets a 404.
  it('names an icon that it serves', async () => {
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const href = /<link rel="icon"[^>]* href="([^"]+)"/.exec(html)?.[1];
    expect(href).toBeDefined();
    const icon = await fetch(new URL(href!, inject('appUrl')));
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it(`loads at most ${START_JS_BUDGET_KIB} KiB of JavaScript (gzip) before a first start shows its screen`, async () => {
    const p = flow.page;
    await openApp(p);
    await p.waitForFunction(() => typeof (window as { __firstScreenReady?: number }).__firstScreenReady === 'number');
    const ready = await p.evaluate(() => (window as { __firstScreenReady?: number }).__firstScreenReady!);
    const { total, listed } = jsLoadedBy(await resourcesOf(p), ready);
    expect(total, listed).toBeLessThanOrEqual(START_JS_BUDGET_KIB);
  });

  it(`loads at most ${SIGNED_IN_JS_BUDGET_KIB} KiB of JavaScript (gzip) before a signed-in start shows the home tab with its data`, async () => {
    const p = flow.page;
    // The moment of the first frame that shows a presale card on the home tab.
    await p.addInitScript(() => {
      const w = window as { __homeDrawn?: number };
      const look = () => {
        if (w.__homeDrawn !== undefined || !document.querySelector('[data-testid="tab-page-0"] [data-testid="calendar-card"]')) return;
        w.__homeDrawn = -1;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (w.__homeDrawn = performance.now());
          channel.port2.postMessage(0);
        });
      };
      new MutationObserver(look).observe(document, { subtree: true, childList: true });
    });
    await openApp(p, { store: signedInStore() });
    await p.waitForFunction(() => ((window as { __homeDrawn?: number }).__homeDrawn ?? -1) > 0);
    const ready = await p.evaluate(() => (window as { __homeDrawn?: number }).__homeDrawn!);
    const { total, listed } = jsLoadedBy(await resourcesOf(p), ready);
    expect(total, listed).toBeLessThanOrEqual(SIGNED_IN_JS_BUDGET_KIB);
  });
});
