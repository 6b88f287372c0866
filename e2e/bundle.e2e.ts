import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { root } from './settings';

const outDir = path.resolve(root, process.env.E2E_APP_DIR ?? 'dist');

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
});
