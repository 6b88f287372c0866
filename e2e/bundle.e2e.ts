import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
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
});
