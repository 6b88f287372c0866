/*
 * Feeds a paged list with the user's attacks in one raid. `onRefresh` and `onLoad` pass to the
 * list controller, which calls back into `appStarGetStarRaidAttackRecordListHttp` for a page and
 * then reports changes through its second callback. That callback copies `hasMore` into the state
 * and updates the screen.
 */
import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { PagedListController, type PageResult } from '../../base/paged_list';
import { appStarGetStarRaidAttackRecordList } from '../home_http_request';
import {
  AppStarGetStarRaidAttackRecordListData,
  AppStarGetStarRaidAttackRecordListModel,
} from '../model/appStarGetStarRaidAttackRecordListModel';
import { raidIdOf } from '../fierce_twilight/raid_parts';
import { FierceTwilightAttackCombatLogState } from './fierce_twilight_attack_combat_log_state';

/** "战斗记录": the user's attacks, twenty a page, through the shared list rules. */
export class FierceTwilightAttackCombatLogLogic extends Logic {
  state = new FierceTwilightAttackCombatLogState();
  recordModel = AppStarGetStarRaidAttackRecordListModel.empty();
  readonly list = new PagedListController<AppStarGetStarRaidAttackRecordListData>(
    (pageNo) => this.appStarGetStarRaidAttackRecordListHttp(pageNo),
    () => {
      // `loaded` is tested too, so `hasMore` stays false until a load has succeeded.
      this.state.hasMore = this.list.loaded && this.list.hasMore;
      this.update();
    },
    20,
  );

  get recordList(): AppStarGetStarRaidAttackRecordListData[] {
    return this.list.rows;
  }

  /** No text `raidId` came: nothing is loaded. */
  noRaid = false;

  override onInit(): void {
    const raidId = raidIdOf(this.args);
    if (raidId === undefined) {
      this.noRaid = true;
      return;
    }
    // Set before the first refresh, because the page request reads it from the state.
    this.state.raidId = raidId;
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  async appStarGetStarRaidAttackRecordListHttp(pageNo: number): Promise<PageResult<AppStarGetStarRaidAttackRecordListData> | undefined> {
    this.state.pageNo = pageNo;
    const res = await this.alive(
      appStarGetStarRaidAttackRecordList({ userId: mainLogic().userId, raidId: this.state.raidId, pageNo: String(pageNo) }),
    );
    // Stays undefined when the reply is refused or cannot be read, which tells the list that the
    // page failed.
    let result: PageResult<AppStarGetStarRaidAttackRecordListData> | undefined;
    handleReply(res, '[攻击记录]', (ok) => {
      const model = AppStarGetStarRaidAttackRecordListModel.fromJson(ok);
      // Without a total the end of the list cannot be known. A total of 21 after page 1 means
      // more, as 1 × 20 is below 21.
      if (model.total === undefined) throw new TypeError('record list without total');
      this.recordModel = model;
      result = { rows: model.data, total: Number(model.total) };
    });
    return result;
  }
}
