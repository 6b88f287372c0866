// Debian's Chromium for the end-to-end suite, the start-up benchmark and the picture script.
// Nothing is ever downloaded: the browser comes from the system (apt-get install chromium).
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/** Playwright adds --no-sandbox itself; these keep a headless run quiet and offline. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser to drive: the setting CHROMIUM_PATH, else `chromium` on the PATH. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is not an executable: ${configured}`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const dir of [...dirs, '/usr/bin']) {
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Launches headless Chromium with the suite's flags; `options` go to Playwright's launch. */
export function launchChromium(options = {}) {
  const { args = [], ...rest } = options;
  return chromium.launch({ headless: true, ...rest, executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...args] });
}
