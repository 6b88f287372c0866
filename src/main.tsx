import { createRoot } from 'react-dom/client';
import { storage } from './platform/store';
import { MyApp } from './my_app';
import './index.css';

/** Start-up: open the store and wait for it, then run the app (with crash reports after the first start). */
export async function main(): Promise<void> {
  if (import.meta.env.DEV && import.meta.env.VITE_DEMO === '1') {
    const { startDemoService } = await import('../mocks/browser');
    await startDemoService();
  }
  await storage.load();
  if (storage.has('appFirstLaunch')) {
    const dsn = import.meta.env.VITE_SENTRY_DSN ?? '';
    if (dsn) {
      const { startCrashReporting } = await import('./platform/crash');
      await startCrashReporting(dsn);
    }
  } else {
    console.log('debug模式或首次启动');
  }
  const app = new MyApp();
  // The first screen is fetched before the first frame, so that it draws without a blank gap.
  await app.preloadFirstScreen().catch(() => undefined);
  createRoot(document.getElementById('root')!).render(app.build());
}

void main();
