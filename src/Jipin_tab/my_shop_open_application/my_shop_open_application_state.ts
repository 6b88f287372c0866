import { SEND_CODE_TEXT, type SmsCountdownState } from '../../base/sms_countdown';

export const LOGO_PLACEHOLDER = 'assets/images/shopLogAdd.png';
export const ID_FRONT_PLACEHOLDER = 'assets/images/id_card_1.png';
export const ID_BACK_PLACEHOLDER = 'assets/images/id_card_0.png';
export const LICENSE_PLACEHOLDER = 'assets/images/shopLogAdd.png';

export type PictureField = 'storeLogoPath' | 'idCardFrontPath' | 'idCardBackPath' | 'businessLicensePath';

export class MyShopOpenApplicationState implements SmsCountdownState {
  applyType = '1';
  /** The step shown, 1 to 3. */
  stepIndex = 1;
  stepTitles = ['店铺类型', '经营类目', '个人信息'];
  isAgreed = false;
  /** -1 nothing chosen, 1 personal shop, 2 individual business or enterprise shop. */
  storeType = -1;
  storeTrade = '0';
  /** The SMS button's label ("发送验证码", "59s" … "1s", "重新发送"). */
  codeButtonText = SEND_CODE_TEXT;
  countdownSeconds = 0;
  /** A path still equal to its placeholder means no picture was picked. */
  storeLogoPath = LOGO_PLACEHOLDER;
  idCardFrontPath = ID_FRONT_PLACEHOLDER;
  idCardBackPath = ID_BACK_PLACEHOLDER;
  businessLicensePath = LICENSE_PLACEHOLDER;
  storeLogoUrl = '';
  idCardFrontUrl = '';
  idCardBackUrl = '';
  businessLicenseUrl = '';
  /** The upload chain runs: further taps on "提交" are ignored. */
  submitting = false;
}
