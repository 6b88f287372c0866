import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** The textarea-and-execCommand copy of older web views; false when the browser refused. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  document.body.appendChild(area);
  const active = document.activeElement as HTMLElement | null;
  try {
    area.focus();
    area.select();
    area.setSelectionRange(0, text.length);
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    active?.focus?.();
  }
}

/** Puts the text on the clipboard; rejects when nothing could be copied. */
export async function copyText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Clipboard.write({ string: text });
    return;
  }
  try {
    if (globalThis.navigator.clipboard?.writeText) {
      await globalThis.navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Not allowed here (no focus, insecure page): try the old way.
  }
  if (!copyBySelection(text)) throw new Error('clipboard unavailable');
}
