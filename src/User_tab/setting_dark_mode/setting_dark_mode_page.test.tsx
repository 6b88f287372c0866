/*
 * Checks the dark-mode settings screen against a pretended phone theme and faked timers. The tests
 * follow a switch from the tap to the stored flags, the call of changeMode and the "切换中" cover
 * that closes after 400 ms. They cover switching by hand, following a dark phone, and following
 * when the look already matches.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { storage } from '../../platform/store';
import { resetOverall } from '../../base/overall';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { advanceSeconds } from '../../test/timers';
import { startSession, toastTexts } from '../../test/account';
import { SettingDarkModePage } from './setting_dark_mode_page';

useStandInService();

/**
 * Stands in for matchMedia: a query matches only if the phone is dark and the query mentions dark.
 * The listener methods do nothing, so a theme change during a test would not be noticed.
 */
function phoneIs(mode: 'dark' | 'light') {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: mode === 'dark' && query.includes('dark'),
    addEventListener() {},
    removeEventListener() {},
  }));
}

/**
 * Timers are faked before rendering so that the cover's delay obeys advanceSeconds. The spy still
 * calls the real changeMode, which is why the stored values can be checked too.
 */
function open(store: Record<string, unknown> = {}) {
  vi.useFakeTimers();
  const main = startSession({ store });
  const changeMode = vi.spyOn(main, 'changeMode');
  renderPage(SettingDarkModePage);
  return { main, changeMode };
}

const darkSwitch = () => screen.getByRole('switch', { name: '深色模式' });
const followSwitch = () => screen.getByRole('switch', { name: '跟随系统' });

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetOverall();
});

describe('SettingDarkModePage', () => {
  it('switches to dark by hand, stores it and closes "切换中" 400 ms later', () => {
    phoneIs('light');
    const { changeMode } = open();
    expect(darkSwitch()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(darkSwitch());
    expect(toastTexts()).toEqual(['切换中']);
    expect(changeMode).toHaveBeenCalledWith(true);
    expect(storage.read('isDarkModel')).toBe(true);
    // At 300 ms the cover must still be up; the further 100 ms bring it to its limit of 400.
    advanceSeconds(0.3);
    expect(toastTexts()).toEqual(['切换中']);
    advanceSeconds(0.1);
    expect(toastTexts()).toEqual([]);
    expect(darkSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  it('follows a dark phone at once when turned on, and then ignores the dark switch', () => {
    phoneIs('dark');
    const { main, changeMode } = open({ isFollowSystem: false, isDarkModel: false });
    fireEvent.click(followSwitch());
    expect(storage.read('isFollowSystem')).toBe(true);
    expect(main.followSystem).toBe(true);
    // The phone is dark and the stored look is light, so turning following on has to change the
    // mode at once.
    expect(changeMode).toHaveBeenCalledWith(true);
    expect(storage.read('isDarkModel')).toBe(true);
    advanceSeconds(0.4);
    expect(darkSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(darkSwitch()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(darkSwitch());
    // The count stays at 1 from the follow switch, because switchDarkMode returns early while
    // following is on.
    expect(changeMode).toHaveBeenCalledTimes(1);
    expect(darkSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  it('only stores the flag when following is turned on while the look matches, or turned off', () => {
    phoneIs('light');
    const { changeMode } = open();
    fireEvent.click(followSwitch());
    expect(storage.read('isFollowSystem')).toBe(true);
    fireEvent.click(followSwitch());
    expect(storage.read('isFollowSystem')).toBe(false);
    expect(changeMode).not.toHaveBeenCalled();
    // With a light phone and a light look there is nothing to change, so isDarkModel is never
    // written.
    expect(storage.has('isDarkModel')).toBe(false);
    // Compared as a set because both taps raise the cover; what matters is that no other text
    // appears.
    expect(new Set(toastTexts())).toEqual(new Set(['切换中']));
    advanceSeconds(0.4);
    expect(toastTexts()).toEqual([]);
    expect(darkSwitch()).toHaveAttribute('aria-disabled', 'false');
  });
});
