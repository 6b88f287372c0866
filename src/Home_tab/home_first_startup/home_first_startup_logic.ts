import { createElement } from 'react';
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { storage } from '../../platform/store';
import { mainLogic } from '../../main/main_logic';
import { HomeFirstStartupState } from './home_first_startup_state';
import { WelcomeDialog, type WelcomeAnswer } from './welcome_dialog';

export const FIRST_LAUNCH_KEY = 'appFirstLaunch';

export class HomeFirstStartupLogic extends Logic {
  state = new HomeFirstStartupState();
  main = mainLogic();
  private ready = false;

  /** After the first frame: the welcome dialog. */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.welcomeToUseDialog();
  }

  /**
   * The consent dialog. An agreement opened from it is shown in its place, and the dialog
   * comes back, still unanswered, when the agreement is closed.
   */
  welcomeToUseDialog(): void {
    void navigator.showDialog<WelcomeAnswer>(
      (close) =>
        createElement(WelcomeDialog, {
          onAgree: () => {
            storage.write(FIRST_LAUNCH_KEY, 'true');
            close('agree');
          },
          onRefuse: () => close('refuse'),
          onRead: (type: '1' | '2') => {
            close(type);
            void this.readAgreement(type);
          },
        }),
      { dismissible: false },
    );
  }

  private async readAgreement(type: '1' | '2'): Promise<void> {
    await navigator.push('/UserAgreementPage', { type });
    if (!this.closed) this.welcomeToUseDialog();
  }

  /** "立即体验": on to login without a token, else to the tab shell; the dialog's answer does not matter. */
  tapStart(): void {
    void navigator.replace(this.main.token === '' ? '/LoginPage' : '/');
  }
}
