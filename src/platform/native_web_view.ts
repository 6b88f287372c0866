import { Capacitor, registerPlugin, type PermissionState, type PluginListenerHandle } from '@capacitor/core';

/**
 * The app's own native web view plugin ("JtsyWebView", Android half in the app module): a
 * platform web view laid over the app inside a rectangle of the screen, for service pages of
 * any origin, framing-refusing ones included. No registry plugin reports load starts of
 * custom-scheme addresses without handing them to the system, the load progress and the page's
 * console messages while giving camera and microphone to one origin only, so this one does.
 */

/** A rectangle of the app's viewport, in CSS pixels. */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OpenOptions {
  /** The view's own name: every event carries it. */
  id: string;
  /** An absolute http(s) address. */
  url: string;
  frame: WebViewFrame;
  /** Device resources a page may use ("camera", "microphone")... */
  allow: string[];
  /** ...and only while it is on this origin. */
  allowOrigin: string;
  /** A round back button floats over the page; a tap sends "backTapped". */
  floatingBack: boolean;
}

export interface LoadStartEvent {
  id: string;
  /** Also an address the view does not follow ("jtsy://"): those are only reported. */
  url: string;
}
export interface ProgressEvent {
  id: string;
  /** 0 to 100. */
  progress: number;
}
export interface ConsoleEvent {
  id: string;
  level: 'log' | 'info' | 'warn' | 'error' | 'debug';
  message: string;
}
export interface HistoryEvent {
  id: string;
  canGoBack: boolean;
}
export interface BackTappedEvent {
  id: string;
}

export interface JtsyWebViewPlugin {
  open(options: OpenOptions): Promise<void>;
  /** Moves the view; `visible: false` hides it while something of the app covers its place. */
  setFrame(options: { id: string; frame: WebViewFrame; visible: boolean }): Promise<void>;
  reload(options: { id: string }): Promise<void>;
  goBack(options: { id: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  /** The RECORD_AUDIO runtime permission, which the pages' microphone needs. */
  checkPermissions(): Promise<{ microphone: PermissionState }>;
  requestPermissions(): Promise<{ microphone: PermissionState }>;
  addListener(event: 'loadStart', listener: (event: LoadStartEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'progress', listener: (event: ProgressEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'console', listener: (event: ConsoleEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'history', listener: (event: HistoryEvent) => void): Promise<PluginListenerHandle>;
  addListener(event: 'backTapped', listener: (event: BackTappedEvent) => void): Promise<PluginListenerHandle>;
}

const registered = registerPlugin<JtsyWebViewPlugin>('JtsyWebView');

/** Where web pages are shown: the native view on the phone, the iframe elsewhere. Tests swap both. */
export const webViewPlatform = {
  isNative: (): boolean => Capacitor.isNativePlatform(),
  plugin: (): JtsyWebViewPlugin => registered,
};

/** Device features a page may be given; anything else passed in is dropped. */
const DEVICE_FEATURES = new Set(['camera', 'microphone', 'geolocation']);

/** The known device features among `allow`, each once. */
export function deviceFeatures(allow: readonly string[] | undefined): string[] {
  return [...new Set((allow ?? []).filter((f) => DEVICE_FEATURES.has(f)))];
}
