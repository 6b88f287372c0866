/*
 * Collects the three typed fields, the picture and the tick, and submits them in two requests.
 * `submitCheck` validates and asks for confirmation, the upload turns the file into an address,
 * and that address goes into the certification request. Each request runs under its own loading
 * toast, and a failure at either stage keeps the form open with its content. The logic also owns
 * the object URL of the preview and releases it on replacement and on closing.
 */
import { Logic } from '../../platform/logic';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { handleReply, isOk } from '../../base/reply';
import { hideKeyboard } from '../../base/form_screen';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { mainLogic } from '../../main/main_logic';
import { appUserInvoiceInsertUserInvoice, appUserUpdateImg } from '../user_http_request';
import { PersonalCenterEnterpriseCertificationState } from './personal_center_enterprise_certification_state';

/**
 * Limited to the text fields, so `setField` can assign a string by name without touching other
 * members.
 */
export type CertificationField = 'nameController' | 'companyNameController' | 'companyNoController';

/** The enterprise certification form: typed data and the bank document picture, sent for review. */
export class PersonalCenterEnterpriseCertificationLogic extends Logic {
  state = new PersonalCenterEnterpriseCertificationState();
  main = mainLogic();
  /** Legal person, company name and unified credit code, sent as typed. */
  nameController = '';
  companyNameController = '';
  companyNoController = '';
  /** The picked picture, uploaded as it is (neither compressed nor cropped). */
  picture: File | undefined;

  onClose(): void {
    this.releasePicture();
  }

  setField(field: CertificationField, text: string): void {
    this[field] = text;
    this.update();
  }

  readUserRule(): void {
    this.state.agreementRead = !this.state.agreementRead;
    this.update();
  }

  async tapPicture(): Promise<void> {
    const allowed = await this.main.needPhotosPermissionRequired();
    // The answer is text, so 'true' is compared literally. The page may have closed during the
    // wait, and then the album must not open.
    if (allowed !== 'true' || this.closed) return;
    await this.choosePicture();
  }

  /** A new pick replaces the picture; a closed picker keeps the one there is. */
  async choosePicture(): Promise<void> {
    const picked = await this.main.openAlbum();
    const file = picked?.[0];
    if (this.closed || !file) return;
    // Has to come before the new path is set: the old address is known only from `picturePath` and
    // could not be released afterwards.
    this.releasePicture();
    this.picture = file;
    this.state.picturePath = URL.createObjectURL(file);
    this.update();
  }

  private releasePicture(): void {
    // The path is not cleared here, so a caller must overwrite it or be closing, as both do.
    if (this.state.picturePath) URL.revokeObjectURL(this.state.picturePath);
  }

  async submitCheck(): Promise<void> {
    hideKeyboard();
    // Empty means no characters at all: spaces are content and go to the service as typed.
    const failed =
      this.nameController === ''
        ? '请输入企业法人'
        : this.companyNameController === ''
          ? '请输入企业名称'
          : this.companyNoController === ''
            ? '请输入企业信用代码'
            : !this.picture
              ? '请上传开户银行证件'
              : !this.state.agreementRead
                ? '请阅读并同意《用户协议》《隐私政策》'
                : undefined;
    // The chain above stops at the first gap, so one toast names one thing to fix, in the order of
    // the form.
    if (failed) {
      MyTextToast.showMyCustomText(failed);
      return;
    }
    const confirmed = await showConfirmDialog({ content: '确认提交企业认证' });
    // Checked again because the dialog may stay open for long; the last test also narrows the type
    // for the upload.
    if (!confirmed || this.closed || !this.picture) return;
    await this.appUserUpdateImgHttp(this.picture);
  }

  async appUserUpdateImgHttp(file: File): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '上传图片中..' });
    const res = await this.alive(appUserUpdateImg({ file }));
    closeAllToasts();
    // Only a string is taken as the picture's address. Any other reply falls through to the common
    // handling below.
    if (isOk(res) && typeof res.data === 'string') {
      await this.appUserInvoiceInsertUserInvoiceHttp(res.data);
      return;
    }
    // A refusal is reported by `handleReply`. An accepted reply reaches the callback only when its
    // `data` is no string, and it throws there rather than submit a record without a picture.
    handleReply(res, '[上传图片]', () => {
      throw new TypeError('the upload gave no picture address');
    });
  }

  async appUserInvoiceInsertUserInvoiceHttp(img: string): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '提交申请中..' });
    const res = await this.alive(
      appUserInvoiceInsertUserInvoice({
        userId: this.main.userId,
        companyName: this.companyNameController,
        companyNo: this.companyNoController,
        img,
        name: this.nameController,
      }),
    );
    closeAllToasts();
    handleReply(res, '[申请认证]', () => {
      MyTextToast.showMyCustomText('提交申请认证成功，等待审核');
      // Not awaited: the form closes at once while the session record is refreshed behind it.
      void this.main.appUserGetUserInfoHttp();
      this.closeRoute();
    });
  }
}
