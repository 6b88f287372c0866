import type { ReactNode } from 'react';
import { Logic, registry } from '../platform/logic';
import { storage } from '../platform/store';
import { applyMode } from '../base/overall';
import { isJsonObject } from '../base/json_value';
import { readRules } from '../base/agreement_line';
import { onSessionEnded } from '../base/session_end';
import { AppLoginByPwdModel } from '../User_tab/model/appLoginByPwdModel';
import { LOGIN_RECORD_KEY, TOKEN_KEY, storeLoginRecord } from './login_record';
import { MainState } from './main_state';
import { logOut } from './session';

export type ModeName = 'light' | 'dark';

/** The phone's light or dark setting. */
export function phoneBrightness(): ModeName {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches
    ? 'dark'
    : 'light';
}

/**
 * The session holder: the login record and token, the first-start flag and the appearance
 * flags, restored from the store when it is registered and kept for the whole run.
 */
export class MainLogic extends Logic {
  state = new MainState();
  loginModel: AppLoginByPwdModel | undefined = undefined;
  token = '';
  firstLaunch = 'false';
  followSystem = false;
  darkMode = false;
  modeName: ModeName = 'light';
  storage = storage;
  /** The mode that `changeMode` set; from then on it, not the flags, decides the theme. */
  appMode: ModeName | undefined = undefined;
  /** Forces the whole app to redraw (the app object listens). */
  rebuildApp: () => void = () => this.update();
  private stopListening: () => void = () => {};

  onInit(): void {
    // The service's word that the session ended logs out, whatever screen asked.
    this.stopListening = onSessionEnded(logOut);
    try {
      this.firstLaunch = storage.has('appFirstLaunch') ? 'false' : 'true';
      if (storage.has(LOGIN_RECORD_KEY)) {
        const stored = storage.read(LOGIN_RECORD_KEY);
        if (!isJsonObject(stored)) throw new TypeError('stored login record is not an object');
        this.loginModel = AppLoginByPwdModel.fromJson(stored);
        void this.appUserGetUserInfoHttp();
      }
      if (storage.has(TOKEN_KEY)) {
        const text = storage.readText(TOKEN_KEY);
        this.token = text === 'null' ? '' : text;
      } else {
        this.token = '';
      }
      if (storage.has('isFollowSystem')) {
        const follow = storage.read('isFollowSystem');
        if (typeof follow !== 'boolean') throw new TypeError('isFollowSystem is not a bool');
        this.followSystem = follow;
      }
      if (!this.followSystem && storage.has('isDarkModel')) {
        const dark = storage.read('isDarkModel');
        if (typeof dark !== 'boolean') throw new TypeError('isDarkModel is not a bool');
        this.darkMode = dark;
        this.modeName = dark ? 'dark' : 'light';
      }
    } catch {
      // A damaged entry ends restoring silently: what was read stays, the rest keeps its start value.
    }
  }

  onClose(): void {
    this.stopListening();
  }

  /** The user id that every request sends as `userId`. */
  get userId(): string {
    return this.loginModel?.data?.id ?? '';
  }

  async appUserGetUserInfoHttp(): Promise<void> {
    const data = this.loginModel?.data;
    if (!data) return;
    // The request module and the reply road are large; the first screen does not wait for them.
    const [{ appUserGetUserInfo }, { handleReply }] = await Promise.all([import('../User_tab/user_http_request'), import('../base/reply')]);
    const res = await appUserGetUserInfo({ userId: data.id ?? 'null' });
    handleReply(res, '[个人信息查询]', (ok) => {
      const model = AppLoginByPwdModel.fromJson(ok);
      console.log('更新一次用户数据');
      this.loginModel = model;
      storeLoginRecord(model);
      this.update();
    });
  }

  /** Called when the app comes back to the foreground. */
  didChangeAppLifecycleState(state: 'resumed' | 'paused' | 'inactive'): void {
    if (state === 'resumed' && this.followSystem) this.followSystemUp();
  }

  followSystemUp(): void {
    const brightness = phoneBrightness();
    if (brightness === this.modeName) return;
    this.darkMode = brightness !== 'light';
    this.changeMode(this.darkMode);
  }

  changeMode(isDark: boolean): void {
    this.appMode = isDark ? 'dark' : 'light';
    applyMode(isDark);
    this.modeName = isDark ? 'dark' : 'light';
    storage.write('isDarkModel', isDark);
    setTimeout(() => this.rebuildApp(), 300);
  }

  /** The theme in effect: the mode `changeMode` set, else the phone's, the dark flag or light. */
  themeInEffect(): ModeName {
    if (this.appMode) return this.appMode;
    if (this.followSystem) return phoneBrightness();
    return this.darkMode ? 'dark' : 'light';
  }

  readRules(ticked: boolean, options: { show2?: boolean } = {}): ReactNode {
    return readRules(ticked, options);
  }

  // The permission gates and picture helpers load with their first use, not at start-up.

  async needCameraPermissionRequired(routeName: string, args?: Record<string, unknown>): Promise<void> {
    const gates = await import('./permission_gates');
    return gates.needCameraPermissionRequired(routeName, args ?? {});
  }

  async needPhotosPermissionRequired(): Promise<'true' | 'false'> {
    const gates = await import('./permission_gates');
    return gates.needPhotosPermissionRequired();
  }

  async openAlbum(): Promise<File[] | undefined> {
    const gates = await import('./permission_gates');
    return gates.openAlbum();
  }

  async imageCompressAndGetFile(file: File): Promise<File> {
    const gates = await import('./permission_gates');
    return gates.imageCompressAndGetFile(file);
  }

  openGallery(addresses: string[]): void {
    void import('./permission_gates').then((gates) => gates.openGallery(addresses));
  }
}

/** The session holder, registered at start-up for the whole run. */
export function mainLogic(): MainLogic {
  return registry.find(MainLogic);
}
