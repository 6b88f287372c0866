import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator, RouteEntry } from './navigator';

/** The address of a route: its name and its text arguments ("#/OrderDetailsPage?orderSn=…"). */
export function hashFor(entry: RouteEntry | undefined): string {
  if (!entry) return '#/';
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(entry.args)) {
    if (typeof value === 'string') params.append(key, value);
  }
  const search = params.toString();
  return `#${entry.name}${search ? `?${search}` : ''}`;
}

/** Reads a route address back: the name and its text arguments, or undefined for none. */
export function parseHash(hash: string): LinkedRoute | undefined {
  const text = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!text.startsWith('/')) return undefined;
  const [path, search = ''] = text.split('?', 2);
  let name: string;
  try {
    name = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  return { name, args: Object.fromEntries(new URLSearchParams(search)) };
}

export type LinkedRoute = { name: string; args: Record<string, string> };

/**
 * Routes named by an address (a cold start by address, or one typed by hand). They open only
 * above the tab shell: while the first-start page or login is the bottom route, the address
 * waits, and it opens once that gate is passed and the shell is reached. A later address
 * replaces a waiting one; one that names the shell or a route of the gate itself opens
 * nothing: a reload on the login page would otherwise put login back above the shell.
 */
export class AddressGate {
  private waiting: LinkedRoute | undefined;

  constructor(
    private readonly nav: AppNavigator,
    /** The gate's own routes (the first-start page, login): never opened by an address. */
    private readonly gateRoutes: readonly string[] = [],
  ) {}

  private get passed(): boolean {
    return this.nav.stack[0]?.kind === 'page' && this.nav.stack[0].name === '/';
  }

  get pending(): LinkedRoute | undefined {
    return this.waiting;
  }

  open(route: LinkedRoute | undefined): void {
    if (!route || route.name === '/' || this.gateRoutes.includes(route.name)) return;
    if (this.passed) {
      if (route.name !== this.nav.currentRoute) void this.nav.push(route.name, route.args);
      return;
    }
    this.waiting = route;
  }

  /** Called on every change of the stack: opens the waiting address once the shell is on top. */
  check(): void {
    const route = this.waiting;
    if (!route || !this.passed || this.nav.stack.length !== 1) return;
    this.waiting = undefined;
    // Not from inside the navigator's own change notice.
    queueMicrotask(() => this.open(route));
  }
}

/**
 * Ties the phone's and the browser's back buttons to the stack: both close the top route.
 * The browser keeps one spare history entry above the current one; going back to it closes
 * the top route and puts the spare entry back while there is still a route to close.
 */
export function bindBackButton(nav: AppNavigator, gate: AddressGate = new AddressGate(nav)): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (nav.stack.length <= 1) void App.minimizeApp();
      else nav.systemBack();
    });
  }
  if (typeof window === 'undefined') return;
  const arm = () => {
    if (nav.stack.length > 1 && history.state?.jtsy !== 'top') {
      history.pushState({ jtsy: 'top' }, '', hashFor(nav.topPage));
    } else {
      history.replaceState(history.state, '', hashFor(nav.topPage));
    }
  };
  history.replaceState({ jtsy: 'base' }, '', hashFor(nav.topPage));
  arm();
  nav.onChange = () => {
    arm();
    gate.check();
  };
  window.addEventListener('popstate', (event) => {
    if (event.state === null) {
      // An address typed by hand opens its route above the current one, once past the gate.
      const route = parseHash(location.hash);
      history.replaceState({ jtsy: 'top' }, '', location.hash);
      gate.open(route);
      arm();
      return;
    }
    if (nav.stack.length > 1) {
      // A refused back puts the spare entry back, so the next back press is seen again.
      if (!nav.systemBack()) history.pushState({ jtsy: 'top' }, '', hashFor(nav.topPage));
    } else history.replaceState({ jtsy: 'base' }, '', hashFor(nav.topPage));
  });
}
