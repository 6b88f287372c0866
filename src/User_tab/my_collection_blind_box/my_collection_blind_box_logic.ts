import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { show3dAddress } from '../../Market_tab/display_address';
import { appGoodOpenBlindBox } from '../user_http_request';
import { refreshOwnedCopies } from '../my_collection_content/my_collection_content_logic';
import { showPrizeDialog } from './prize_dialog';
import { MyCollectionBlindBoxState } from './my_collection_blind_box_state';

export class MyCollectionBlindBoxLogic extends Logic {
  state = new MyCollectionBlindBoxState();
  main = mainLogic();
  appGoodGetGoodCalendarListData = AppGoodGetGoodCalendarListData.empty();
  /** The route gave the box's record (else the screen closes). */
  hasRecord = false;
  /** An opening is under way: further taps do nothing. */
  opening = false;

  onInit(): void {
    const { data } = this.args;
    if (!(data instanceof AppGoodGetGoodCalendarListData)) {
      // Without its record there is no box to show or open.
      this.closeForBadArguments();
      return;
    }
    this.appGoodGetGoodCalendarListData = data;
    this.hasRecord = true;
  }

  get has3d(): boolean {
    const record = this.appGoodGetGoodCalendarListData;
    return record.show3d !== '0' && record.d3 !== 'null' && record.d3 !== undefined;
  }

  open3d(): void {
    void this.main.needCameraPermissionRequired('/CollectionShow3dPage', { url: show3dAddress(this.appGoodGetGoodCalendarListData) });
  }

  async openBlindBox(): Promise<void> {
    if (this.opening) return;
    const go = await showConfirmDialog({ title: '确定开启盲盒吗？', content: null, confirmText: '开启', accent: '#99A4FF', height: 150 });
    if (go && !this.closed) await this.appGoodOpenBlindBoxHttp(this.appGoodGetGoodCalendarListData.saleId);
  }

  async appGoodOpenBlindBoxHttp(id: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      MyTextToast.showMyCustomLoading();
      const res = await this.aliveMoney(appGoodOpenBlindBox({ userId: this.main.userId, id }));
      closeAllToasts();
      let prize: AppGoodGetGoodCalendarListData | undefined;
      // The label is the service's own wording.
      handleReply(res, '[开启盲合]', (ok) => {
        prize = AppGoodGetGoodCalendarListData.fromJson(ok.data);
      });
      if (!prize) return;
      refreshOwnedCopies();
      // Opened after the user left: the prize shows over the screen below, which stays.
      const late = this.closed;
      await showPrizeDialog(prize);
      if (!late) this.closeRoute();
    } finally {
      this.opening = false;
    }
  }
}
