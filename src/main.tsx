import { createRoot } from 'react-dom/client';
import { storage } from './platform/store';
import { likelyFirstScreen, rememberFirstScreen } from './platform/route_preload';
import { navigator } from './platform/navigator';
import { RouteConfig } from './RouteConfig';
import { FIRST_START_ROUTE, MyApp } from './my_app';
import { startCrashReporting } from './platform/crash';
import './index.css';

/** Start-up: open the store and wait for it, then run the app (with crash reports after the first start). */
export async function main(): Promise<void> {
  if (import.meta.env.DEV && import.meta.env.VITE_DEMO === '1') {
    const { startDemoService } = await import('../mocks/browser');
    await startDemoService();
  }
  // The store decides the first screen; the one the last start opened on is fetched meanwhile.
  void RouteConfig.preload(likelyFirstScreen((name) => RouteConfig.has(name), FIRST_START_ROUTE)).catch(() => undefined);
  await storage.load();
  if (storage.has('appFirstLaunch')) {
    // An empty address leaves reporting off, and its client is then never loaded.
    await startCrashReporting(import.meta.env.VITE_SENTRY_DSN ?? '');
  } else {
    console.log('debug模式或首次启动');
  }
  const app = new MyApp();
  rememberFirstScreen(navigator.currentRoute);
  // The first screen is fetched before the first frame, so that it draws without a blank gap.
  await app.preloadFirstScreen().catch(() => undefined);
  createRoot(document.getElementById('root')!).render(app.build());
}

void main();
