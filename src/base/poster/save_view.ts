import { toPng } from 'html-to-image';
import { saveImageToGallery } from '../../platform/gallery';
import { closeAllToasts, MyTextToast } from '../my_text_toast';

/** How much sharper than the screen a saved view is: three times the device's pixel ratio. */
export function posterPixelRatio(): number {
  const device = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return 3 * device;
}

/** A part of the screen rendered to a PNG data address, at `pixelRatio` pixels per unit. */
export function renderViewToPng(element: HTMLElement, pixelRatio = posterPixelRatio()): Promise<string> {
  return toPng(element, { pixelRatio, cacheBust: false });
}

/**
 * Saves a part of the screen (a poster, a QR code) as a picture in the gallery, behind the
 * loading box "保存中...", and ends in "保存成功" or "保存失败". A missing view, a failed
 * rendering and a gallery that refused or kept nothing all count as a failure.
 */
export async function saveViewToGallery(element: HTMLElement | null | undefined): Promise<boolean> {
  MyTextToast.showMyCustomLoading({ text: '保存中...' });
  let saved: string;
  try {
    if (!element) throw new Error('nothing to save');
    saved = await saveImageToGallery(await renderViewToPng(element));
  } catch {
    saved = '';
  }
  closeAllToasts();
  MyTextToast.showMyCustomText(saved === '' ? '保存失败' : '保存成功');
  return saved !== '';
}
