import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { permissionStatus, requestPermissions } from '../../platform/permissions';
import type { WebViewController } from '../../platform/web_view';
import { MyTextToast } from '../../base/my_text_toast';
import { showPermissionSheet } from '../../main/permission_sheet';
import { MyWalletWebState } from './my_wallet_web_state';

/** The address at which a payment page says it has finished. */
export const CASHIER_DONE_ADDRESS = 'jtsy://';

export const cashierPermissionCards = [
  {
    heading: '相机权限',
    text: '进入该页面后系统需要调用系统相机权限进行拍摄,功能可能包括拍摄图片、扫描二维码、拍摄周围场景进行AR建模功能。',
  },
  {
    heading: '麦克风权限',
    text: '进入该页面后系统需要调用系统麦克风权限进行声音录制,功能可能包括实名认证、真人识别等。',
  },
  {
    heading: '*特别提示',
    headingColor: '#8373f0',
    text: '若未授予相机与麦克风权限，可能出现在线实名认证功能异常或闪退问题，如出现此类问题，请授予APP相机与麦克风权限后再次进行尝试。',
  },
];

/** The web cashier: shows the payment page and closes itself when the page loads "jtsy://". */
export class MyWalletWebLogic extends Logic {
  state = new MyWalletWebState();
  controller: WebViewController | undefined;

  onInit(): void {
    const url = this.args.url;
    if (typeof url === 'string') this.state.url = url;
    // A phone that cannot report a permission status still shows the page.
    this.needPermission().catch(() => undefined);
  }

  /** The payment provider's pages may run a real-name check: explain, then ask for camera and microphone. */
  async needPermission(): Promise<void> {
    const [camera, microphone] = await Promise.all([permissionStatus('camera'), permissionStatus('microphone')]);
    if (camera !== 'denied' && microphone !== 'denied') return;
    if (this.closed) return;
    const next = await showPermissionSheet({ height: 450, cards: cashierPermissionCards, gap: 10 });
    if (next !== true || this.closed) return;
    const result = await requestPermissions(['camera', 'microphone']);
    if (this.closed) return;
    if (result.camera === 'granted' && result.microphone === 'granted') {
      try {
        this.controller?.reload();
      } catch {
        // A page that cannot reload stays as it is.
      }
    } else {
      MyTextToast.showMyCustomText('请前往系统设置中授予本APP相机与麦克风权限，确保功能正常使用');
    }
  }

  onCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  onProgress(progress: number): void {
    this.state.progress = progress / 100;
    this.update();
  }

  onLoadStart(address: string): void {
    if (address === CASHIER_DONE_ADDRESS) {
      MyTextToast.showMyCustomText('支付状态完成');
      this.closeRoute();
    }
  }

  back(): void {
    navigator.back();
  }
}
