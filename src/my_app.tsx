import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { registry } from './platform/logic';
import { navigator } from './platform/navigator';
import { NavigatorHost } from './platform/navigator_host';
import { AddressGate, bindBackButton, parseHash } from './platform/back_button';
import { ToastOverlay } from './base/toast_overlay';
import { setThemeProbe, lightTheme, darkTheme } from './base/overall';
import { MainLogic } from './main/main_logic';
import { RouteConfig } from './RouteConfig';

/** The screen of a first start, until consent is stored. */
export const FIRST_START_ROUTE = '/HomeFirstStartupPage';

/** The screen of a start without a session. */
export const LOGIN_ROUTE = '/LoginPage';

/** The routes of the start-up gate, which the shell lies beyond. */
export const GATE_ROUTES: readonly string[] = [FIRST_START_ROUTE, LOGIN_ROUTE];

/** The first route: the first-start page until consent is stored, else login without a token, else the shell. */
export function firstRoute(main: MainLogic): string {
  if (main.firstLaunch === 'true') return FIRST_START_ROUTE;
  if (main.token === '') return LOGIN_ROUTE;
  return '/';
}

function applyTheme(mode: 'light' | 'dark'): void {
  const theme = mode === 'dark' ? darkTheme : lightTheme;
  const root = document.documentElement;
  root.setAttribute('data-prefers-color-scheme', mode);
  root.style.colorScheme = mode;
  document.body.style.background = theme.canvasColor;
  document.body.style.color = theme.textColor;
}

function Root({ main }: { main: MainLogic }): ReactNode {
  const version = useSyncExternalStore(main.subscribe, main.getVersion, main.getVersion);
  const mode = main.themeInEffect();
  applyTheme(mode);
  useEffect(() => {
    // While the appearance follows the phone, a change of the phone's setting shows at once.
    const query = window.matchMedia?.('(prefers-color-scheme: dark)');
    const onChange = () => main.update();
    query?.addEventListener('change', onChange);
    return () => query?.removeEventListener('change', onChange);
  }, [main]);
  return (
    <>
      <NavigatorHost pageFor={RouteConfig.pageFor} preloadLinks={RouteConfig.preloadLinks} version={version} />
      <ToastOverlay />
    </>
  );
}

/** The application object: builds the session holder, the theme and the first route. */
export class MyApp {
  readonly main: MainLogic;

  constructor() {
    this.main = registry.register(new MainLogic(), null);
    setThemeProbe(() => this.main.themeInEffect());
    navigator.configure((name) => RouteConfig.has(name));
    void navigator.offAll(firstRoute(this.main));
    // An address that names a route opens it above the shell, after the start-up gate (browser builds).
    const gate = new AddressGate(navigator, GATE_ROUTES);
    gate.open(typeof location !== 'undefined' ? parseHash(location.hash) : undefined);
    bindBackButton(navigator, gate);
    const resumed = () => this.main.didChangeAppLifecycleState('resumed');
    if (Capacitor.isNativePlatform()) {
      void CapacitorApp.addListener('resume', resumed);
    } else {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') resumed();
      });
    }
  }

  preloadFirstScreen(): Promise<void> {
    return RouteConfig.preload(navigator.currentRoute);
  }

  build(): ReactNode {
    return <Root main={this.main} />;
  }
}
