import { Logic } from '../../platform/logic';
import { isAbsoluteWebAddress, isSecureAddress } from '../../platform/address';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject } from '../../base/json';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { hideKeyboard } from '../../base/form_screen';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { wholeText } from '../../base/money';
import { handleReply, isOk, showFailure } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { fetchCaptcha } from '../../base/pay/captcha';
import { askPayPassword, showCaptchaDialog } from '../../base/pay/pay_dialogs';
import { openCashier, PayGuard, routeBuyReply } from '../../base/pay/pay_road';
import { appGoodPayCast, appUserUpdateImg } from '../user_http_request';
import { AppGoodGetGoodCastListData } from '../model/appGoodGetGoodCastListModel';
import { castFeeLine } from './foundry_fee';
import { cropPicture } from '../../base/picture_crop';
import { LinglongPagodaFoundryContentState, NO_PICTURE } from './linglong_pagoda_foundry_content_state';

/** The casting form: picture, name, introduction and model; then fee, captcha, PIN, upload and order. */
export class LinglongPagodaFoundryContentLogic extends Logic {
  state = new LinglongPagodaFoundryContentState();
  main = mainLogic();
  activity = AppGoodGetGoodCastListData.empty();
  name = '';
  content = '';
  /** What was typed in the last captcha dialog; cleared with each new captcha. */
  imgCode = '';
  /** The cropped picture that will be uploaded. */
  pictureFile: File | undefined;
  /** From "铸造" to the end of the order (the cashier included), further taps do nothing. */
  guard = new PayGuard();

  onInit(): void {
    const data = this.args.data;
    try {
      if (data instanceof AppGoodGetGoodCastListData) this.activity = data;
      else if (isJsonObject(data)) this.activity = AppGoodGetGoodCastListData.fromJson(data);
      else return;
    } catch {
      return;
    }
    this.state.payType = this.activity.payType === '2' ? '3' : '1';
    this.state.fee = this.activity.price;
  }

  onClose(): void {
    this.releasePicture();
  }

  private releasePicture(): void {
    if (this.state.picture.startsWith('blob:')) URL.revokeObjectURL(this.state.picture);
  }

  setName(text: string): void {
    this.name = text;
    this.update();
  }

  setContent(text: string): void {
    this.content = text;
    this.update();
  }

  tapIsModel(value: boolean): void {
    this.state.isModel = value;
    this.state.fee = value ? this.activity.highPrice : this.activity.price;
    this.update();
  }

  /** Picks one picture and crops it square; a refusal, a cancel or a failure keeps the picture there is. */
  async pickPic(): Promise<void> {
    if (this.guard.busy) return;
    try {
      if ((await this.main.needPhotosPermissionRequired()) !== 'true' || this.closed) return;
      hideKeyboard();
      const picked = await this.main.openAlbum();
      const file = picked?.[0];
      if (!file || this.closed) return;
      await this.cropImage(file);
    } catch {
      // Picking is optional until "铸造": nothing to report.
    }
  }

  async cropImage(file: File): Promise<void> {
    // The cast work is made from this picture: keep every detail of it.
    const cropped = await cropPicture(file, { quality: 1 });
    if (!cropped || this.closed) return;
    this.releasePicture();
    this.pictureFile = cropped;
    this.state.picture = URL.createObjectURL(cropped);
    this.update();
  }

  /** "铸造": the checks, the fee confirmation, then the captcha and the rest of the chain. */
  confirmCasting(): Promise<void> {
    return this.guard.run(async () => {
      if (this.state.picture === NO_PICTURE || !this.pictureFile) {
        MyTextToast.showMyCustomText('请选择藏品图片');
        return;
      }
      if (this.name === '') {
        MyTextToast.showMyCustomText('请输入藏品名称');
        return;
      }
      if (this.content === '') {
        MyTextToast.showMyCustomText('请输入藏品简介');
        return;
      }
      const confirmed = await showConfirmDialog({
        title: '确定进行铸造吗？',
        content: castFeeLine(this.state.payType, this.state.fee),
        confirmText: '确认',
        cancelText: '我再想想',
      });
      if (!confirmed || this.closed) return;
      await this.appGoodOrderCaptchaHttp();
    });
  }

  async appGoodOrderCaptchaHttp(): Promise<void> {
    const image = await fetchCaptcha(this);
    if (image === undefined || this.closed) return;
    this.state.captchaImage = image;
    this.imgCode = '';
    // Casting sends whatever was typed, the empty code included.
    const code = await showCaptchaDialog(image, { allowEmpty: true });
    if (code === undefined || this.closed) return;
    this.imgCode = code;
    hideKeyboard();
    if (this.state.payType === '3') await this.verifyPassword();
    else await this.appUserUpdateImgHttp(this.pictureFile);
  }

  /** The circulation password goes from its dialog straight into the upload step; it is kept nowhere. */
  async verifyPassword(): Promise<void> {
    const payPwd = await askPayPassword();
    if (payPwd === undefined || this.closed) return;
    await this.appUserUpdateImgHttp(this.pictureFile, payPwd);
  }

  async appUserUpdateImgHttp(picture: File | undefined, payPwd = ''): Promise<void> {
    if (!picture) return;
    let file: File;
    try {
      file = await this.main.imageCompressAndGetFile(picture);
    } catch (error) {
      showFailure('[上传商品图片]', error);
      return;
    }
    if (this.closed) return;
    MyTextToast.showMyCustomLoading({ text: '上传中' });
    let res: unknown;
    try {
      res = await this.alive(appUserUpdateImg({ file }));
    } catch (error) {
      res = error;
    }
    closeAllToasts();
    if (isOk(res) && typeof res.data === 'string') {
      this.state.uploaded = res.data;
      await this.appMallBuyGoodHttp(payPwd);
      return;
    }
    handleReply(res, '[上传商品图片]', () => {
      throw new TypeError('the upload gave no picture address');
    });
  }

  async appMallBuyGoodHttp(payPwd: string): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '铸造中' });
    // The client computes the amounts from the fee; the service checks them.
    const amount = wholeText(this.state.fee);
    const res = await this.aliveMoney(
      appGoodPayCast({
        userId: this.main.userId,
        castId: this.activity.id,
        img: this.state.uploaded,
        name: this.name,
        content: this.content,
        payType: this.state.payType,
        totalAmount: amount,
        payAmount: amount,
        payPwd,
        imgCode: this.imgCode,
      }),
    );
    closeAllToasts();
    if (isJsonObject(res) && (res.code === 2 || res.code === 5)) {
      const payUrl = isJsonObject(res.data) ? textForm(res.data.payUrl) : 'null';
      // Only a whole secure web address is opened as the cashier ("null" or a path is none).
      if (!isAbsoluteWebAddress(payUrl) || !isSecureAddress(payUrl)) {
        showFailure('[我要铸造]', res);
        return;
      }
      await openCashier(payUrl);
      if (!this.closed) this.closeRoute();
      return;
    }
    const next = routeBuyReply(res, '[我要铸造]', { 0: 'paid', 1: 'paid' });
    if (next?.step === 'paid') {
      MyTextToast.showMyCustomText('铸造成功');
      if (!this.closed) this.closeRoute();
    }
  }
}
