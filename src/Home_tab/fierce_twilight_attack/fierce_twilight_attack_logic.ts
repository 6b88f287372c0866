/*
 * Loads the data for one raid and carries an attack from the tap to the result dialog. Opening the
 * screen or refreshing it sends three independent requests, and each reply fills its own part of
 * the state and calls `update`. A tap goes through `tapAttack`, which asks first, and then
 * `appStarAttackHttp`, which sends the planet's id with the attack value kept from the planet
 * reply. After a good reply a dialog shows the result and the three requests run again, so the
 * count and the planets' hit points are renewed.
 */
import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { PayGuard } from '../../base/pay/pay_road';
import { appStarAttack, appStarAttackNum, appStarGetStarPowerInfo, appStarGetStarPowerRaidList } from '../home_http_request';
import { AppStarGetStarPowerInfoData, AppStarGetStarPowerInfoModel } from '../model/appStarGetStarPowerInfoModel';
import {
  AppStarGetStarPowerRaidListData,
  AppStarGetStarPowerRaidListModel,
} from '../model/appStarGetStarPowerRaidListModel';
import { AppStarAttackModel } from '../model/appStarAttackModel';
import { raidIdOf, showRaidConfirm } from '../fierce_twilight/raid_parts';
import { readAttackCount } from '../fierce_twilight_my_planet/fierce_twilight_my_planet_logic';
import { showDamageDialog, showDropDialog } from './attack_dialogs';
import { FierceTwilightAttackState } from './fierce_twilight_attack_state';

/** The planets the user may attack; an attack is confirmed, sent, and its damage (and drop) shown. */
export class FierceTwilightAttackLogic extends Logic {
  state = new FierceTwilightAttackState();
  planetInfo = AppStarGetStarPowerInfoData.empty();
  raidList: AppStarGetStarPowerRaidListData[] = [];
  /**
   * Shared by `tapAttack`, which reads `busy`, and `appStarAttackHttp`, which holds it during the
   * request.
   */
  private readonly guard = new PayGuard();

  /**
   * Without a `raidId` no request goes out and `raidList` stays empty, so the page shows its empty
   * text.
   */
  override onInit(): void {
    const raidId = raidIdOf(this.args);
    if (raidId === undefined) return;
    this.state.raidId = raidId;
    this.onRefresh();
  }

  /**
   * Nothing is awaited: the replies may come in any order, and one that fails leaves the values of
   * the others alone.
   */
  onRefresh(): void {
    void this.appStarGetStarPowerInfoHttp();
    void this.appStarAttackNumHttp();
    void this.appStarGetStarPowerRaidListHttp();
  }

  private get ids() {
    return { userId: mainLogic().userId, raidId: this.state.raidId };
  }

  async appStarGetStarPowerInfoHttp(): Promise<void> {
    const res = await this.alive(appStarGetStarPowerInfo(this.ids));
    handleReply(res, '[星球信息]', (ok) => {
      const info = AppStarGetStarPowerInfoModel.fromJson(ok).data;
      // Thrown before the assignments, so a reply without data leaves the previous planet and
      // attack value in place.
      if (!info) throw new TypeError('planet reply without data');
      this.planetInfo = info;
      this.state.attack = info.attack;
      this.update();
    });
  }

  async appStarAttackNumHttp(): Promise<void> {
    const res = await this.alive(appStarAttackNum(this.ids));
    handleReply(res, '[剩余攻击次数]', (ok) => {
      this.state.num = readAttackCount(ok).num;
      this.update();
    });
  }

  async appStarGetStarPowerRaidListHttp(): Promise<void> {
    const res = await this.alive(appStarGetStarPowerRaidList(this.ids));
    handleReply(res, '[可攻击的星球列表]', (ok) => {
      this.raidList = AppStarGetStarPowerRaidListModel.fromJson(ok).data;
      this.update();
    });
  }

  /** "进攻": refused while the count reads the text "0" (compared as text: the service decides otherwise). */
  async tapAttack(name: string, starId: string): Promise<void> {
    if (this.guard.busy) return;
    if (this.state.num === '0') {
      MyTextToast.showMyCustomText('攻击次数不足');
      return;
    }
    // With the name 天枢 and a count of "3" the dialog asks 确认攻击天枢吗？ and adds 剩余次数:3.
    const yes = await showRaidConfirm({ title: `确认攻击${name}吗？`, lines: [`剩余次数:${this.state.num}`], height: 190 });
    if (yes) await this.appStarAttackHttp(starId);
  }

  /** Sends the attack with the state's `attack` as the client knows it; taps wait until its reply. */
  appStarAttackHttp(starId: string): Promise<void> {
    return this.guard.run(async () => {
      MyTextToast.showMyCustomLoading({ text: '攻击中!' });
      const res = await this.aliveMoney(appStarAttack({ ...this.ids, starId, attack: this.state.attack }));
      // The loading notice goes before `handleReply` runs, so a message shown there is not cleared
      // along with it.
      closeAllToasts();
      handleReply(res, '[攻击星球]', (ok) => {
        // Late, the drop or the damage still shows, over the screen below; nothing here reloads.
        const result = AppStarAttackModel.fromJson(ok);
        // A reply with `good` opens the drop dialog; if that throws synchronously, the plain
        // damage dialog opens instead, since the attack has already been made.
        if (result.good) {
          try {
            this.tapAttackDrop(result);
          } catch {
            this.tapAttackNoDrop(result.data);
          }
        } else {
          this.tapAttackNoDrop(result.data);
        }
        if (!this.closed) this.onRefresh();
      });
    });
  }

  tapAttackNoDrop(damage: string): void {
    void showDamageDialog(damage);
  }

  /**
   * The `!` relies on the caller having tested `result.good`.
   */
  tapAttackDrop(result: AppStarAttackModel): void {
    void showDropDialog(result.data, result.good!);
  }
}
