import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { preview } from 'vite';
import { chromiumLaunchSettings } from '../scripts/chromium.mjs';
import type { TestProject } from 'vitest/node';
import { root } from './settings';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the built app, served on loopback for this run. */
    appUrl: string;
  }
}

/**
 * Serves the built app (`dist/`, from `vite build`) with `vite preview` on a free loopback port.
 * E2E_APP_DIR serves another build directory instead (a scratch build while developing).
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = path.resolve(root, process.env.E2E_APP_DIR ?? 'dist');
  if (!existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`No built app in ${outDir}: run "npx vite build" first.`);
  }
  // Unpacks the packaged browser once, here, where no parallel flow file can race to it.
  await chromiumLaunchSettings();
  const server = await preview({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  project.provide('appUrl', `http://127.0.0.1:${port}/`);
  return () => server.close();
}
