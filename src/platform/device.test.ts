/*
 * Checks the device and haptics helpers against mocked Capacitor plugins, first off the phone,
 * then with Capacitor's platform checks spied to answer as a phone.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves the vi.mock calls above the imports, so the functions their factories use must be
 * hoisted too, or they would be read before they are set.
 */
const plugins = vi.hoisted(() => ({ deviceInfo: vi.fn(), appInfo: vi.fn(), impact: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: plugins.deviceInfo } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: plugins.appInfo } }));
vi.mock('@capacitor/haptics', () => ({ Haptics: { impact: plugins.impact }, ImpactStyle: { Heavy: 'HEAVY' } }));

import { androidApiLevel, appVersion } from './device';
import { heavyImpact } from './haptics';

afterEach(() => {
  // Gives Capacitor its own platform checks back, so that a phone faked in one test does not reach
  // the next.
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('device', () => {
  it('has no Android API level off an Android phone', async () => {
    expect(await androidApiLevel()).toBeUndefined();
    expect(plugins.deviceInfo).not.toHaveBeenCalled();
  });

  it('reads the API level and the app version on the phone', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugins.deviceInfo.mockResolvedValue({ androidSDKVersion: 33 });
    plugins.appInfo.mockResolvedValue({ version: '2.3.1', build: '231' });
    expect(await androidApiLevel()).toBe(33);
    expect(await appVersion()).toBe('2.3.1');
  });
});

describe('heavyImpact', () => {
  it('does nothing in the browser and never fails on the phone', async () => {
    // Runs before the spy below, while the platform still counts as not native.
    await heavyImpact();
    expect(plugins.impact).not.toHaveBeenCalled();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // With a rejecting plugin, resolving shows that the failure is swallowed, and the recorded
    // call that the impact was tried.
    plugins.impact.mockRejectedValue(new Error('no motor'));
    await expect(heavyImpact()).resolves.toBeUndefined();
    expect(plugins.impact).toHaveBeenCalledWith({ style: 'HEAVY' });
  });
});
