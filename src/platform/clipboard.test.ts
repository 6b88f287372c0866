import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

const clipboard = vi.hoisted(() => ({ write: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

import { copyText } from './clipboard';

function stubWriteText(impl?: (text: string) => Promise<void>) {
  vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: impl ? { writeText: vi.fn(impl) } : undefined });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  clipboard.write.mockReset();
  Reflect.deleteProperty(document, 'execCommand');
});

describe('copyText', () => {
  it('uses the Clipboard plugin on the phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await copyText('SN-1');
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'SN-1' });
  });

  it('uses the async clipboard in the browser', async () => {
    stubWriteText(async () => {});
    await copyText('0x12ab');
    expect(globalThis.navigator.clipboard.writeText).toHaveBeenCalledWith('0x12ab');
  });

  it('falls back to a selected textarea, and leaves none behind', async () => {
    stubWriteText(async () => {
      throw new DOMException('not focused', 'NotAllowedError');
    });
    let copied = '';
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: vi.fn(() => {
        copied = (document.activeElement as HTMLTextAreaElement | null)?.value ?? '';
        return true;
      }),
    });
    await copyText('邀请码 ABC');
    expect(copied).toBe('邀请码 ABC');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when nothing could copy, so that no success is shown', async () => {
    stubWriteText();
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
    await expect(copyText('x')).rejects.toThrow();
    expect(document.querySelector('textarea')).toBeNull();
  });
});
