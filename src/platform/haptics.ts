import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** A heavy tap of the vibration motor; nothing in the browser, and a failure is of no matter. */
export async function heavyImpact(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await Haptics.impact({ style: ImpactStyle.Heavy });
  } catch {
    // No motor, or vibration switched off.
  }
}
