import { defineConfig } from 'vitest/config';
import { buildEnv, root } from './settings.ts';

// Flows run in node and drive Chromium; the stand-in service answers in this process, so its
// handlers see the same settings as the build (the cashier's address uses the web-page host).
export default defineConfig({
  root,
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    env: buildEnv,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
