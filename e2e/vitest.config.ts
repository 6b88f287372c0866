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
    // A busy machine draws slowly: polls wait long enough for a screen to appear.
    expect: { poll: { timeout: 15_000, interval: 100 } },
    hookTimeout: 60_000,
  },
});
