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

/**
 * How the app's own drawing stands over a page. The native view is drawn above the app, so it
 * leaves free what the app draws over its place: every box of a toast, dialog or sheet is a
 * hole in the page, through which the app shows; the page takes the touches in its place
 * unless a mask of the app takes them all.
 */
export interface PageCover {
  /** False hides the view: another page is on top, or its route is leaving. */
  visible: boolean;
  /** Rectangles of the viewport, in CSS pixels, where the view draws nothing. */
  holes: WebViewFrame[];
  /** False while a dialog, a sheet or a loading box of the app takes every touch. */
  touchable: boolean;
  /** Opacity (0 to 1) of a black veil over the page, as the app's mask dims the screen. */
  scrim: number;
}

export interface OpenOptions extends PageCover {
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
  /**
   * The screen shows where the page paints no background (the 3D and AR pages); otherwise the
   * view's ground is opaque white, as a browser draws a page that sets none.
   */
  transparent: boolean;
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
  /** Moves the view and tells it what of the app stands over it now. */
  setFrame(options: { id: string; frame: WebViewFrame } & PageCover): Promise<void>;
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

/** Where web pages are shown: the native view on the phone, the iframe elsewhere. Tests swap all three. */
export const webViewPlatform = {
  isNative: (): boolean => Capacitor.isNativePlatform(),
  plugin: (): JtsyWebViewPlugin => registered,
  /** Where an element of the app is drawn, in the viewport's CSS pixels. */
  rectOf: (element: Element): WebViewFrame => {
    const r = element.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  },
};

/** What a page that paints no background stands on, in either form of the web view. */
export function groundOf(transparent: boolean | undefined): string {
  return transparent ? 'transparent' : '#fff';
}

/** Device features a page may be given; anything else passed in is dropped. */
const DEVICE_FEATURES = new Set(['camera', 'microphone', 'geolocation']);

/** The known device features among `allow`, each once. */
export function deviceFeatures(allow: readonly string[] | undefined): string[] {
  return [...new Set((allow ?? []).filter((f) => DEVICE_FEATURES.has(f)))];
}
