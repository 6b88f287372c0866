import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { copyWithToast } from '../../base/copy';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { saveViewToGallery } from '../../base/poster/save_view';
import { handleReply } from '../../base/reply';
import { AppMallGetMallGoodOrderByOrderSn1Data } from '../../Jipin_tab/model/appMallGetMallGoodOrderByOrderSn1Model';
import { appMallReceiveGood } from '../../Jipin_tab/jipin_http_request';
import { appMallGetMallGoodOrderByOrderSn1 } from '../user_http_request';
import { orderOf } from '../my_panic_buying/my_panic_buying_logic';
import { showInviteDialog } from './invite_dialog';
import { MyPanicBuyingContentState } from './my_panic_buying_content_state';

/** The help page a friend opens to assist the group; the service's values are URL-encoded. */
export function groupShareLink(groupId: string, userId: string): string {
  const host = (import.meta.env.VITE_WEB_HOST as string | undefined) ?? '';
  return `${host}/jitang/#/pages/mall/help?app=true&reg=3&groupId=${encodeURIComponent(groupId)}&userId=${encodeURIComponent(userId)}`;
}

export class MyPanicBuyingContentLogic extends Logic {
  state = new MyPanicBuyingContentState();
  main = mainLogic();
  appMallGetMallGoodOrderByOrderSn1Data = AppMallGetMallGoodOrderByOrderSn1Data.empty();
  /** The QR area of the invite dialog while it is open: what "保存二维码" saves. */
  qrArea: HTMLElement | null = null;

  onInit(): void {
    const { data, orderSn } = this.args;
    if (typeof orderSn === 'string') this.state.orderSn = orderSn;
    if (data instanceof AppMallGetMallGoodOrderByOrderSn1Data) this.appMallGetMallGoodOrderByOrderSn1Data = data;
    else void this.appMallGetMallGoodOrderByOrderSn1Http();
  }

  get order(): AppMallGetMallGoodOrderByOrderSn1Data {
    return this.appMallGetMallGoodOrderByOrderSn1Data;
  }

  get shareLink(): string {
    return groupShareLink(this.order.groupId ?? '', this.main.userId);
  }

  tapFold(): void {
    this.state.folded = !this.state.folded;
    this.update();
  }

  copyOrderSn(): void {
    void copyWithToast(this.order.orderSn ?? '');
  }

  async appMallGetMallGoodOrderByOrderSn1Http(): Promise<void> {
    const res = await this.alive(appMallGetMallGoodOrderByOrderSn1({ userId: this.main.userId, orderSn: this.state.orderSn }));
    const order = orderOf(res);
    if (!order) return;
    this.appMallGetMallGoodOrderByOrderSn1Data = order;
    this.update();
  }

  async confirmReceipt(id: string): Promise<void> {
    const go = await showConfirmDialog({ content: '确认收货吗？', confirmText: '确定', height: 145 });
    if (go && !this.closed) await this.appMallReceiveGoodHttp(id);
  }

  async appMallReceiveGoodHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appMallReceiveGood({ id, userId: this.main.userId, orderSn: this.state.orderSn }));
    closeAllToasts();
    const received = handleReply(res, '[签收]', () => {
      MyTextToast.showMyCustomText('收货成功');
    });
    if (received) await this.appMallGetMallGoodOrderByOrderSn1Http();
  }

  tapInviteFriends(): Promise<void> {
    return showInviteDialog(this);
  }

  copyShareLink(): void {
    void copyWithToast(this.shareLink);
  }

  capturePng(): Promise<boolean> {
    return saveViewToGallery(this.qrArea);
  }
}
