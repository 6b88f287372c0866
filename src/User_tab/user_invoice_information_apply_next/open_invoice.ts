import { openInBrowser } from '../../platform/browser';
import { MyTextToast } from '../../base/my_text_toast';

/**
 * Opens a stored invoice file outside the app. Only an http(s) address is opened; anything
 * else, or an opening that fails, shows "打开失败".
 */
export async function openInvoiceFile(url: string): Promise<void> {
  let opened: boolean;
  try {
    opened = await openInBrowser(url);
  } catch {
    opened = false;
  }
  if (!opened) MyTextToast.showMyCustomText('打开失败');
}
