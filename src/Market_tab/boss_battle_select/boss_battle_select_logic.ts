/*
 * Feeds the room selection screen with two independent lists, the open boss rooms and the
 * collectibles, and takes the user from there into a fight. Both lists load at the start, on
 * refresh and after a fight closes, while switching tabs only changes which one is shown.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import {
  appGoodGetGoodSaleBossActiveById,
  appGoodGetGoodSaleBossActiveList,
  appGoodGetGoodSaleRaidList,
} from '../market_http_request';
import {
  AppGoodGetGoodSaleBossActiveListData,
  AppGoodGetGoodSaleBossActiveListModel,
} from '../model/appGoodGetGoodSaleBossActiveListModel';
import { AppGoodGetGoodSaleRaidListData, AppGoodGetGoodSaleRaidListModel } from '../model/appGoodGetGoodSaleRaidListModel';
import { BossBattleSelectState } from './boss_battle_select_state';

/** The boss record in a reply's `data`; throws when it is not an object. */
export function readBossRecord(reply: Record<string, unknown>): AppGoodGetGoodSaleBossActiveListData {
  const data = reply.data;
  // typeof gives "object" for null and for arrays too, so both need their own test before the
  // record is read.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('boss reply without data');
  return AppGoodGetGoodSaleBossActiveListData.fromJson(data);
}

/** "加入房间": today's boss rooms and the collectibles that make a boss appear. */
export class BossBattleSelectLogic extends Logic {
  state = new BossBattleSelectState();
  bossActiveList: AppGoodGetGoodSaleBossActiveListData[] = [];
  raidList: AppGoodGetGoodSaleRaidListData[] = [];

  override onInit(): void {
    this.onRefresh();
  }

  onRefresh(): void {
    // The two requests run side by side and neither is awaited: each redraws the page when its own
    // reply arrives, and one failing does not hold back the other.
    void this.appGoodGetGoodSaleBossActiveListHttp();
    void this.appGoodGetGoodSaleRaidListHttp();
  }

  async appGoodGetGoodSaleBossActiveListHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodSaleBossActiveList({ userId: mainLogic().userId }));
    handleReply(res, '[今日boss列表]', (ok) => {
      this.bossActiveList = AppGoodGetGoodSaleBossActiveListModel.fromJson(ok).data;
      this.update();
    });
  }

  async appGoodGetGoodSaleRaidListHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodSaleRaidList({ userId: mainLogic().userId }));
    handleReply(res, '[可激活藏品列表]', (ok) => {
      this.raidList = AppGoodGetGoodSaleRaidListModel.fromJson(ok).data;
      this.update();
    });
  }

  tapViewIndex(index: 0 | 1): void {
    this.state.viewIndex = index;
    this.update();
  }

  /** Joins a room: its current record, then the fight; both lists reload when the fight closes. */
  async appGoodGetGoodSaleBossActiveByIdHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodGetGoodSaleBossActiveById({ userId: mainLogic().userId, id }));
    // Runs before the reply is handled, because it closes every toast and would also remove a
    // message raised during handling.
    closeAllToasts();
    let record: AppGoodGetGoodSaleBossActiveListData | undefined;
    handleReply(res, '[boss详情]', (ok) => {
      record = readBossRecord(ok);
    });
    // Still undefined when the callback above did not run; the user then stays on this screen. The
    // check relies on handleReply calling the callback before it returns.
    if (!record) return;
    await navigator.push('/BossBattlePage', { data: record, id });
    // This screen may itself have been closed while the fight was open, and then there is nothing
    // left to reload.
    if (!this.closed) this.onRefresh();
  }
}
