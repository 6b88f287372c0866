import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { appUserUpdateUserPersonalized } from '../user_http_request';
import { UserRecommendationManagementState } from './user_recommendation_management_state';

export class UserRecommendationManagementLogic extends Logic {
  state = new UserRecommendationManagementState();
  main = mainLogic();

  onInit(): void {
    const value = this.main.loginModel?.data?.personalized;
    this.state.personalized = value === undefined || value === 'null' ? '1' : value;
  }

  /** The switch shows the stored value until the service agrees to the new one. */
  tapPersonalized(on: boolean): void {
    void this.appUserUpdateUserPersonalizedHttp(on ? '1' : '0');
    this.update();
  }

  async appUserUpdateUserPersonalizedHttp(value: '1' | '0'): Promise<void> {
    MyTextToast.showMyCustomLoading({ text: '修改中...' });
    const res = await this.alive(appUserUpdateUserPersonalized({ userId: this.main.userId, personalized: value }));
    closeAllToasts();
    handleReply(res, '[推荐设置]', () => {
      this.state.personalized = value;
      void this.main.appUserGetUserInfoHttp();
      this.update();
    });
  }
}
