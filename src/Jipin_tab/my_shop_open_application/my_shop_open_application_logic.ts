/*
 * Runs a shop application from the choice of type to the final request. Texts are kept in fields
 * of the logic, while the step, the agreement and the picture paths sit in the state the page
 * draws. A picked file is held by the picked store and the state keeps only its local path, by
 * which an upload finds the file again. Submitting checks everything first, then uploads the
 * pictures in turn, stores each returned address in the state and sends the application last,
 * since it carries those addresses.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { handleReply, isOk } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { hideKeyboard } from '../../base/form_screen';
import { isPhoneNumber } from '../../base/phone_check';
import { SmsCountdown } from '../../base/sms_countdown';
import { mainLogic } from '../../main/main_logic';
import { appSendSms, appUserUpdateImg } from '../../User_tab/user_http_request';
import { appInsertMallStore } from '../jipin_http_request';
import { PickedFiles } from '../my_shop/shop_common';
import {
  ID_BACK_PLACEHOLDER,
  ID_FRONT_PLACEHOLDER,
  LICENSE_PLACEHOLDER,
  LOGO_PLACEHOLDER,
  MyShopOpenApplicationState,
  type PictureField,
} from './my_shop_open_application_state';

export type TextInput = 'storeNameInput' | 'nameInput' | 'idCardInput' | 'phoneInput' | 'smsCodeInput';

const AGREEMENT_TOAST = '请阅读并同意《霁棠数艺商家服务协议》';

/** One step of the upload chain: which picture, where its address goes, its texts. */
interface UploadStep {
  /**
   * The state field with the local path; its value is the key under which the picked file is
   * looked up.
   */
  path: PictureField;
  /**
   * The state field that receives the uploaded address, read later when the application is sent.
   */
  url: 'storeLogoUrl' | 'idCardFrontUrl' | 'idCardBackUrl' | 'businessLicenseUrl';
  loading: string;
  label: string;
}

const uploadSteps: Record<'logo' | 'front' | 'back' | 'license', UploadStep> = {
  logo: { path: 'storeLogoPath', url: 'storeLogoUrl', loading: '上传店铺Logo中', label: '[上传店铺Logo]' },
  front: { path: 'idCardFrontPath', url: 'idCardFrontUrl', loading: '上传身份证人像面中', label: '[上传身份证人像面]' },
  back: { path: 'idCardBackPath', url: 'idCardBackUrl', loading: '上传身份证国徽面中', label: '[上传身份证国徽面]' },
  license: { path: 'businessLicensePath', url: 'businessLicenseUrl', loading: '上传营业执照中', label: '[上传营业执照]' },
};

/** The shop application: three steps, four pictures uploaded one after another, then the application. */
export class MyShopOpenApplicationLogic extends Logic {
  state = new MyShopOpenApplicationState();
  main = mainLogic();
  storeNameInput = '';
  nameInput = '';
  /** The identity-card number and the SMS code are secrets of the applicant: never logged. */
  idCardInput = '';
  phoneInput = '';
  smsCodeInput = '';
  /**
   * Gets this logic's own state object, the one whose codeButtonText the page shows on the SMS
   * button.
   */
  readonly countdown = new SmsCountdown(this, this.state);
  /**
   * Owns the picked files for the life of the screen; they are released in onClose, so a path from
   * here is of no use after that.
   */
  private readonly picked = new PickedFiles();

  onInit(): void {
    const applyType = this.args.applyType;
    if (typeof applyType === 'string') this.state.applyType = applyType;
  }

  onClose(): void {
    this.picked.release();
  }

  setInput(input: TextInput, text: string): void {
    this[input] = text;
    this.update();
  }

  checkStoreType(value: 1 | 2): void {
    this.state.storeType = value;
    this.update();
  }

  checkStoreTradeType(): void {
    this.state.storeTrade = '0';
    this.update();
  }

  /**
   * A toggle, not a setter: two calls cancel out. The one flag serves all three steps, so a tick
   * removed on step 3 also blocks step 2 after going back.
   */
  readUserRule(): void {
    this.state.isAgreed = !this.state.isAgreed;
    this.update();
  }

  tapNextStep(value: number): void {
    this.state.stepIndex = value;
    this.update();
  }

  /**
   * Goes from 3 to 2 to 1 and closes the route from step 1. Texts and pictures stay, because they
   * belong to the logic and its state, not to the step's view.
   */
  tapGoBack(): void {
    if (this.state.stepIndex <= 1) {
      this.closeRoute();
      return;
    }
    this.state.stepIndex -= 1;
    this.update();
  }

  /** "下一步" of steps 1 and 2. */
  tapNext(): void {
    const s = this.state;
    // Tested before the agreement, so with both missing the user is asked for the shop type first.
    if (s.stepIndex === 1 && s.storeType === -1) {
      MyTextToast.showMyCustomText('请选择店铺类型');
      return;
    }
    if (!s.isAgreed) {
      MyTextToast.showMyCustomText(AGREEMENT_TOAST);
      return;
    }
    // There is no upper limit here: the page offers this tap on steps 1 and 2 only, so 3 is the
    // highest step reached.
    this.tapNextStep(s.stepIndex + 1);
  }

  openAgreement(): void {
    void navigator.push('/UserAgreementPage', { type: '1' });
  }

  async appRegSendSmsHttp(): Promise<void> {
    // While the countdown runs a tap does nothing, so no second message is requested.
    if (this.countdown.counting) return;
    if (this.phoneInput === '') {
      MyTextToast.showMyCustomText('请输入手机号');
      return;
    }
    if (!isPhoneNumber(this.phoneInput)) {
      MyTextToast.showMyCustomText('请输入正确手机号');
      return;
    }
    hideKeyboard();
    const res = await this.alive(appSendSms({ phone: this.phoneInput }));
    // The countdown starts in the reply's callback, not at the tap, so the phone checks above can
    // refuse without locking the button.
    handleReply(res, '[发送验证短信]', () => {
      MyTextToast.showMyCustomText('验证码已发送');
      this.sendVerificationCode();
    });
  }

  sendVerificationCode(): void {
    this.countdown.sendVerificationCode();
  }

  /** The tile's tap: the photo gate first, then the picker. */
  async tapPicture(field: PictureField): Promise<void> {
    const allowed = await this.main.needPhotosPermissionRequired();
    // The permission answer is text, so it is compared with 'true'; a plain truth test would also
    // accept 'false'. The screen may have closed during the wait, and then no picker should open.
    if (allowed !== 'true' || this.closed) return;
    await this.pickPicture(field);
  }

  /**
   * Arrow functions in fields, so they can be passed around without losing this.
   */
  pickStoreLogo = () => this.pickPicture('storeLogoPath');
  pickIdCardFront = () => this.pickPicture('idCardFrontPath');
  pickIdCardBack = () => this.pickPicture('idCardBackPath');
  pickBusinessLicense = () => this.pickPicture('businessLicensePath');

  /** A new pick replaces the tile's picture; a cancelled or failed pick keeps it, silently. */
  async pickPicture(field: PictureField): Promise<void> {
    hideKeyboard();
    let file: File | undefined;
    try {
      // Only the first file counts; no list or an empty one leaves file undefined, which ends the
      // pick below.
      file = (await this.main.openAlbum())?.[0];
    } catch {
      return;
    }
    // After closing, onClose has already released the store, and a file added now would not be
    // released by it any more.
    if (!file || this.closed) return;
    // The new path differs from the placeholder, and that difference is what tapSubmit takes as
    // proof of a picture.
    this.state[field] = this.picked.add(file);
    this.update();
  }

  /** "提交" on step 3: the checks, then the upload chain. */
  async tapSubmit(): Promise<void> {
    // Comes before the checks, so a tap during a running chain shows no toast either.
    if (this.state.submitting) return;
    const s = this.state;
    // The first failing check wins, in the order of the form: with both the name and the logo
    // missing, only '请输入姓名' is shown. Texts are tested for being empty, pictures for still being
    // their placeholder. The licence is asked for only when storeType is 2.
    const refused = !s.isAgreed
      ? AGREEMENT_TOAST
      : this.storeNameInput === ''
        ? '请输入店铺名称'
        : this.nameInput === ''
          ? '请输入姓名'
          : this.idCardInput === ''
            ? '请输入身份证号'
            : this.phoneInput === ''
              ? '请输入手机号'
              : this.smsCodeInput === ''
                ? '请输入验证码'
                : s.storeLogoPath === LOGO_PLACEHOLDER
                  ? '请上传店铺Logo'
                  : s.idCardFrontPath === ID_FRONT_PLACEHOLDER
                    ? '请上传身份证人像面'
                    : s.idCardBackPath === ID_BACK_PLACEHOLDER
                      ? '请上传身份证国徽面'
                      : s.storeType === 2 && s.businessLicensePath === LICENSE_PLACEHOLDER
                        ? '请上传营业执照'
                        : undefined;
    if (refused) {
      MyTextToast.showMyCustomText(refused);
      return;
    }
    // Set only after the checks have passed, and before the first await, so no second tap can slip
    // in between. The finally clears it however the chain ends; otherwise one failure would block
    // submitting until the screen is reopened.
    s.submitting = true;
    try {
      await this.runChain();
    } finally {
      s.submitting = false;
    }
  }

  /**
   * Each upload waits for the one before, and the first false ends the chain without sending the
   * application. Nothing marks finished uploads, so the next submit starts again with the logo.
   */
  private async runChain(): Promise<void> {
    if (!(await this.appUserUpdateStoreLogoHttp())) return;
    if (!(await this.appUserUpdateIdCardFrontHttp())) return;
    if (!(await this.appUserUpdateIdCardBackHttp())) return;
    // For a personal shop the left side is false, so the licence upload is not even called.
    if (this.state.storeType === 2 && !(await this.appUserUpdateBusinessLicenseHttp())) return;
    await this.appInsertMallStoreHttp();
  }

  appUserUpdateStoreLogoHttp = () => this.upload(uploadSteps.logo);
  appUserUpdateIdCardFrontHttp = () => this.upload(uploadSteps.front);
  appUserUpdateIdCardBackHttp = () => this.upload(uploadSteps.back);
  appUserUpdateBusinessLicenseHttp = () => this.upload(uploadSteps.license);

  /** One upload of the chain; true when its address was stored and the chain goes on. */
  private async upload(step: UploadStep): Promise<boolean> {
    const file = this.picked.file(this.state[step.path]);
    MyTextToast.showMyCustomLoading({ text: step.loading });
    let res: unknown;
    try {
      // Thrown inside the try on purpose: a missing file becomes a failed reply and takes the same
      // path as a failed request, including the closing of the loading toast.
      if (!file) throw new Error('the picked picture is gone');
      res = await this.alive(appUserUpdateImg({ file }));
    } catch (error) {
      res = textForm(error instanceof Error ? error.message : error);
    }
    // Must come before handleReply, because it closes every toast and would take a failure message
    // down with the loading one.
    closeAllToasts();
    if (isOk(res) && typeof res.data === 'string') {
      this.state[step.url] = res.data;
      return true;
    }
    // An ok reply whose data is not a string also ends up here; its callback throws, so a missing
    // address is not mistaken for success.
    handleReply(res, step.label, () => {
      throw new TypeError('the upload gave no address');
    });
    return false;
  }

  /**
   * Expects the addresses to be in the state already, so runChain calls it last. The type goes out
   * as text: 2 becomes '2'.
   */
  async appInsertMallStoreHttp(): Promise<void> {
    const s = this.state;
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(
      appInsertMallStore({
        userId: this.main.userId,
        name: this.nameInput,
        phone: this.phoneInput,
        idcard: this.idCardInput,
        storeLogo: s.storeLogoUrl,
        storeName: this.storeNameInput,
        storeType: String(s.storeType),
        businessLicense: s.businessLicenseUrl,
        idcardFront: s.idCardFrontUrl,
        idcardBack: s.idCardBackUrl,
        applyType: s.applyType,
      }),
    );
    closeAllToasts();
    handleReply(res, '[申请开店]', () => {
      MyTextToast.showMyCustomText('申请成功');
      // Replacing takes the form off the stack, so going back does not return to a submitted
      // application. Type '1' makes the next screen show the waiting text.
      void navigator.replace('/MyShopOpenDonePage', { type: '1' });
    });
  }
}
