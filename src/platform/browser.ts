import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { isAbsoluteWebAddress } from './address';

/**
 * Opens an http(s) address outside the app: the system's browser tab on the phone, a new tab
 * in the browser. Any other address is refused (false), so that a service value can never
 * start a script or another app.
 */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isAbsoluteWebAddress(url)) return false;
  const address = url.trim();
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url: address });
    return true;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
