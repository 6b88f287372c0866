/*
 * Loads the rewards of one room's ranking places: onInit checks the room id and starts the
 * request, and the reply replaces the list that the page draws by position.
 */
import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast } from '../../base/my_text_toast';
import { appGoodGetGoodSaleBossDropList } from '../market_http_request';
import {
  AppGoodGetGoodSaleBossDropListData,
  AppGoodGetGoodSaleBossDropListModel,
} from '../model/appGoodGetGoodSaleBossDropListModel';
import { roomIdOf } from '../boss_battle/boss_parts';
import { NO_ROOM_TEXT } from '../boss_battle_rank/boss_battle_rank_logic';
import { BossBattleRewardState } from './boss_battle_reward_state';

/** "奖励预览": the reward of each place of the room's ranking. */
export class BossBattleRewardLogic extends Logic {
  state = new BossBattleRewardState();
  rewardList: AppGoodGetGoodSaleBossDropListData[] = [];

  override onInit(): void {
    const id = roomIdOf(this.args);
    if (id === undefined) {
      MyTextToast.showMyCustomText(NO_ROOM_TEXT);
      // The notice is shown first and the route closes a moment later, outside onInit; the return
      // keeps a request without an id from being sent.
      this.after(0, () => this.closeRoute());
      return;
    }
    this.state.id = id;
    void this.appGoodGetGoodSaleBossDropListHttp();
  }

  async appGoodGetGoodSaleBossDropListHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodSaleBossDropList({ userId: mainLogic().userId, id: this.state.id, type: '1' }));
    handleReply(res, '[Boss排行榜奖励]', (ok) => {
      // The received order has to be kept, since a reward's place is known only by its position in
      // this list.
      this.rewardList = AppGoodGetGoodSaleBossDropListModel.fromJson(ok).data;
      this.update();
    });
  }
}
