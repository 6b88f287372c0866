import { Logic, registry } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { copyWithToast } from '../../base/copy';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { appGoodCheckGiveGood, appGoodRefuseGiveGood } from '../user_http_request';
import { AppGoodGetGoodGiveRecordByIdToData } from '../model/appGoodGetGoodGiveRecordByIdToModel';
import { MyGiftLogic } from '../my_gift/my_gift_logic';
import { MyGiftContentState } from './my_gift_content_state';

export function giftStatus(status: string): { text: string; icon: string } {
  switch (status) {
    case '-1':
      return { text: '已拒绝', icon: 'assets/icons/icon_order_error.png' };
    case '1':
      return { text: '待接收', icon: 'assets/icons/icon_order_wait.png' };
    case '2':
      return { text: '已接收', icon: 'assets/icons/icon_order_done.png' };
    default:
      return { text: '已取消', icon: 'assets/icons/icon_order_error.png' };
  }
}

export class MyGiftContentLogic extends Logic {
  state = new MyGiftContentState();
  main = mainLogic();
  gifts = registry.findOrNull(MyGiftLogic);
  data = AppGoodGetGoodGiveRecordByIdToData.empty();
  private busy = false;

  onInit(): void {
    const { data, giveState } = this.args;
    if (data instanceof AppGoodGetGoodGiveRecordByIdToData) this.data = data;
    if (typeof giveState === 'number') this.state.giveState = giveState;
    const status = giftStatus(this.data.status);
    this.state.statusText = status.text;
    this.state.statusIcon = status.icon;
    this.state.img = this.data.img;
    this.state.name = this.data.name;
    this.state.fromNickname = this.data.fromNickname;
  }

  /** Only a received gift that still waits can be accepted or refused. */
  get canAnswer(): boolean {
    return this.state.giveState !== 1 && this.data.status === '1';
  }

  copy(text: string): void {
    void copyWithToast(text);
  }

  appGoodCheckGiveGoodHttp(id: string): Promise<void> {
    return this.answer('[转赠同意]', '转赠接收成功', () => appGoodCheckGiveGood({ userId: this.main.userId, id }));
  }

  async cancelOrder(): Promise<void> {
    const confirmed = await showConfirmDialog({ title: '确认拒绝转赠接收吗？', content: null, confirmText: '确定' });
    if (confirmed && !this.closed) await this.appGoodRefuseGiveGoodHttp(this.data.id);
  }

  appGoodRefuseGiveGoodHttp(id: string): Promise<void> {
    return this.answer('[转赠拒绝]', '转赠拒绝成功', () => appGoodRefuseGiveGood({ userId: this.main.userId, id }));
  }

  private async answer(label: string, success: string, send: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      MyTextToast.showMyCustomLoading();
      const res = await this.aliveMoney(send());
      closeAllToasts();
      handleReply(res, label, () => {
        MyTextToast.showMyCustomText(success);
        // The gifts list below follows even when this screen closed before the reply.
        if (this.gifts && !this.gifts.closed) void this.gifts.onRefresh();
        this.closeRoute();
      });
    } finally {
      this.busy = false;
    }
  }
}
