import { Logic } from '../../platform/logic';
import { isSecureAddress } from '../../platform/address';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { openMallGoods } from '../jipin_goods_open';
import { JipinTestState } from './jipin_test_state';

function originOf(address: string): string | undefined {
  try {
    return new URL(address, typeof location === 'undefined' ? undefined : location.href).origin;
  } catch {
    return undefined;
  }
}

/** The origin of the web-page host setting. */
export function webHostOrigin(): string | undefined {
  return originOf(`${(import.meta.env.VITE_WEB_HOST as string | undefined) ?? ''}/`);
}

/** The goods id a console message of the shop names: the text without every "ID"; none without one. */
export function goodsIdOfMessage(message: string): string | undefined {
  return message.includes('ID') ? message.replaceAll('ID', '') : undefined;
}

/** "VR商店": the service's web shop; a goods picked there opens its detail in the app. */
export class JipinTestLogic extends Logic {
  state = new JipinTestState();
  main: MainLogic = mainLogic();
  /** The address the web view is on now. */
  currentAddress = this.state.url;

  /**
   * Camera and microphone go only to the web-page host, and only when that host is a secure
   * origin; a page of any other origin gets neither.
   */
  devicePermissions(): string[] {
    const host = webHostOrigin();
    if (!host || !isSecureAddress(`${host}/`)) return [];
    return originOf(this.state.url) === host ? ['camera', 'microphone'] : [];
  }

  onProgress(percent: number): void {
    this.state.progress = Math.min(100, Math.max(0, percent)) / 100;
    this.update();
  }

  onLoadStart(address: string): void {
    this.currentAddress = address;
  }

  /** A console message of the page: acted on only while the page is on the web-page host. */
  onConsoleMessage(message: string): void {
    if (originOf(this.currentAddress) !== webHostOrigin()) return;
    const id = goodsIdOfMessage(message);
    if (id !== undefined) void this.appMallGetMallGoodByIdHttp(id);
  }

  appMallGetMallGoodByIdHttp(id: string): Promise<void> {
    return openMallGoods(this, id);
  }
}
