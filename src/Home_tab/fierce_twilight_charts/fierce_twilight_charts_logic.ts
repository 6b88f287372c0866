/*
 * Loads a raid's damage ranking and splits it for display. On init the raid id is taken from the
 * route arguments and one request is sent; a good reply replaces rankList, and update tells the
 * screen. podium neither sorts nor checks the list, so the order received decides the places.
 */
import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { appStarGetStarRaidAttackSumGroup } from '../home_http_request';
import {
  AppStarGetStarRaidAttackSumGroupData,
  AppStarGetStarRaidAttackSumGroupModel,
} from '../model/appStarGetStarRaidAttackSumGroupModel';
import { raidIdOf } from '../fierce_twilight/raid_parts';
import { FierceTwilightChartsState } from './fierce_twilight_charts_state';

/** The podium's places (1st in the middle): for one to three entries the podium is partial. */
export function podium<T>(rankList: readonly T[]): { first?: T; second?: T; third?: T; rest: T[] } {
  // Reading past the end gives undefined and slice gives an empty array: two entries leave third
  // undefined and rest empty, six leave three in rest.
  return { first: rankList[0], second: rankList[1], third: rankList[2], rest: rankList.slice(3) };
}

/** "排行榜": the raid's players by total damage, in the order received. */
export class FierceTwilightChartsLogic extends Logic {
  state = new FierceTwilightChartsState();
  rankList: AppStarGetStarRaidAttackSumGroupData[] = [];

  override onInit(): void {
    const raidId = raidIdOf(this.args);
    // Without a raid id nothing is requested and rankList stays empty.
    if (raidId === undefined) return;
    this.state.raidId = raidId;
    void this.appStarGetStarRaidAttackSumGroupHttp();
  }

  async appStarGetStarRaidAttackSumGroupHttp(): Promise<void> {
    const res = await this.alive(appStarGetStarRaidAttackSumGroup({ userId: mainLogic().userId, raidId: this.state.raidId }));
    handleReply(res, '[伤害排行]', (ok) => {
      this.rankList = AppStarGetStarRaidAttackSumGroupModel.fromJson(ok).data;
      this.update();
    });
  }
}
