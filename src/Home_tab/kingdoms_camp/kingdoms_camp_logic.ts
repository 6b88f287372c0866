import { Logic, registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply, replyOrFailure } from '../../base/reply';
import { HomeLogic, spendThenHomeTab } from '../home/home_logic';
import {
  appDoreziGetDoreziRaidUserListByGroup,
  appDoreziGetGoodOwnerCountByUserIdGoodId,
  appDoreziJoinRaid,
} from '../home_http_request';
import {
  AppDoreziGetDoreziRaidUserListByGroupData,
  AppDoreziGetDoreziRaidUserListByGroupModel,
} from '../model/appDoreziGetDoreziRaidUserListByGroupModel';
import {
  AppDoreziGetGoodOwnerCountByUserIdGoodIdData,
  AppDoreziGetGoodOwnerCountByUserIdGoodIdModel,
} from '../model/appDoreziGetGoodOwnerCountByUserIdGoodIdModel';
import { showJoinCampDialog } from './kingdoms_camp_dialogs';
import { KingdomsCampState } from './kingdoms_camp_state';

export class KingdomsCampLogic extends Logic {
  state = new KingdomsCampState();
  campList: AppDoreziGetDoreziRaidUserListByGroupData[] = [];
  cardList: AppDoreziGetGoodOwnerCountByUserIdGoodIdData[] = [];
  /** The home tab, whose raid hooks open the camp after a join; null when no tab shell was alive. */
  homeLogic: HomeLogic | null = registry.findOrNull(HomeLogic);
  private joining = false;

  onInit(): void {
    const raidId = this.args.raidId;
    if (typeof raidId !== 'string') {
      MyTextToast.showMyCustomText('活动未开放');
      this.closeRoute();
    } else {
      this.state.raidId = raidId;
      void this.appDoreziGetDoreziRaidUserListByGroupHttp();
    }
    void this.appDoreziGetGoodOwnerCountByUserIdGoodIdHttp();
  }

  private send(request: Promise<unknown>): Promise<unknown> {
    return replyOrFailure(this.alive(request));
  }

  /**
   * The camps, the first one preselected. An empty list has no camp to preselect: the selection
   * stays, nothing is redrawn and the failure toast quotes the reply. True when a camp came.
   */
  async appDoreziGetDoreziRaidUserListByGroupHttp(): Promise<boolean> {
    const res = await this.send(appDoreziGetDoreziRaidUserListByGroup({ raidId: this.state.raidId }));
    return handleReply(res, '[阵营轮播]', (ok) => {
      this.campList = AppDoreziGetDoreziRaidUserListByGroupModel.fromJson(ok).data;
      const first = this.campList[0];
      if (!first) throw new TypeError('camp list without a camp');
      this.state.belong = first.id;
      this.state.campName = first.name;
      this.update();
    });
  }

  async appDoreziGetGoodOwnerCountByUserIdGoodIdHttp(): Promise<void> {
    const res = await this.send(appDoreziGetGoodOwnerCountByUserIdGoodId({ userId: mainLogic().userId }));
    handleReply(res, '[我的阵营卡数量]', (ok) => {
      this.cardList = AppDoreziGetGoodOwnerCountByUserIdGoodIdModel.fromJson(ok).data;
      this.update();
    });
  }

  /** The carousel shows another camp; the view needs no redraw for it. */
  showCamp(index: number): void {
    const camp = this.campList[index];
    if (!camp) return;
    this.state.belong = camp.id;
    this.state.campName = camp.name;
  }

  tapCard(card: AppDoreziGetGoodOwnerCountByUserIdGoodIdData): void {
    if (card.myNum === '0') {
      MyTextToast.showMyCustomText('缺少阵营卡');
      return;
    }
    void this.useCard(card.goodId);
  }

  /** Without a camp there is nothing to join: the camps are asked for again before any dialog. */
  async useCard(goodId: string): Promise<void> {
    if (this.campList.length === 0 && !(await this.appDoreziGetDoreziRaidUserListByGroupHttp())) return;
    if (await showJoinCampDialog(this.state.campName)) await this.appDoreziJoinRaidHttp(goodId);
  }

  /** The join spends the card: it is sent only once the home tab that opens the camp is found. */
  async appDoreziJoinRaidHttp(goodId: string): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    try {
      const raidId = this.state.raidId;
      await spendThenHomeTab(
        this.homeLogic,
        async () => {
          MyTextToast.showMyCustomLoading();
          const res = await replyOrFailure(
            this.aliveMoney(appDoreziJoinRaid({ userId: mainLogic().userId, raidId, belong: this.state.belong, goodId })),
          );
          closeAllToasts();
          return handleReply(res, '[加入阵营]', () => MyTextToast.showMyCustomText('加入阵营成功'));
        },
        async (home) => {
          await home.appDoreziHasDoreziRaidHttp();
          await home.appDoreziGetDoreziRaidById1Http(raidId);
        },
      );
    } finally {
      this.joining = false;
    }
  }

  openMall(): void {
    void navigator.push('/KingdomsPlunderTheMallPage');
  }

  openBackpack(): void {
    void navigator.push('/KingdomsPlunderBackpackPage', { raidId: this.state.raidId });
  }
}
