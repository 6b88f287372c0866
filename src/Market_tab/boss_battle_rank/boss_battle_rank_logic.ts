/*
 * Loads one room's damage ranking: onInit takes the room id from the route arguments and starts
 * the request, which replaces the list the page draws and can be run again to refresh it.
 */
import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast } from '../../base/my_text_toast';
import { appGoodGetBossAttackSumGroup } from '../market_http_request';
import { AppGoodGetBossAttackSumGroupData, AppGoodGetBossAttackSumGroupModel } from '../model/appGoodGetBossAttackSumGroupModel';
import { roomIdOf } from '../boss_battle/boss_parts';
import { BossBattleRankState } from './boss_battle_rank_state';

export const NO_ROOM_TEXT = 'ID不存在,请重新进入';

/** The damage ranking of one boss room, in the order received. */
export class BossBattleRankLogic extends Logic {
  state = new BossBattleRankState();
  rankList: AppGoodGetBossAttackSumGroupData[] = [];

  override onInit(): void {
    const id = roomIdOf(this.args);
    if (id === undefined) {
      MyTextToast.showMyCustomText(NO_ROOM_TEXT);
      // Deferred with a delay of 0, so the route is not closed from within onInit itself.
      this.after(0, () => this.closeRoute());
      return;
    }
    // Must be set before the request starts, because the request reads the id from the state.
    this.state.id = id;
    void this.appGoodGetBossAttackSumGroupHttp();
  }

  async appGoodGetBossAttackSumGroupHttp(): Promise<void> {
    const res = await this.alive(appGoodGetBossAttackSumGroup({ userId: mainLogic().userId, id: this.state.id }));
    handleReply(res, '[伤害排行]', (ok) => {
      // Runs only for a reply that handleReply passes on; otherwise the previous list stays.
      this.rankList = AppGoodGetBossAttackSumGroupModel.fromJson(ok).data;
      this.update();
    });
  }
}
