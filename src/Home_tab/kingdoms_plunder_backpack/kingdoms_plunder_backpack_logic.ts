import { registry } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { BackpackLogicBase, isOutOfStock } from '../../base/game/backpack_base';
import { isJsonObject } from '../../base/json';
import { MyTextToast } from '../../base/my_text_toast';
import { handleReply, replyOrFailure } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { HomeLogic, spendThenHomeTab } from '../home/home_logic';
import { appDoreziGetDoreziRaidUserListByGroup, appDorEziUseBag, appStarGetBagGoodPrice, appStarSale } from '../home_http_request';
import type { AppDorEziGetDoreziMallOrderByGroupData } from '../model/appDorEziGetDoreziMallOrderByGroupModel';
import {
  AppDoreziGetDoreziRaidUserListByGroupData,
  AppDoreziGetDoreziRaidUserListByGroupModel,
} from '../model/appDoreziGetDoreziRaidUserListByGroupModel';
import { showRecoveryDialog, showUseFactionsDialog, showUsePlunderDialog } from './kingdoms_plunder_backpack_dialogs';
import { KingdomsPlunderBackpackState } from './kingdoms_plunder_backpack_state';

export class KingdomsPlunderBackpackLogic extends BackpackLogicBase {
  state = new KingdomsPlunderBackpackState();
  protected readonly pid = '1';
  protected readonly itemsLabel = '[掠夺背包]';
  campList: AppDoreziGetDoreziRaidUserListByGroupData[] = [];
  /** The home tab, whose raid hooks open the camp after a join; null when no tab shell was alive. */
  homeLogic: HomeLogic | null = registry.findOrNull(HomeLogic);
  private using = false;

  onInit(): void {
    const raidId = this.args.raidId;
    if (typeof raidId === 'string') this.state.raidId = raidId;
    void this.appDorEziGetDoreziMallTypeListHttp();
    void this.onRefresh();
  }

  /** The items of the kind shown. */
  get itemList(): AppDorEziGetDoreziMallOrderByGroupData[] {
    return this.items.rows;
  }

  private send(request: Promise<unknown>): Promise<unknown> {
    return replyOrFailure(this.alive(request));
  }

  tapItem(item: AppDorEziGetDoreziMallOrderByGroupData): void {
    if (isOutOfStock(item)) {
      MyTextToast.showMyCustomText('数量不足无法使用');
      return;
    }
    if (item.cid === '5') {
      if (item.fromType !== '1') void this.appStarGetBagGoodPriceHttp(item);
    } else if (item.cid === '1') {
      void this.appDoreziGetDoreziRaidUserListByGroupHttp(item);
    } else {
      void this.usingPlunder(item);
    }
  }

  async usingPlunder(item: AppDorEziGetDoreziMallOrderByGroupData): Promise<void> {
    if (await showUsePlunderDialog(item.name)) await this.appDorEziUseBagHttp(item.goodId);
  }

  /** Items are spent: one use at a time. */
  private async once(task: () => Promise<void>): Promise<void> {
    if (this.using) return;
    this.using = true;
    try {
      await task();
    } finally {
      this.using = false;
    }
  }

  appDorEziUseBagHttp(goodId: string): Promise<void> {
    return this.once(async () => {
      const res = await replyOrFailure(
        this.aliveMoney(appDorEziUseBag({ goodId, userId: mainLogic().userId, raidId: this.state.raidId, belong: '' })),
      );
      handleReply(res, '[背包道具使用]', () => {
        MyTextToast.showMyCustomText('掠夺道具使用成功');
        if (this.closed) return;
        void this.onRefresh();
        this.update();
      });
    });
  }

  /** The camps, the first one chosen, then the join dialog; an empty list is a failure and opens none. */
  async appDoreziGetDoreziRaidUserListByGroupHttp(item: AppDorEziGetDoreziMallOrderByGroupData): Promise<void> {
    const res = await this.send(appDoreziGetDoreziRaidUserListByGroup({ raidId: this.state.raidId }));
    const loaded = handleReply(res, '[阵营轮播]', (ok) => {
      this.campList = AppDoreziGetDoreziRaidUserListByGroupModel.fromJson(ok).data;
      const first = this.campList[0];
      if (!first) throw new TypeError('camp list without a camp');
      this.state.belong = first.id;
      this.state.campName = first.name;
      this.update();
    });
    if (loaded) await this.usingFactions(item);
  }

  chooseCamp(camp: AppDoreziGetDoreziRaidUserListByGroupData): void {
    this.state.belong = camp.id;
    this.state.campName = camp.name;
    this.update();
  }

  async usingFactions(item: AppDorEziGetDoreziMallOrderByGroupData): Promise<void> {
    if (await showUseFactionsDialog(this)) await this.appDorEziUseBagCid1Http(this.state.belong, item.goodId);
  }

  /** The join spends the card: it is sent only once the home tab that opens the camp is found. */
  appDorEziUseBagCid1Http(belong: string, goodId: string): Promise<void> {
    return this.once(() => {
      const raidId = this.state.raidId;
      return spendThenHomeTab(
        this.homeLogic,
        async () => {
          const res = await replyOrFailure(this.aliveMoney(appDorEziUseBag({ goodId, userId: mainLogic().userId, raidId, belong })));
          return handleReply(res, '[背包道具使用]', () => MyTextToast.showMyCustomText('阵营加入成功'));
        },
        async (home) => {
          // Joined after the screen closed: the home tab still learns the raid state.
          if (!this.closed) this.closeRoute();
          await home.appDoreziHasDoreziRaidHttp();
          await home.appDoreziGetDoreziRaidById1Http(raidId);
        },
      );
    });
  }

  async appStarGetBagGoodPriceHttp(item: AppDorEziGetDoreziMallOrderByGroupData): Promise<void> {
    const res = await this.send(appStarGetBagGoodPrice({ bagId: item.id }));
    let amounts: { price: string; coin: string } | undefined;
    handleReply(res, '[装备回收价格]', (ok) => {
      const data = isJsonObject(ok.data) ? ok.data : {};
      amounts = { price: textForm(data.price), coin: textForm(data.coin) };
    });
    if (amounts) await this.equipOperateRecoveryDialog(item, amounts.price, amounts.coin);
  }

  async equipOperateRecoveryDialog(item: AppDorEziGetDoreziMallOrderByGroupData, price: string, coin: string): Promise<void> {
    if (await showRecoveryDialog(item, price, coin)) await this.appStarSaleHttp(item);
  }

  appStarSaleHttp(item: AppDorEziGetDoreziMallOrderByGroupData): Promise<void> {
    return this.once(async () => {
      const res = await replyOrFailure(this.aliveMoney(appStarSale({ userId: mainLogic().userId, bagId: item.id })));
      handleReply(res, '[回收装备]', () => {
        MyTextToast.showMyCustomText('回收装备成功');
        if (!this.closed) void this.onRefresh();
      });
    });
  }
}
