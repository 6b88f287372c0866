import { copyText } from '../platform/clipboard';
import { MyTextToast } from './my_text_toast';

/**
 * Puts the whole value on the clipboard and shows "复制成功" with the success icon. A copy
 * that fails shows no success; the result tells the caller whether it worked.
 */
export async function copyWithToast(text: string): Promise<boolean> {
  try {
    await copyText(text);
  } catch {
    return false;
  }
  MyTextToast.showMyCustomTextWithSmallIcon('复制成功');
  return true;
}
