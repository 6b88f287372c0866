import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { parseIntOrZero, parseRealOrZero } from '../../base/money';
import { Countdown } from '../../base/countdown';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { PayGuard } from '../../base/pay/pay_road';
import {
  appDorEziGetUserBagPill1,
  appDorEziUseBossBag,
  appGoodAttack,
  appGoodAttackUser,
  appGoodGetBossAttackSumGroup,
  appGoodGetGoodSaleBossActiveById,
  appGoodGetGoodSaleBossDropList,
  appGoodGetGoodSaleUserActiveByUserId,
  appGoodGetUserSkillCd,
} from '../market_http_request';
import { AppGoodGetGoodSaleBossActiveListData } from '../model/appGoodGetGoodSaleBossActiveListModel';
import {
  AppGoodGetGoodSaleUserActiveByUserIdData,
  AppGoodGetGoodSaleUserActiveByUserIdModel,
  PlistListData,
} from '../model/appGoodGetGoodSaleUserActiveByUserIdModel';
import { AppGoodGetBossAttackSumGroupData, AppGoodGetBossAttackSumGroupModel } from '../model/appGoodGetBossAttackSumGroupModel';
import { AppDorEziGetUserBagPill1Data, AppDorEziGetUserBagPill1Model } from '../model/appDorEziGetUserBagPill1Model';
import { AppGoodGetGoodSaleBossDropListModel } from '../model/appGoodGetGoodSaleBossDropListModel';
import { readBossRecord } from '../boss_battle_select/boss_battle_select_logic';
import { roomIdOf } from './boss_parts';
import { showDropList, showPropQuestion } from './boss_dialogs';
import { BossBattleState } from './boss_battle_state';

/** A full life or energy of "0" is kept as "1". */
export function fullValue(text: string): string {
  return text === '0' ? '1' : text;
}

/** The boss bar's divisor: `hp` as a number, 10000 when that is 0 or less (no number is 0). */
export function bossFullHp(hp: string): number {
  const value = parseRealOrZero(hp);
  return value > 0 ? value : 10000;
}

/** The fight room of one boss: the boss, the players, a target, the user's bars and props. */
export class BossBattleLogic extends Logic {
  state = new BossBattleState();
  bossData = AppGoodGetGoodSaleBossActiveListData.empty();
  targetData = AppGoodGetGoodSaleUserActiveByUserIdData.empty();
  targetPlist: PlistListData[] = [];
  myData = AppGoodGetGoodSaleUserActiveByUserIdData.empty();
  attackUserList: AppGoodGetBossAttackSumGroupData[] = [];
  propList: AppDorEziGetUserBagPill1Data[] = [];
  /** One controller for both cool-down displays; a positive cool-down restarts it. */
  readonly countdownController = new Countdown(this, {
    seconds: 0,
    onTick: () => this.update(),
    onDone: () => this.bossAtkTimeOut(),
  });
  private readonly attackGuard = new PayGuard();
  private readonly propGuard = new PayGuard();

  override onInit(): void {
    this.state.id = roomIdOf(this.args) ?? '';
    const data = this.args.data;
    if (data instanceof AppGoodGetGoodSaleBossActiveListData) {
      this.setBoss(data);
    } else {
      void this.appGoodGetGoodSaleBossActiveByIdHttp(this.state.id);
    }
    this.onRefresh();
  }

  onRefresh(): void {
    void this.appDorEziGetUserBagPill1Http();
    void this.appGoodGetBossAttackSumGroupHttp();
    void this.appGoodGetGoodSaleUserActiveByUserIdMyHttp();
    void this.appGoodGetUserSkillCdHttp();
  }

  private get userId(): string {
    return mainLogic().userId;
  }

  private setBoss(data: AppGoodGetGoodSaleBossActiveListData): void {
    this.bossData = data;
    this.state.bossHp = bossFullHp(data.hp);
    this.state.bossHpLeft = parseRealOrZero(data.hpLeft);
  }

  async appGoodGetGoodSaleBossActiveByIdHttp(id: string): Promise<void> {
    const res = await this.alive(appGoodGetGoodSaleBossActiveById({ userId: this.userId, id }));
    handleReply(res, '[boss详情]', (ok) => {
      this.setBoss(readBossRecord(ok));
      this.update();
    });
  }

  async appDorEziGetUserBagPill1Http(): Promise<void> {
    const res = await this.alive(appDorEziGetUserBagPill1({ userId: this.userId }));
    handleReply(res, '[副本背包]', (ok) => {
      this.propList = AppDorEziGetUserBagPill1Model.fromJson(ok).data;
      this.update();
    });
  }

  async appGoodGetBossAttackSumGroupHttp(): Promise<void> {
    const res = await this.alive(appGoodGetBossAttackSumGroup({ userId: this.userId, id: this.state.id }));
    handleReply(res, '[伤害排行]', (ok) => {
      this.attackUserList = AppGoodGetBossAttackSumGroupModel.fromJson(ok).data;
      this.update();
    });
  }

  async appGoodGetGoodSaleUserActiveByUserIdMyHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodSaleUserActiveByUserId({ userId: this.userId, id: this.state.id, type: '1' }));
    handleReply(res, '[用户血量]', (ok) => {
      const data = AppGoodGetGoodSaleUserActiveByUserIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('stats reply without data');
      this.myData = data;
      this.state.myHp = fullValue(data.hp);
      this.state.myHpLeft = data.hpLeft;
      this.state.myMp = fullValue(data.mp);
      this.state.myMpLeft = data.mpLeft;
      this.update();
    });
  }

  async appGoodGetUserSkillCdHttp(): Promise<void> {
    const res = await this.alive(appGoodGetUserSkillCd({ userId: this.userId, id: this.state.id }));
    handleReply(res, '[冷却时间]', (ok) => {
      if (!isJsonObject(ok.data)) throw new TypeError('cool-down reply without data');
      const cd = parseIntOrZero(textForm(ok.data.cd));
      this.state.cd = cd;
      if (cd > 0) {
        try {
          this.countdownController.restart({ seconds: cd });
        } catch {
          this.state.cd = 0;
        }
      }
      this.update();
    });
  }

  /** The boss button's countdown ran out: both attacks may be sent again. */
  bossAtkTimeOut(): void {
    this.state.cd = 0;
    this.update();
  }

  /** The attack on the boss: only at cool-down 0, and one at a time. */
  appGoodAttackHttp(): Promise<void> {
    if (this.state.cd !== 0) return Promise.resolve();
    return this.attackGuard.run(async () => {
      MyTextToast.showMyCustomLoading({ text: '攻击Boss中...' });
      const bossId = this.bossData.id ?? this.state.id;
      const res = await this.alive(appGoodAttack({ userId: this.userId, id: bossId }));
      closeAllToasts();
      handleReply(res, '[攻击Boss]', (ok) => {
        MyTextToast.showMyCustomText(`攻击成功,造成${textForm(ok.data)}点伤害`);
        void this.appGoodGetGoodSaleBossActiveByIdHttp(bossId);
      });
    });
  }

  /** A nickname tap: the current target's row clears it; another row loads that player. */
  tapCheckAttackUser(row: AppGoodGetBossAttackSumGroupData): void {
    if (this.state.targetUserId === row.userId) {
      this.state.targetUserId = '';
      this.state.targetType = '';
    } else {
      this.state.targetType = row.type;
      void this.appGoodGetUserSkillCdHttp();
      void this.appGoodGetGoodSaleUserActiveByUserIdHttp(row.userId);
    }
    this.update();
  }

  async appGoodGetGoodSaleUserActiveByUserIdHttp(userId: string): Promise<void> {
    const res = await this.alive(
      appGoodGetGoodSaleUserActiveByUserId({ userId, id: this.state.id, type: this.state.targetType }),
    );
    handleReply(
      res,
      '[用户血量]',
      (ok) => {
        const data = AppGoodGetGoodSaleUserActiveByUserIdModel.fromJson(ok).data;
        if (!data) throw new TypeError('stats reply without data');
        this.targetData = data;
        this.state.targetUserId = data.userId;
        this.state.targetHp = fullValue(data.hp);
        this.state.targetHpLeft = data.hpLeft;
        this.state.targetLevelName = data.levelName;
        this.targetPlist = data.plist;
        this.update();
      },
      () => {
        this.state.targetUserId = '';
        this.update();
      },
    );
  }

  /** The attack on the chosen player: only with a target at cool-down 0, and one at a time. */
  appGoodAttackUserHttp(toUserId: string): Promise<void> {
    if (this.state.cd !== 0 || toUserId === '') return Promise.resolve();
    return this.attackGuard.run(async () => {
      MyTextToast.showMyCustomLoading({ text: '攻击中...' });
      const res = await this.alive(
        appGoodAttackUser({ userId: this.userId, toUserId, id: this.state.id, type: this.state.targetType }),
      );
      closeAllToasts();
      handleReply(res, '[攻击用户]', () => {
        MyTextToast.showMyCustomText('攻击用户成功');
        void this.appGoodGetGoodSaleUserActiveByUserIdHttp(toUserId);
        void this.appGoodGetUserSkillCdHttp();
      });
    });
  }

  async useProp(goodId: string): Promise<void> {
    if (await showPropQuestion()) await this.appDorEziUseBagHttp(goodId);
  }

  appDorEziUseBagHttp(goodId: string): Promise<void> {
    return this.propGuard.run(async () => {
      const res = await this.aliveMoney(appDorEziUseBossBag({ goodId, userId: this.userId, activeId: this.state.id }));
      handleReply(res, '[副本背包道具使用]', () => {
        MyTextToast.showMyCustomText('副本背包道具使用成功');
        if (!this.closed) this.onRefresh();
      });
    });
  }

  tapFunctionType(): void {
    this.state.functionType = 1;
    this.update();
  }

  async appGoodGetGoodSaleBossDropListHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodSaleBossDropList({ userId: this.userId, id: this.state.id, type: '2' }));
    handleReply(res, '[掉落奖励]', (ok) => {
      void showDropList(AppGoodGetGoodSaleBossDropListModel.fromJson(ok).data);
    });
  }

  openRank(): void {
    void navigator.push('/BossBattleRankPage', { id: this.state.id });
  }

  openReward(): void {
    void navigator.push('/BossBattleRewardPage', { id: this.state.id });
  }
}
