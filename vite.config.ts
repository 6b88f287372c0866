/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { msw } from 'msw/vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { cspPlugin } from './scripts/csp.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ command, mode }) => {
  const csp = cspPlugin(loadEnv(mode, root, 'VITE_'), { dev: command === 'serve' });
  return {
    base: './',
    // The stand-in service's worker script is served in development only, never built.
    plugins: [
      react(),
      { ...msw({ mode: 'worker-only' }), apply: 'serve' },
      csp,
      {
        // Nearly all of the entry runs on every start: this hint (on its first line, where V8
        // looks for it) has the whole file compiled as it arrives, beside the page's own thread,
        // instead of each function on its first call in the middle of the start.
        name: 'entry-compile-hint',
        apply: 'build',
        generateBundle: {
          order: 'post',
          handler(_output, bundle) {
            for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          },
        },
      },
    ],
    // The development server marks its own inline preamble and injected styles with the policy's nonce.
    html: { cspNonce: csp.nonce },
    // The app version line in the browser (the phone reads its own from the package).
    define: { __APP_VERSION__: JSON.stringify(version) },
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: 4173, host: '127.0.0.1' },
    build: { target: 'es2022', chunkSizeWarningLimit: 900 },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
      testTimeout: 15000,
    },
  };
});
