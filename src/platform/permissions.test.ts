/*
 * Pins how platform permission states map to ours and which source answers for each kind, in a
 * browser and on the phone. The browser tests replace the navigator global; the phone tests make
 * Capacitor report a native platform and script the mocked Camera plugin, with a fake web view
 * plugin for the microphone. The camera mock is shared by the whole file and is reset after each
 * test together with the stubs and spies, so a test sets up the answers it needs itself.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so its factory can only use what vi.hoisted has already
 * created; a plain const would not be initialised yet.
 */
const camera = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
vi.mock('@capacitor/camera', () => ({ Camera: camera }));

import { useFakeNativeWebView } from '../test/fake_web_view';
import { fromBrowserState, fromCapacitorState, permissionStatus, requestPermissions } from './permissions';

/**
 * A name given an Error, or left out, makes query reject, as a browser does for a name it does not
 * know. Without getUserMedia there is no mediaDevices either, so a request would go by the queried
 * status alone.
 */
function stubBrowser(states: Record<string, PermissionState | Error>, getUserMedia?: () => Promise<MediaStream>) {
  const query = vi.fn(async ({ name }: { name: string }) => {
    const state = states[name];
    if (state instanceof Error || state === undefined) throw state ?? new TypeError('unknown name');
    return { state } as PermissionStatus;
  });
  vi.stubGlobal('navigator', {
    ...globalThis.navigator,
    permissions: { query },
    mediaDevices: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
  });
  return query;
}

/**
 * Both tracks share one stop mock, so releasing the whole stream counts as two calls.
 */
function stream(): { stream: MediaStream; stop: ReturnType<typeof vi.fn> } {
  const stop = vi.fn();
  return { stream: { getTracks: () => [{ stop }, { stop }] } as unknown as MediaStream, stop };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Drops the resolved value a test has set, so it cannot answer for the next one.
  camera.checkPermissions.mockReset();
  camera.requestPermissions.mockReset();
});

describe('state mapping', () => {
  // The word "denied" changes meaning here: from the platform it is a refusal for good, while in
  // our terms it is still askable. That is why "prompt" gives "denied", and so does a state that
  // is missing.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['limited', 'limited'],
    [undefined, 'denied'],
  ])('Capacitor %s -> %s', (state, status) => {
    expect(fromCapacitorState(state)).toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('browser %s -> %s', (state, status) => {
    expect(fromBrowserState(state)).toBe(status);
  });
});

describe('in the browser', () => {
  it('reads camera and microphone from the Permissions API; photos and storage need none', async () => {
    stubBrowser({ camera: 'prompt', microphone: 'denied' });
    expect(await permissionStatus('camera')).toBe('denied');
    expect(await permissionStatus('microphone')).toBe('permanentlyDenied');
    expect(await permissionStatus('photos')).toBe('granted');
    expect(await permissionStatus('storage')).toBe('granted');
  });

  it('counts a name the Permissions API does not know as still askable', async () => {
    // With no states each query rejects with a TypeError, which browserStatus catches and answers
    // with "denied".
    stubBrowser({});
    expect(await permissionStatus('camera')).toBe('denied');
  });

  it('asks for camera and microphone in one prompt and stops the tracks at once', async () => {
    const { stream: s, stop } = stream();
    stubBrowser({ camera: 'prompt', microphone: 'prompt' }, async () => s);
    // Photos never reach getUserMedia; requestPermissions fills them in as granted by itself.
    const result = await requestPermissions(['camera', 'microphone', 'photos']);
    expect(result).toEqual({ camera: 'granted', microphone: 'granted', photos: 'granted' });
    expect(globalThis.navigator.mediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(globalThis.navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({ video: true, audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('after a refusal reports what the browser now says of each', async () => {
    // One rejection covers both kinds and does not tell which was refused, so each is queried
    // afterwards: camera "denied" becomes permanentlyDenied, microphone "prompt" stays denied.
    stubBrowser({ camera: 'denied', microphone: 'prompt' }, async () => {
      throw new DOMException('no', 'NotAllowedError');
    });
    expect(await requestPermissions(['camera', 'microphone'])).toEqual({
      camera: 'permanentlyDenied',
      microphone: 'denied',
    });
  });
});

describe('on the phone', () => {
  beforeEach(() => {
    // Sends permissionStatus and requestPermissions down their phone branch; restoreAllMocks
    // undoes it after each test.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('reads camera, photos and storage from the Camera plugin', async () => {
    camera.checkPermissions.mockResolvedValue({
      camera: 'prompt-with-rationale',
      photos: 'granted',
      readExternalStorage: 'denied',
    });
    expect(await permissionStatus('camera')).toBe('denied');
    expect(await permissionStatus('photos')).toBe('granted');
    expect(await permissionStatus('storage')).toBe('permanentlyDenied');
  });

  it('has nothing to ask for storage where the plugin has no storage alias', async () => {
    // The reply has no readExternalStorage key, which cameraState takes as nothing to ask for, not
    // as a refusal.
    camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: 'limited' });
    expect(await permissionStatus('storage')).toBe('granted');
    expect(await permissionStatus('photos')).toBe('limited');
  });

  it('asks for storage through its alias', async () => {
    // The reply also holds camera and photos, but only the kinds asked for may appear in the
    // result.
    camera.requestPermissions.mockResolvedValue({ camera: 'prompt', photos: 'granted', readExternalStorage: 'granted' });
    expect(await requestPermissions(['storage'])).toEqual({ storage: 'granted' });
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['readExternalStorage'] });
  });

  it('reads and asks for the microphone through the web view plugin', async () => {
    const webView = useFakeNativeWebView();
    webView.microphone = 'prompt';
    expect(await permissionStatus('microphone')).toBe('denied');
    webView.microphone = 'denied';
    expect(await requestPermissions(['microphone'])).toEqual({ microphone: 'permanentlyDenied' });
  });

  it('falls back to the web view for the microphone in a build without the web view plugin', async () => {
    const { stream: s } = stream();
    stubBrowser({ microphone: 'prompt' }, async () => s);
    // The camera is settled by the plugin, so only the microphone is left for getUserMedia; hence
    // video is false in the call checked below.
    camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: 'granted' });
    expect(await permissionStatus('microphone')).toBe('denied');
    expect(await requestPermissions(['camera', 'microphone'])).toEqual({ camera: 'granted', microphone: 'granted' });
    expect(globalThis.navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({ video: false, audio: true });
  });
});
