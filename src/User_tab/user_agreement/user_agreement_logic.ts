import { Logic } from '../../platform/logic';
import { isWebAddress } from '../../platform/web_view';
import { MyTextToast } from '../../base/my_text_toast';
import { UserAgreementState } from './user_agreement_state';
import { agreementAddress, agreementTitle } from './agreements';

export class UserAgreementLogic extends Logic {
  state = new UserAgreementState();

  onInit(): void {
    const type = this.args.type;
    if (typeof type === 'string') {
      this.state.type = type;
      this.state.title = agreementTitle(type);
      this.getUrl();
    }
    // The documents' host is a setting: anything but a web page is not opened (told after the
    // first frame, as the logic is built while its page draws).
    if (!this.canOpen) this.after(0, () => MyTextToast.showMyCustomText(`[${this.state.title}]遇到问题:${this.state.address}`));
  }

  getUrl(): void {
    this.state.address = agreementAddress(this.state.type);
  }

  get canOpen(): boolean {
    return isWebAddress(this.state.address);
  }

  progressChange(percent: number): void {
    this.state.progress = percent / 100;
    this.update();
  }
}
