import { createElement } from 'react';
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { handleReply, isOk } from '../../base/reply';
import { mainLogic } from '../../main/main_logic';
import { appUserUpdateHeadimgApply, appUserUpdateImg, appUserUpdateNicknameApply } from '../user_http_request';
import { PersonalCenterState } from './personal_center_state';
import { AskDialog, NicknameDialog } from './personal_center_dialogs';

export class PersonalCenterLogic extends Logic {
  state = new PersonalCenterState();
  main = mainLogic();
  /** The nickname dialog's input: the current nickname each time the dialog opens. */
  nicknameController = '';

  onInit(): void {
    void this.main.appUserGetUserInfoHttp();
  }

  get user() {
    return this.main.loginModel?.data;
  }

  /** Avatar: photo access, one picture, compressed, uploaded, then sent for review. */
  async tapAvatar(): Promise<void> {
    const allowed = await this.main.needPhotosPermissionRequired();
    if (allowed !== 'true' || this.closed) return;
    await this.choosePicture();
  }

  async choosePicture(): Promise<void> {
    const picked = await this.main.openAlbum();
    if (this.closed || !picked || picked.length === 0) return;
    let file: File;
    try {
      file = await this.main.imageCompressAndGetFile(picked[0]);
    } catch {
      return;
    }
    if (this.closed) return;
    await this.appUserUpdateImgHttp(file);
  }

  async appUserUpdateImgHttp(file: File): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '上传头像中' });
    const res = await this.alive(appUserUpdateImg({ file }));
    if (isOk(res) && typeof res.data === 'string') {
      // The loading box stays up through the review request.
      await this.appUserUpdateHeadimgApplyHttp(res.data);
      return;
    }
    closeAllToasts();
    handleReply(res, '[上传图片]', () => {
      throw new TypeError('the upload gave no picture address');
    });
  }

  async appUserUpdateHeadimgApplyHttp(headimg: string): Promise<void> {
    const res = await this.alive(appUserUpdateHeadimgApply({ userId: this.main.userId, headimg }));
    closeAllToasts();
    // The new avatar shows once a reviewer accepts it; the session record keeps the old one.
    handleReply(res, '[修改头像]', () => MyTextToast.showMyCustomText('头像上传成功,审核后即可展现'));
  }

  async updateNicknameOne(): Promise<void> {
    const current = this.user?.nickname ?? '';
    this.nicknameController = current;
    const next = await navigator.showDialog<boolean>(
      (close) =>
        createElement(NicknameDialog, {
          current,
          initial: current,
          onInput: (text: string) => (this.nicknameController = text),
          onCancel: () => close(false),
          onConfirm: () => {
            if (this.nicknameController === current) {
              MyTextToast.showMyCustomText('没有修改昵称');
              return;
            }
            close(true);
          },
        }),
      { dismissible: false },
    );
    if (next === true && !this.closed) await this.updateNicknameTwo();
  }

  async updateNicknameTwo(): Promise<void> {
    const confirmed = await navigator.showDialog<boolean>(
      (close) =>
        createElement(AskDialog, {
          title: '确定修改昵称吗？',
          text: '每个账号七天内可更换一次',
          cancelText: '我再想想',
          onCancel: () => close(false),
          onConfirm: () => close(true),
        }),
      { dismissible: false },
    );
    if (confirmed === true && !this.closed) await this.appUserUpdateNicknameApplyHttp(this.nicknameController);
  }

  /** The nickname goes to the service as typed; the service checks it and counts the days. */
  async appUserUpdateNicknameApplyHttp(nickname: string): Promise<void> {
    const res = await this.alive(appUserUpdateNicknameApply({ userId: this.main.userId, nickname }));
    handleReply(res, '[修改昵称]', () => void this.updateNicknameDone());
  }

  async updateNicknameDone(): Promise<void> {
    await navigator.showDialog<boolean>(
      (close) => createElement(AskDialog, { title: '已提交审核', text: '审核通过后显示', onConfirm: () => close(true) }),
      { dismissible: false },
    );
  }

  tapRealName(): void {
    if (this.user?.isReal !== '2') MyTextToast.showMyCustomText('请前往衫得钱包认证');
  }

  tapEnterprise(): void {
    if (this.user?.companyAuto === '1') void navigator.push('/personalCenterEnterpriseCertificationDonePage');
    else void navigator.push('/PersonalCenterEnterpriseCertificationPage');
  }
}
