import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

/** Set by the build to the package version (see vite.config.ts); absent in tests. */
declare const __APP_VERSION__: string | undefined;

/** The Android API level (33 for Android 13); undefined off an Android phone. Rejects when the device cannot tell. */
export async function androidApiLevel(): Promise<number | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const info = await Device.getInfo();
  return info.androidSDKVersion;
}

/** The app's version text ("1.0.0"): the installed app's on the phone, the built package's in the browser. */
export async function appVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
}
