// The Chromium that drives the end-to-end suite, the start-up benchmark and the picture script.
// Nothing is downloaded: the browser is the one CHROMIUM_PATH names, else `chromium` on the
// PATH (Debian's package), else the headless build that the @sparticuz/chromium dev dependency
// ships inside itself, unpacked into the temporary directory on first use.
import { accessSync, constants } from 'node:fs';
import { createRequire } from 'node:module';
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

/** The system's browser: the setting CHROMIUM_PATH, else `chromium` on the PATH; undefined when neither. */
export function systemChromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is not an executable: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/**
 * The packaged headless build: its binary, and the few libraries (NSS) it brings for machines
 * that lack them, put behind the system's own on the library path.
 */
async function packagedChromium() {
  let chromiumPackage;
  try {
    chromiumPackage = await import('@sparticuz/chromium');
  } catch {
    throw new Error('Chromium not found: run npm install (it brings @sparticuz/chromium), set CHROMIUM_PATH, or install chromium.');
  }
  const { default: Packaged, inflate } = chromiumPackage;
  const bin = path.join(path.dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium')), '..', 'bin');
  const [executablePath, libraries] = await Promise.all([Packaged.executablePath(bin), inflate(path.join(bin, 'al2023.tar.br'))]);
  const libraryPath = [process.env.LD_LIBRARY_PATH, '/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', path.join(libraries, 'lib')]
    .filter(Boolean)
    .join(path.delimiter);
  return { executablePath, env: { ...process.env, LD_LIBRARY_PATH: libraryPath }, args: ['--no-zygote'] };
}

/** Which browser to start, and with what: the system's where there is one, else the packaged build. */
export async function chromiumLaunchSettings() {
  const system = systemChromiumPath();
  return system ? { executablePath: system, env: undefined, args: [] } : packagedChromium();
}

/** Launches headless Chromium with the suite's flags; `options` go to Playwright's launch. */
export async function launchChromium(options = {}) {
  const { args = [], ...rest } = options;
  const browser = await chromiumLaunchSettings();
  return chromium.launch({
    headless: true,
    ...(browser.env ? { env: browser.env } : {}),
    ...rest,
    executablePath: browser.executablePath,
    args: [...CHROMIUM_ARGS, ...browser.args, ...args],
  });
}
