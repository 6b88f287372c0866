import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

const browser = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

import { openInBrowser } from './browser';

afterEach(() => {
  vi.restoreAllMocks();
  browser.open.mockReset();
});

describe('openInBrowser', () => {
  it.each(['', 'javascript:alert(1)', 'jtsy://', 'intent://scan#Intent;end', '/app/page', 'www.example.com'])(
    'refuses %j',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(await openInBrowser(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a web address in a new tab without a link back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openInBrowser(' https://www.example.com/download ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.example.com/download', '_blank', 'noopener,noreferrer');
  });

  it('opens the system browser on the phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(await openInBrowser('https://www.example.com/')).toBe(true);
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://www.example.com/' });
  });
});
