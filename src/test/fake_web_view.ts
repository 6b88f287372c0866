import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { webViewPlatform, type JtsyWebViewPlugin, type OpenOptions, type WebViewFrame } from '../platform/native_web_view';

type Listener = (event: never) => void;

/** An open page of the fake native web view, with what the page can do. */
export interface FakePage {
  readonly options: OpenOptions;
  /** As the native view stands now: drawn or hidden, where, and what it leaves free. */
  visible: boolean;
  frame: WebViewFrame;
  holes: WebViewFrame[];
  touchable: boolean;
  scrim: number;
  /** What the page stands on where it paints no background: white unless the app asks otherwise. */
  readonly ground: 'white' | 'transparent';
  reloads: number;
  /** The page starts loading an address (a link, a redirect, "jtsy://"). */
  navigate(url: string): void;
  progress(percent: number): void;
  log(message: string, level?: 'log' | 'info' | 'warn' | 'error' | 'debug'): void;
  history(canGoBack: boolean): void;
  tapFloatingBack(): void;
}

export interface FakeWebView {
  readonly plugin: JtsyWebViewPlugin;
  /** Pages open now, by id. */
  readonly pages: Map<string, FakePage>;
  /** The one open page (fails when there is none or more than one). */
  page(): FakePage;
  microphone: PermissionState;
  /** Whether the user sees the element: no native page is drawn over its place. */
  seen(element: Element): boolean;
  /** Taps the element as a finger would: fails when a native page is drawn over it or takes the touch. */
  tap(element: Element): void;
}

/**
 * The fake's layout (jsdom lays nothing out): the page's place fills the screen below the app
 * bar, and every other box of the app stands at one spot inside it, over the page.
 */
export const PLACE: WebViewFrame = { x: 0, y: 56, width: 390, height: 788 };
export const BOX: WebViewFrame = { x: 20, y: 560, width: 350, height: 120 };

const inside = (inner: WebViewFrame, outer: WebViewFrame) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

const meets = (a: WebViewFrame, b: WebViewFrame) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Makes the app run as on the phone, with a stand-in for the native web view plugin: a test
 * plays the page's part through the open pages. Undone by `vi.restoreAllMocks()`.
 */
export function useFakeNativeWebView(): FakeWebView {
  const listeners = new Map<string, Set<Listener>>();
  const pages = new Map<string, FakePage>();
  const emit = (event: string, data: object) =>
    act(() => {
      for (const listener of listeners.get(event) ?? []) (listener as (e: object) => void)(data);
    });

  const plugin: JtsyWebViewPlugin = {
    async open(options) {
      const { id } = options;
      pages.set(id, {
        options,
        // The native view is drawn above the whole app: it shows unless told otherwise.
        visible: options.visible ?? true,
        frame: options.frame,
        holes: options.holes ?? [],
        touchable: options.touchable ?? true,
        scrim: options.scrim ?? 0,
        ground: options.transparent === true ? 'transparent' : 'white',
        reloads: 0,
        navigate: (url) => emit('loadStart', { id, url }),
        progress: (progress) => emit('progress', { id, progress }),
        log: (message, level = 'log') => emit('console', { id, level, message }),
        history: (canGoBack) => emit('history', { id, canGoBack }),
        tapFloatingBack: () => emit('backTapped', { id }),
      });
    },
    async setFrame({ id, frame, visible, holes, touchable, scrim }) {
      const page = pages.get(id);
      if (!page) return;
      Object.assign(page, { frame, visible, holes: holes ?? [], touchable: touchable ?? true, scrim: scrim ?? 0 });
    },
    async reload({ id }) {
      const page = pages.get(id);
      if (page) page.reloads += 1;
    },
    async goBack() {},
    async close({ id }) {
      pages.delete(id);
    },
    async checkPermissions() {
      return { microphone: fake.microphone };
    },
    async requestPermissions() {
      return { microphone: fake.microphone };
    },
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return Promise.resolve({ remove: async () => void set.delete(listener) });
    },
  } as JtsyWebViewPlugin;

  // A page is drawn over its placeholder, which the layout puts at PLACE.
  const drawnAt = (page: FakePage): WebViewFrame => {
    const place = document.querySelector(`[data-native-web-view="${page.options.id}"]`);
    return place ? webViewPlatform.rectOf(place) : page.frame;
  };

  const fake: FakeWebView = {
    plugin,
    pages,
    page() {
      if (pages.size !== 1) throw new Error(`${pages.size} native pages are open, not one`);
      return [...pages.values()][0];
    },
    microphone: 'granted',
    seen(element) {
      const box = webViewPlatform.rectOf(element);
      return [...pages.values()].every(
        (page) => !page.visible || !meets(box, drawnAt(page)) || page.holes.some((hole) => inside(box, hole)),
      );
    },
    tap(element) {
      if (!fake.seen(element)) throw new Error(`"${element.textContent}" is under a native page: it cannot be tapped`);
      const box = webViewPlatform.rectOf(element);
      const taker = [...pages.values()].find((page) => page.visible && page.touchable && meets(box, drawnAt(page)));
      if (taker) throw new Error(`the native page takes the tap meant for "${element.textContent}"`);
      fireEvent.click(element);
    },
  };
  vi.spyOn(webViewPlatform, 'isNative').mockReturnValue(true);
  vi.spyOn(webViewPlatform, 'plugin').mockReturnValue(plugin);
  vi.spyOn(webViewPlatform, 'rectOf').mockImplementation((element) =>
    element instanceof HTMLElement && element.dataset.nativeWebView !== undefined ? PLACE : BOX,
  );
  return fake;
}
