/*
 * Runs the user's planet screen: it loads the planet record, line-up, skills and attack count, and
 * opens the other raid screens. onRefresh is the common reload, used at the start, after an
 * attack, after a backpack use and after a collection or skill was added. Both ways of adding
 * fetch the owned items, let the user pick one in a sheet and send it. Replies are copied into
 * state and lists, and update then tells the page.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { textForm } from '../../base/text_form';
import { MyTextToast } from '../../base/my_text_toast';
import {
  appStarAddSkill,
  appStarAddTeam,
  appStarAttackNum,
  appStarGetStarGoodSkillList,
  appStarGetStarPowerInfo,
  appStarGetStarRaidUserSkillList,
  appStarGetTeamList1,
  appStarSelectGood,
} from '../home_http_request';
import { AppStarGetStarPowerInfoData, AppStarGetStarPowerInfoModel, BuffListListData } from '../model/appStarGetStarPowerInfoModel';
import { AppStarGetTeamList1Data, AppStarGetTeamList1Model } from '../model/appStarGetTeamList1Model';
import {
  AppStarGetStarRaidUserSkillListData,
  AppStarGetStarRaidUserSkillListModel,
} from '../model/appStarGetStarRaidUserSkillListModel';
import { AppStarSelectGoodData, AppStarSelectGoodModel } from '../model/appStarSelectGoodModel';
import { raidIdOf } from '../fierce_twilight/raid_parts';
import { FierceTwilightMyPlanetState } from './fierce_twilight_my_planet_state';
import { showGoodSheet } from './good_sheet';

/** `data.num` / `data.hit` of the attack-count reply as texts; throws when `data` is missing. */
export function readAttackCount(reply: Record<string, unknown>): { num: string; hit: string } {
  const data = reply.data;
  // Thrown before the caller writes anything, so a bad reply leaves both num and hit as they were.
  if (!isJsonObject(data)) throw new TypeError('attack count without data');
  return { num: textForm(data.num), hit: textForm(data.hit) };
}

/** "我的星球": the user's planet, its line-up and skills, and the way to every raid screen. */
export class FierceTwilightMyPlanetLogic extends Logic {
  state = new FierceTwilightMyPlanetState();
  planetInfo = AppStarGetStarPowerInfoData.empty();
  goodList: AppStarSelectGoodData[] = [];
  teamList: AppStarGetTeamList1Data[] = [];
  skillList: AppStarGetStarRaidUserSkillListData[] = [];
  buffList: BuffListListData[] = [];
  /**
   * A second way to learn of a use, next to the result of the push: closing with the system back
   * key delivers no result.
   */
  private backpackUsed = false;

  override onInit(): void {
    const raidId = raidIdOf(this.args);
    if (raidId === undefined) return;
    this.state.raidId = raidId;
    this.onRefresh();
  }

  onRefresh(): void {
    // The four requests do not wait for one another, and a failure in one leaves what the others
    // load untouched.
    void this.appStarGetStarPowerInfoHttp();
    void this.appStarGetTeamList1Http();
    void this.appStarGetStarRaidUserSkillListHttp();
    void this.appStarAttackNumHttp();
  }

  /**
   * A getter, so each request reads the user and raid ids at the moment it is sent.
   */
  private get ids() {
    return { userId: mainLogic().userId, raidId: this.state.raidId };
  }

  async appStarGetStarPowerInfoHttp(): Promise<void> {
    const res = await this.alive(appStarGetStarPowerInfo(this.ids));
    handleReply(res, '[我加入的星球]', (ok) => {
      const info = AppStarGetStarPowerInfoModel.fromJson(ok).data;
      // Throwing inside the callback leaves the report to handleReply, which shows it as a toast.
      // It stands before the first assignment, so the old planet and its values stay complete.
      if (!info) throw new TypeError('planet reply without data');
      this.planetInfo = info;
      const s = this.state;
      s.img = info.img;
      // The starId is now held twice: the skill picker reads it from planetInfo, the requests that
      // add something send the one in state.
      s.starId = info.starId;
      s.hp = info.hp;
      s.hpLeft = info.hpLeft;
      s.attack = info.attack;
      s.defense = info.defense;
      s.buffLeft = info.buffLeft;
      s.buffRight = info.buffRight;
      this.buffList = info.buffList;
      this.update();
    });
  }

  async appStarGetTeamList1Http(): Promise<void> {
    const res = await this.alive(appStarGetTeamList1(this.ids));
    handleReply(res, '[已添加的星球藏品]', (ok) => {
      this.teamList = AppStarGetTeamList1Model.fromJson(ok).data;
      this.update();
    });
  }

  async appStarGetStarRaidUserSkillListHttp(): Promise<void> {
    const res = await this.alive(appStarGetStarRaidUserSkillList(this.ids));
    handleReply(res, '[已添加的星球技能]', (ok) => {
      this.skillList = AppStarGetStarRaidUserSkillListModel.fromJson(ok).data;
      this.update();
    });
  }

  async appStarAttackNumHttp(): Promise<void> {
    const res = await this.alive(appStarAttackNum(this.ids));
    handleReply(res, '[剩余攻击次数]', (ok) => {
      const { num, hit } = readAttackCount(ok);
      this.state.num = num;
      this.state.hit = hit;
      this.update();
    });
  }

  /** The backpack saw a use (whatever way it was then closed). */
  noteBackpackUse(): void {
    this.backpackUsed = true;
  }

  async tapBackpack(): Promise<void> {
    // Cleared before the push, so that a use noted during an earlier visit cannot trigger a reload
    // for this one.
    this.backpackUsed = false;
    const result = await navigator.push('/FierceTwilightBackpackPage', { raidId: this.state.raidId });
    // Either sign is enough. Closing with "none" and no note gives false; the system back key
    // after a noted use gives no result, but the flag makes it true.
    const used = result === 'need' || this.backpackUsed;
    this.backpackUsed = false;
    // The push can last as long as the user stays there, so this screen may itself have closed by
    // now.
    if (used && !this.closed) this.onRefresh();
  }

  async tapAttack(): Promise<void> {
    await navigator.push('/FierceTwilightAttackPage', { raidId: this.state.raidId });
    // Unlike the backpack, the attack screen's result is not looked at: each return reloads.
    if (!this.closed) this.onRefresh();
  }

  /**
   * The push is not awaited, so coming back from these screens reloads nothing.
   */
  open(route: '/FierceTwilightAttackCombatLogPage' | '/FierceTwilightChartsPage' | '/FierceTwilightGuessingPage'): void {
    void navigator.push(route, { raidId: this.state.raidId });
  }

  /** The skill picker; it needs the planet record's `starId`. */
  async appStarGetStarGoodSkillListHttp(): Promise<void> {
    // Before the planet record arrives there is no usable id, and the tap ends without a request
    // or message.
    const starId = this.planetInfo.starId;
    if (starId === undefined || starId === '') return;
    const res = await this.alive(appStarGetStarGoodSkillList({ userId: mainLogic().userId, starId }));
    let list: AppStarSelectGoodData[] | undefined;
    handleReply(res, '[星球技能藏品列表]', (ok) => {
      list = AppStarSelectGoodModel.fromJson(ok).data;
    });
    // list stays undefined when the reply failed. An empty array is truthy, so a valid reply
    // without items still opens the sheet.
    if (!list) return;
    const picked = await showGoodSheet({ title: '选择技能藏品', list, skills: true, emptyChoice: '请选择星球技能藏品' });
    // Nothing picked means nothing is sent.
    if (picked) await this.appStarAddSkillHttp(picked.code, picked.goodId, picked.img);
  }

  async appStarAddSkillHttp(code: string, goodId: string, img: string): Promise<void> {
    const { userId, raidId } = this.ids;
    const res = await this.alive(appStarAddSkill({ userId, code, goodId, raidId, starId: this.state.starId, img }));
    handleReply(res, '[添加星球技能藏品]', () => {
      MyTextToast.showMyCustomText('添加星球技能藏品成功');
      // The new skill is not added locally; it appears once the reloaded lists arrive. A failed
      // request skips both the message and the reload.
      this.onRefresh();
    });
  }

  async appStarSelectGoodHttp(): Promise<void> {
    const res = await this.alive(appStarSelectGood({ userId: mainLogic().userId }));
    // A flag is needed because goodList may still hold items from an earlier load, so its content
    // cannot tell whether this request succeeded.
    let loaded = false;
    handleReply(res, '[我拥有的星球藏品]', (ok) => {
      this.goodList = AppStarSelectGoodModel.fromJson(ok).data;
      loaded = true;
      this.update();
    });
    if (loaded) await this.tapAddCollections();
  }

  /**
   * Offers whatever goodList holds without fetching. appStarSelectGoodHttp calls it after a fresh
   * load; called alone, it shows the last loaded items, or none before the first load.
   */
  async tapAddCollections(): Promise<void> {
    const picked = await showGoodSheet({ title: '选择藏品', list: this.goodList, skills: false, emptyChoice: '请选择星球藏品' });
    if (picked) await this.appStarAddTeamHttp(picked.code, picked.goodId, picked.img);
  }

  /** Sends the state's `starId`, which is "" until the planet record has arrived: the service decides. */
  async appStarAddTeamHttp(code: string, goodId: string, img: string): Promise<void> {
    const { userId, raidId } = this.ids;
    const res = await this.alive(appStarAddTeam({ userId, raidId, starId: this.state.starId, code, goodId, img }));
    handleReply(res, '[添加星球藏品]', () => {
      MyTextToast.showMyCustomText('添加星球藏品成功');
      this.onRefresh();
    });
  }
}
