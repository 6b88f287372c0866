import { act } from 'react';
import { vi } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { webViewPlatform, type JtsyWebViewPlugin, type OpenOptions } from '../platform/native_web_view';

type Listener = (event: never) => void;

/** An open page of the fake native web view, with what the page can do. */
export interface FakePage {
  readonly options: OpenOptions;
  visible: boolean;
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
}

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
        visible: true,
        reloads: 0,
        navigate: (url) => emit('loadStart', { id, url }),
        progress: (progress) => emit('progress', { id, progress }),
        log: (message, level = 'log') => emit('console', { id, level, message }),
        history: (canGoBack) => emit('history', { id, canGoBack }),
        tapFloatingBack: () => emit('backTapped', { id }),
      });
    },
    async setFrame({ id, visible }) {
      const page = pages.get(id);
      if (page) page.visible = visible;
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

  const fake: FakeWebView = {
    plugin,
    pages,
    page() {
      if (pages.size !== 1) throw new Error(`${pages.size} native pages are open, not one`);
      return [...pages.values()][0];
    },
    microphone: 'granted',
  };
  vi.spyOn(webViewPlatform, 'isNative').mockReturnValue(true);
  vi.spyOn(webViewPlatform, 'plugin').mockReturnValue(plugin);
  return fake;
}
