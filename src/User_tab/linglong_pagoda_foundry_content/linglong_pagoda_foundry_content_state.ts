/** The placeholder that stands for "no picture chosen yet". */
export const NO_PICTURE = 'assets/images/shopLogAdd.png';

export class LinglongPagodaFoundryContentState {
  /** The "藏品模型" switch. */
  isModel = false;
  /** "1" money (shown with "￥"), "3" star coins. */
  payType: '1' | '3' = '1';
  /** The picture shown: the placeholder until a picture is chosen. */
  picture = NO_PICTURE;
  /** The address of the uploaded picture, once an upload succeeded. */
  uploaded = '';
  /** The last captcha picture, as Base64 text. */
  captchaImage = '';
  /** The fee in hundredths: `price`, or `highPrice` with the model. */
  fee = '';
}
