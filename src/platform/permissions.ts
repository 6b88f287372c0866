import { Capacitor } from '@capacitor/core';
import { Camera, type CameraPermissionType } from '@capacitor/camera';
import { webViewPlatform } from './native_web_view';

/**
 * The phone's runtime permissions, in the four states the gates tell apart:
 * - `granted`;
 * - `denied`: not granted yet and still askable (the system dialog will show);
 * - `permanentlyDenied`: refused for good; only the system settings can change it;
 * - `restricted` / `limited`: iOS forms that the gates let through.
 *
 * Phone: the camera, the photo library and storage through the Camera plugin (storage is its
 * `readExternalStorage` alias, READ_EXTERNAL_STORAGE, which only matters up to Android 12L);
 * the microphone through the permission methods of our web view plugin (RECORD_AUDIO), or, in
 * a build without it, through the web view's own capture request (Capacitor's web view turns a
 * page's getUserMedia into the RECORD_AUDIO runtime request).
 * Browser: the Permissions API for status and getUserMedia to ask; a file picker needs no
 * permission, so photos and storage count as granted.
 *
 * The Android manifest has to declare CAMERA, RECORD_AUDIO, MODIFY_AUDIO_SETTINGS and
 * READ_EXTERNAL_STORAGE (maxSdkVersion 32), or the system never shows its dialog.
 */
export type PermissionKind = 'camera' | 'microphone' | 'photos' | 'storage';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';
type PermissionResults = Record<PermissionKind, PermissionStatus>;

/**
 * A Capacitor permission state in our terms. On Android, Capacitor reports "denied" only once
 * the user refused with "don't ask again"; before that the state is "prompt"(-with-rationale).
 */
export function fromCapacitorState(state: string | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** A browser Permissions API state in our terms. */
export function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

// ---------------------------------------------------------------------------------------------
// Browser (and the phone's web view, for the microphone fallback)

type MediaKind = 'camera' | 'microphone';

async function browserStatus(kind: MediaKind): Promise<PermissionStatus> {
  try {
    const result = await globalThis.navigator.permissions.query({ name: kind as PermissionName });
    return fromBrowserState(result.state);
  } catch {
    // No Permissions API, or it does not know this name: the request will tell.
    return 'denied';
  }
}

/** Asks for the media kinds in one prompt; the tracks are stopped at once. */
async function browserRequest(kinds: MediaKind[]): Promise<Record<MediaKind, PermissionStatus>> {
  const out = {} as Record<MediaKind, PermissionStatus>;
  if (kinds.length === 0) return out;
  let ok = false;
  const media = globalThis.navigator.mediaDevices;
  if (media?.getUserMedia) {
    try {
      const stream = await media.getUserMedia({
        video: kinds.includes('camera'),
        audio: kinds.includes('microphone'),
      });
      for (const track of stream.getTracks()) track.stop();
      ok = true;
    } catch {
      ok = false;
    }
  }
  for (const kind of kinds) out[kind] = ok ? 'granted' : await browserStatus(kind);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Phone

const STORAGE_ALIAS = 'readExternalStorage';

async function phoneMicrophone(ask: boolean): Promise<PermissionStatus> {
  // The web view plugin declares RECORD_AUDIO (the pages are what use the microphone); a build
  // without it falls back to the web view's own capture request.
  const plugin = webViewPlatform.plugin();
  let state: { microphone: string } | undefined;
  try {
    state = ask ? await plugin.requestPermissions() : await plugin.checkPermissions();
  } catch {
    state = undefined;
  }
  if (state) return fromCapacitorState(state.microphone);
  return ask ? (await browserRequest(['microphone'])).microphone : browserStatus('microphone');
}

function cameraState(states: object, kind: 'camera' | 'photos' | 'storage'): PermissionStatus {
  const map = states as Record<string, string | undefined>;
  if (kind === 'storage') {
    // Only Android has this alias; elsewhere there is nothing to ask.
    return map[STORAGE_ALIAS] === undefined ? 'granted' : fromCapacitorState(map[STORAGE_ALIAS]);
  }
  return fromCapacitorState(map[kind]);
}

function aliasOf(kind: 'camera' | 'photos' | 'storage'): CameraPermissionType {
  return (kind === 'storage' ? STORAGE_ALIAS : kind) as CameraPermissionType;
}

// ---------------------------------------------------------------------------------------------

function onPhone(): boolean {
  return Capacitor.isNativePlatform();
}

/** The current status of one permission. */
export async function permissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
  if (!onPhone()) {
    return kind === 'camera' || kind === 'microphone' ? browserStatus(kind) : 'granted';
  }
  if (kind === 'microphone') return phoneMicrophone(false);
  return cameraState(await Camera.checkPermissions(), kind);
}

/** Asks the system for several permissions at once; answers each one's status afterwards. */
export async function requestPermissions<K extends PermissionKind>(kinds: K[]): Promise<Record<K, PermissionStatus>> {
  const unique: PermissionKind[] = [...new Set(kinds)];
  const out: Partial<PermissionResults> = {};
  if (!onPhone()) {
    const media = unique.filter((k): k is MediaKind => k === 'camera' || k === 'microphone');
    Object.assign(out, await browserRequest(media));
    for (const kind of unique) if (kind === 'photos' || kind === 'storage') out[kind] = 'granted';
    return out as Record<K, PermissionStatus>;
  }
  const viaCamera = unique.filter((k): k is 'camera' | 'photos' | 'storage' => k !== 'microphone');
  if (viaCamera.length > 0) {
    const states = await Camera.requestPermissions({ permissions: viaCamera.map(aliasOf) });
    for (const kind of viaCamera) out[kind] = cameraState(states, kind);
  }
  if (unique.includes('microphone')) out.microphone = await phoneMicrophone(true);
  return out as Record<K, PermissionStatus>;
}
