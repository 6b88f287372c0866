import type { ReactNode } from 'react';
import { registry, type RouteArgs } from './logic';
import { notify } from './notify';
import type { ArgsOf } from '../RouteConfig';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap on the dimmed area closes the overlay (without a result). Default true for dialogs. */
  dismissible?: boolean;
  /** Sheets: the height in CSS pixels; omitted, the sheet is as tall as its content. */
  height?: number;
  /** Draw the dimmed mask behind the overlay (default true); `false` for overlays with their own backdrop. */
  mask?: boolean;
  /**
   * Sheets: a downward drag closes the sheet (without a result) when let go past half its
   * height or after a flick; a shorter drag springs back.
   */
  closesOnDragDown?: boolean;
}

export interface RouteEntry {
  id: number;
  name: string;
  args: RouteArgs;
  kind: RouteKind;
  /** Dialogs and sheets: their content, given a function that closes them with a result. */
  render?: (close: (result?: unknown) => void) => ReactNode;
  options: OverlayOptions;
  resolve: (result: unknown) => void;
}

type Listener = () => void;

export interface PushOptions {
  /** Push even when the same route is already on top (a second copy). */
  allowDuplicate?: boolean;
}

/** The last page of a stack: dialogs and sheets above it are not pages. */
export function topPageOf(stack: readonly RouteEntry[]): RouteEntry | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

/**
 * The app's navigation stack. Pages, dialogs and bottom sheets are routes on one stack, so
 * the back button closes whatever is on top. Each route that leaves the stack disposes the
 * logics that were built for it and settles its opener's `push` promise with its result.
 */
export class AppNavigator {
  stack: RouteEntry[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();
  /** Names of the routes that the table holds; an unknown name opens the tab shell. */
  private known: (name: string) => boolean = () => true;
  /** Called when a route is pushed or replaced, so the browser address can follow. */
  onChange: (() => void) | undefined;

  configure(isKnown: (name: string) => boolean): void {
    this.known = isKnown;
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getStack = () => this.stack;

  private emit() {
    this.stack = [...this.stack];
    notify(() => {
      for (const listener of [...this.listeners]) listener();
      this.onChange?.();
    });
  }

  private entry(name: string, args: RouteArgs | undefined, kind: RouteKind, options: OverlayOptions = {}): {
    entry: RouteEntry;
    done: Promise<unknown>;
  } {
    let resolve!: (result: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const resolved = kind === 'page' && !this.known(name) ? '/' : name;
    return { entry: { id: this.nextId++, name: resolved, args: args ?? {}, kind, options, resolve }, done };
  }

  private leave(entries: RouteEntry[], result?: unknown) {
    for (const entry of entries) {
      const late = registry.resultAfterMoves(entry.id, result);
      registry.disposeRoute(entry.id);
      if (late) void late.then(entry.resolve);
      else entry.resolve(result);
    }
  }

  /** The name of the top page (dialogs and sheets above it do not change it). */
  get currentRoute(): string {
    return this.topPage?.name ?? '';
  }

  /** The page on top, under any dialogs and sheets above it. */
  get topPage(): RouteEntry | undefined {
    return topPageOf(this.stack);
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Opens a route; resolves with the result it closes with (undefined when none). */
  push<N extends string>(name: N, args?: ArgsOf<N>, options: PushOptions = {}): Promise<unknown> {
    const top = this.top;
    if (!options.allowDuplicate && top && top.kind === 'page' && top.name === name) {
      return Promise.resolve(undefined);
    }
    const { entry, done } = this.entry(name, args as RouteArgs | undefined, 'page');
    this.stack.push(entry);
    this.emit();
    return done;
  }

  /** Replaces the top route with another. */
  replace<N extends string>(name: N, args?: ArgsOf<N>): Promise<unknown> {
    const { entry, done } = this.entry(name, args as RouteArgs | undefined, 'page');
    const old = this.stack.pop();
    this.stack.push(entry);
    if (old) this.leave([old]);
    this.emit();
    return done;
  }

  /** Replaces the whole stack with one route. */
  offAll<N extends string>(name: N, args?: ArgsOf<N>): Promise<unknown> {
    const { entry, done } = this.entry(name, args as RouteArgs | undefined, 'page');
    const old = this.stack;
    this.stack = [entry];
    this.leave([...old].reverse());
    this.emit();
    return done;
  }

  /** Closes the top route with an optional result. The last route is never closed. */
  back(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const old = this.stack.pop()!;
    this.leave([old], result);
    this.emit();
    return true;
  }

  /**
   * The phone's or the browser's back key: closes the top route unless its screen refuses the
   * key, with the result its own back button would give.
   */
  systemBack(): boolean {
    const top = this.top;
    if (!top || registry.refusesBack(top.id)) return false;
    return this.back(registry.backResult(top.id));
  }

  /** Closes a given route (a dialog closing itself while another route lies above it). */
  remove(entry: RouteEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    if (index === this.stack.length - 1) {
      this.back(result);
      return;
    }
    this.stack.splice(index, 1);
    this.leave([entry], result);
    this.emit();
  }

  /** Shows a dialog as a route; resolves with its result (undefined when dismissed). */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.overlay('dialog', render as RouteEntry['render'], { dismissible: true, ...options }) as Promise<
      T | undefined
    >;
  }

  /** Shows a bottom sheet as a route; resolves with its result (undefined when dismissed). */
  showSheet<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.overlay('sheet', render as RouteEntry['render'], { dismissible: true, ...options }) as Promise<
      T | undefined
    >;
  }

  private overlay(kind: RouteKind, render: RouteEntry['render'], options: OverlayOptions) {
    const { entry, done } = this.entry(kind === 'dialog' ? '/dialog' : '/sheet', {}, kind, options);
    entry.render = render;
    this.stack.push(entry);
    this.emit();
    return done;
  }

  /** Closes the top route when it is a dialog or a sheet. */
  closeOverlay(result?: unknown): void {
    const top = this.top;
    if (top && top.kind !== 'page') this.back(result);
  }

  /** Test helper. */
  reset(): void {
    const old = this.stack;
    this.stack = [];
    this.leave([...old].reverse());
    this.emit();
  }
}

export const navigator = new AppNavigator();

/** The arguments of the top page route, for logics that read them in `onInit`. */
export function currentArgs(): RouteArgs {
  for (let i = navigator.stack.length - 1; i >= 0; i--) {
    if (navigator.stack[i].kind === 'page') return navigator.stack[i].args;
  }
  return {};
}

/** Resets to the login screen: "/LoginPage" becomes the only route. */
export function resetToLogin(): void {
  if (navigator.stack.length === 0) return;
  void navigator.offAll('/LoginPage');
}
