import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Logic } from '../../platform/logic';
import { storage } from '../../platform/store';
import { appVersion } from '../../platform/device';
import { openInBrowser } from '../../platform/browser';
import { parseIntOrZero } from '../../base/money';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { mainLogic } from '../../main/main_logic';
import { logOut } from '../../main/session';
import { UPDATE_OFFERED, UP_TO_DATE, UserSetState } from './user_set_state';

/** The installed app's version name and build number; in the browser the build's package version. */
export async function packageInfo(): Promise<{ version: string; buildNumber?: string }> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: await appVersion() };
}

export class UserSetLogic extends Logic {
  state = new UserSetState();
  storage = storage;
  main = mainLogic();

  onInit(): void {
    // A version that cannot be read leaves the initial values on screen.
    this.readVersion().catch(() => undefined);
  }

  async readVersion(): Promise<void> {
    const info = await packageInfo();
    if (this.closed) return;
    if (info.version) this.state.versionName = info.version;
    if (info.buildNumber !== undefined) this.state.buildNumber = info.buildNumber;
    const build = parseIntOrZero(this.state.buildNumber);
    const offered = parseIntOrZero(this.main.loginModel?.data?.androidVersion);
    this.state.updateStatus = build < offered ? UPDATE_OFFERED : UP_TO_DATE;
    this.update();
  }

  get versionLine(): string {
    return `V${this.state.versionName}-Build${this.state.buildNumber}`;
  }

  /** Opens the update page outside the app; a page the phone cannot open changes nothing. */
  async tapUpdate(): Promise<void> {
    if (this.state.updateStatus === UP_TO_DATE) return;
    try {
      await openInBrowser(this.state.updateAddress);
    } catch {
      // Nothing is shown: the row stays as it is.
    }
  }

  async log(): Promise<void> {
    const confirmed = await showConfirmDialog({ content: '真的要退出登录吗？', confirmText: '确认退出' });
    if (confirmed && !this.closed) logOut();
  }
}
