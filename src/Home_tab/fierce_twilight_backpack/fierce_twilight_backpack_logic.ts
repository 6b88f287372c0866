import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { MyTextToast } from '../../base/my_text_toast';
import { PayGuard } from '../../base/pay/pay_road';
import { BackpackLogicBase, isOutOfStock } from '../../base/game/backpack_base';
import { appDorEziUseBag, appStarGetStarPowerList } from '../home_http_request';
import { AppStarGetStarPowerListData, AppStarGetStarPowerListModel } from '../model/appStarGetStarPowerListModel';
import type { AppDorEziGetDoreziMallOrderByGroupData } from '../model/appDorEziGetDoreziMallOrderByGroupModel';
import { HomeLogic, spendThenHomeTab } from '../home/home_logic';
import { raidIdOf, showRaidConfirm } from '../fierce_twilight/raid_parts';
import { FierceTwilightBackpackState } from './fierce_twilight_backpack_state';
import { showJoinDialog } from './join_dialog';
import { FierceTwilightMyPlanetLogic } from '../fierce_twilight_my_planet/fierce_twilight_my_planet_logic';

/** Item kinds: a planet ticket joins a planet; kind "5" is not used from here. */
const TICKET = '8';
const INERT = '5';

/** "星球道具": the raid's items by kind; a ticket joins a planet, other items are used after a question. */
export class FierceTwilightBackpackLogic extends BackpackLogicBase {
  state = new FierceTwilightBackpackState();
  protected readonly pid = '2';
  protected readonly itemsLabel = '[星球争霸背包]';
  starList: AppStarGetStarPowerListData[] = [];
  /** The home tab's logic, for the raid state after a join; null when no tab shell is alive. */
  homeLogic: HomeLogic | null = registry.findOrNull(HomeLogic);
  private readonly guard = new PayGuard();
  /** The my-planet screen this backpack was opened from, if any. */
  private readonly opener = registry.findOrNull(FierceTwilightMyPlanetLogic);

  /** The items of the kind shown. */
  get goodList(): AppDorEziGetDoreziMallOrderByGroupData[] {
    return this.items.rows;
  }

  override onInit(): void {
    this.state.raidId = raidIdOf(this.args) ?? '';
    void this.appDorEziGetDoreziMallTypeListHttp();
    void this.onRefresh();
  }

  /** However the screen is closed (the system back key gives no result), a use reloads the opener. */
  override onClose(): void {
    if (this.state.result === 'need') this.opener?.noteBackpackUse();
  }

  /** The back key hands the opener what the back button does. */
  override backResult(): unknown {
    return this.state.result;
  }

  /** The screen's own back button: closes with "need" after a use, else "none". */
  tapBack(): void {
    this.closeRoute(this.backResult());
  }

  tapItem(item: AppDorEziGetDoreziMallOrderByGroupData): void {
    if (item.cid === INERT) return;
    if (isOutOfStock(item)) {
      MyTextToast.showMyCustomText('数量不足无法使用');
      return;
    }
    if (item.cid === TICKET) void this.appStarGetStarPowerListHttp(item);
    else void this.usingPlunder(item);
  }

  async usingPlunder(item: AppDorEziGetDoreziMallOrderByGroupData): Promise<void> {
    const yes = await showRaidConfirm({ title: `确定使用"${item.name}"吗？`, confirmText: '确认' });
    if (yes) await this.appDorEziUseBagHttp(item.goodId, item.name);
  }

  appDorEziUseBagHttp(goodId: string, name: string): Promise<void> {
    return this.guard.run(async () => {
      const res = await this.aliveMoney(
        appDorEziUseBag({ goodId, userId: mainLogic().userId, raidId: this.state.raidId, belong: '' }),
      );
      handleReply(res, '[背包道具使用]', () => {
        MyTextToast.showMyCustomText(`${name}使用成功`);
        // Used after the screen closed: the opener, on screen again, reloads at once.
        if (this.closed) {
          if (this.opener && !this.opener.closed) this.opener.onRefresh();
          return;
        }
        this.state.result = 'need';
        this.update();
        void this.onRefresh();
      });
    });
  }

  async appStarGetStarPowerListHttp(ticket: AppDorEziGetDoreziMallOrderByGroupData): Promise<void> {
    const res = await this.alive(appStarGetStarPowerList());
    if (isJsonObject(res) && res.code === -1) return;
    let loaded = false;
    handleReply(res, '[星球列表]', (ok) => {
      this.starList = AppStarGetStarPowerListModel.fromJson(ok).data;
      loaded = true;
      this.update();
    });
    if (loaded) await this.usingFactions(ticket);
  }

  tapPlanet(id: string): void {
    this.state.starId = id;
    this.update();
  }

  /** The join dialog: the planets, the last choice still marked. */
  async usingFactions(ticket: AppDorEziGetDoreziMallOrderByGroupData): Promise<void> {
    const yes = await showJoinDialog(this);
    if (yes) await this.appDorEziUseBagCid1Http(this.state.starId, ticket.goodId);
  }

  /**
   * Joins planet `starId` with a ticket (the body's `belong`). It is "" when no planet was chosen:
   * the service decides and answers. The join needs the tab shell, whose raid state it renews. After the service's
   * yes the backpack closes, the home tab learns the raid state, and then the screen the
   * backpack was opened from becomes the my-planet screen.
   */
  appDorEziUseBagCid1Http(starId: string, goodId: string): Promise<void> {
    return this.guard.run(() => {
      const raidId = this.state.raidId;
      return spendThenHomeTab(
        this.homeLogic,
        async () => {
          const res = await this.aliveMoney(appDorEziUseBag({ goodId, userId: mainLogic().userId, raidId, belong: starId }));
          return handleReply(res, '[背包道具使用]', () => MyTextToast.showMyCustomText('星球加入成功'));
        },
        async (home) => {
          // Joined after the screen closed: the home tab learns the raid state; no screen is replaced.
          if (this.closed) {
            await home.appStarHasStarRaidHttp();
            return;
          }
          this.closeRoute();
          await home.appStarHasStarRaidHttp();
          void navigator.replace('/FierceTwilightMyPlanetPage', { raidId });
        },
      );
    });
  }
}
