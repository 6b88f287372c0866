import { Logic } from '../../platform/logic';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { mainLogic } from '../../main/main_logic';
import { SettingDarkModeState } from './setting_dark_mode_state';

export const FOLLOW_SYSTEM_KEY = 'isFollowSystem';

/** How long "切换中" covers a switch: the app rebuilds 300 ms after the mode changes. */
const SWITCH_COVER_MS = 400;

export class SettingDarkModeLogic extends Logic {
  state = new SettingDarkModeState();
  main = mainLogic();

  get darkInForce(): boolean {
    return this.main.themeInEffect() === 'dark';
  }

  get followSystem(): boolean {
    return this.main.followSystem;
  }

  /** Row "深色模式": inert while the look follows the phone. */
  switchDarkMode(dark: boolean): void {
    if (this.main.followSystem) return;
    this.coverSwitch();
    this.main.changeMode(dark);
    this.update();
  }

  /** Row "跟随系统". */
  switchFollowSystem(on: boolean): void {
    this.coverSwitch();
    this.tapFollowSystem(on);
  }

  tapFollowSystem(on: boolean): void {
    this.main.followSystem = on;
    this.main.storage.write(FOLLOW_SYSTEM_KEY, on);
    this.update();
    // Turning it off keeps the look in force; turning it on takes the phone's at once.
    if (on) this.main.followSystemUp();
  }

  private coverSwitch(): void {
    MyTextToast.showMyCustomLoading({ text: '切换中' });
    this.after(SWITCH_COVER_MS, () => closeAllToasts());
  }
}
