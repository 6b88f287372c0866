import type { Logic } from '../../platform/logic';
import { appGoodOrderCaptcha } from '../../Market_tab/market_http_request';
import { mainLogic } from '../../main/main_logic';
import { showFailure } from '../reply';

// Standard alphabet, padded, no blanks: anything else is not a picture the service sent.
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** True only for non-empty standard Base64 text with its padding. */
export function isStrictBase64(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && STRICT_BASE64.test(value);
}

/** The captcha picture as an address an <img> can show. */
export function captchaImageSrc(base64: string): string {
  return `data:image/png;base64,${base64}`;
}

/**
 * Fetches the purchase captcha (no loading box). Gives the Base64 text, or undefined after the
 * label toast when the reply is anything but a picture.
 */
export async function fetchCaptcha(owner: Pick<Logic, 'alive'>, label = '[购买验证码]'): Promise<string | undefined> {
  let res: unknown;
  try {
    res = await owner.alive(appGoodOrderCaptcha({ userId: mainLogic().userId }));
  } catch (error) {
    res = error;
  }
  if (isStrictBase64(res)) return res;
  showFailure(label, res);
  return undefined;
}
