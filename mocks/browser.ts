import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Where the development server hands out the worker script (the msw plugin, serve only). */
const WORKER_URL = `${import.meta.env.BASE_URL}mockServiceWorker.js`;

function isServiceRequest(url: string): boolean {
  return new URL(url, location.href).pathname.includes('/pavo/');
}

/**
 * Starts the stand-in service in the browser, for the demo mode of development builds. It logs
 * no request. The page's own files and any other address pass through silently; a service
 * request that no handler answers is reported (its address only), since the app would
 * otherwise wait for a service that is not there.
 */
export async function startDemoService(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: WORKER_URL },
    // The library would log every request with its body, login and payment passwords included.
    quiet: true,
    onUnhandledFrame({ frame, defaults }) {
      if (frame.protocol !== 'http') return;
      const { request } = frame.data as { request: Request };
      if (isServiceRequest(request.url)) defaults.warn();
    },
  });
}
