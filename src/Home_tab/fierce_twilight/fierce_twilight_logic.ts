/*
 * Runs the raid's entry screen: it takes the raid id from the route's arguments into `state`,
 * loads the planets into `starList`, and leads on to the backpack or the mall. The id is passed
 * along whenever the backpack is opened, while the mall gets no arguments. Both requests go
 * through `alive` and hand their replies to `handleReply`, except a reply with code -1, which ends
 * the call silently.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { MyTextToast } from '../../base/my_text_toast';
import { appDorEziGetSignQuan, appStarGetStarPowerList } from '../home_http_request';
import { AppStarGetStarPowerListData, AppStarGetStarPowerListModel } from '../model/appStarGetStarPowerListModel';
import {
  AppDorEziGetDoreziMallOrderByGroupData,
  AppDorEziGetDoreziMallOrderByGroupModel,
} from '../model/appDorEziGetDoreziMallOrderByGroupModel';
import { FierceTwilightState } from './fierce_twilight_state';
import { raidIdOf } from './raid_parts';

/** The raid's entry: its planets, the join check and the shortcuts to the mall and the backpack. */
export class FierceTwilightLogic extends Logic {
  state = new FierceTwilightState();
  starList: AppStarGetStarPowerListData[] = [];
  ticketList: AppDorEziGetDoreziMallOrderByGroupData[] = [];

  override onInit(): void {
    const raidId = raidIdOf(this.args);
    if (raidId === undefined) {
      MyTextToast.showMyCustomText('活动未开放');
      // Closing is scheduled through `after` instead of being done inside `onInit`. The planet
      // request below is still sent in this case.
      this.after(0, () => this.closeRoute());
    } else {
      this.state.raidId = raidId;
    }
    void this.appStarGetStarPowerListHttp();
  }

  async appStarGetStarPowerListHttp(): Promise<void> {
    const res = await this.alive(appStarGetStarPowerList());
    if (isJsonObject(res) && res.code === -1) return;
    handleReply(res, '[星球列表]', (ok) => {
      this.starList = AppStarGetStarPowerListModel.fromJson(ok).data;
      this.update();
    });
  }

  /** "加入" on any card: with a planet ticket the backpack (the planet is chosen there), else the mall. */
  async appDorEziGetSignQuanHttp(): Promise<void> {
    // Tickets are asked for afresh on each tap, so the choice follows the current reply, not an
    // earlier `ticketList`. One ticket is enough for the backpack; an empty list leads to the
    // mall.
    const res = await this.alive(appDorEziGetSignQuan({ userId: mainLogic().userId }));
    if (isJsonObject(res) && res.code === -1) return;
    handleReply(res, '[是否有星球券]', (ok) => {
      this.ticketList = AppDorEziGetDoreziMallOrderByGroupModel.fromJson(ok).data;
      if (this.ticketList.length > 0) void navigator.push('/FierceTwilightBackpackPage', { raidId: this.state.raidId });
      else void navigator.push('/KingdomsPlunderTheMallPage');
    });
  }

  tapMall(): void {
    void navigator.push('/KingdomsPlunderTheMallPage');
  }

  tapBackpack(): void {
    void navigator.push('/FierceTwilightBackpackPage', { raidId: this.state.raidId });
  }
}
