/*
 * Loads and changes everything the character sheet shows. `onRefresh` starts five independent
 * requests, and each handler stores its part and calls `update`. Actions such as giving points,
 * breaking through or using a pill send one request under a guard and, on success, load everything
 * again instead of adjusting local values. Equipment work is handed to an EquipmentFamily, which
 * calls back into `onRefresh` when something changed. Points being given out exist only locally,
 * in `addNum` and `addList`, until they are confirmed.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { isJsonObject } from '../../base/json';
import { parseIntOrZero } from '../../base/money';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { PayGuard } from '../../base/pay/pay_road';
import { CHARACTER_LOOK, EquipmentFamily, type EquipSlot } from '../../base/game/equipment';
import {
  appDorEziGetUserBagPill,
  appDorEziUseBag2,
  appUserCanLevelUp,
  appUserDoEqGrade,
  appUserDoEqLevel,
  appUserDoUserLevelUp,
  appUserGetUserEquipmentPve,
  appUserGetUserExpByUserId,
  appUserGetUserLevelUpInfo,
  appUserGetUserPointByUserId,
  appUserSetPoint,
} from '../user_http_request';
import {
  appDorEziGetDorEziMallOrderByGroup2,
  appDorEziGetEqGrade,
  appDorEziGetEqLevel,
} from '../../Home_tab/home_http_request';
import { appDorEziUseBossBag } from '../../Market_tab/market_http_request';
import { AppUserGetUserExpByUserIdData, AppUserGetUserExpByUserIdModel } from '../model/appUserGetUserExpByUserIdModel';
import {
  AppUserGetUserPointByUserIdData,
  AppUserGetUserPointByUserIdModel,
  PlistListData,
} from '../model/appUserGetUserPointByUserIdModel';
import { AppUserGetUserEquipmentPveData, AppUserGetUserEquipmentPveModel } from '../model/appUserGetUserEquipmentPveModel';
import { AppDorEziGetUserBagPill1Data, AppDorEziGetUserBagPill1Model } from '../../Market_tab/model/appDorEziGetUserBagPill1Model';
import type { AppDorEziGetDorEziMallOrderByGroup2Data } from '../../Home_tab/model/appDorEziGetDorEziMallOrderByGroup2Model';
import { AppDorEziGetEqGradeData, AppDorEziGetEqGradeModel } from '../../Home_tab/model/appDorEziGetEqGradeModel';
import { showBreakDialog, showPillQuestion } from './identity_dialogs';
import { MyIdentityState } from './my_identity_state';

/** A full life or energy of "0" is kept as "1". */
const full = (text: string) => (text === '0' ? '1' : text);

/** The experience the next level needs: a whole number above 0, else 100. */
export function nextExpOf(text: string): number {
  // Text that is no number and "0" both arrive as 0 and take the fallback, which keeps the
  // experience bar's maximum from being 0.
  const value = parseIntOrZero(text);
  return value === 0 ? 100 : value;
}

/**
 * The six attribute totals of a distribution: p1–p5 plus the points given to rows 0–4, and p6
 * plus row 5's when there is a sixth row (a value that is no whole number counts as 0).
 * Undefined when fewer than five rows came.
 */
export function pointTotals(pointData: Pick<AppUserGetUserPointByUserIdData, 'p1' | 'p2' | 'p3' | 'p4' | 'p5' | 'p6'>, addList: readonly number[]): string[] | undefined {
  if (addList.length < 5) return undefined;
  const held = [pointData.p1, pointData.p2, pointData.p3, pointData.p4, pointData.p5, pointData.p6].map((p) => parseIntOrZero(p));
  // For p1 = 10 and an `addList` of [1, 0, 0, 0, 2] the first total is "11". Index 5 gets nothing
  // added there, because p6 takes points only from a sixth row.
  return held.map((value, i) => String(value + (i < 5 || addList.length > 5 ? (addList[i] ?? 0) : 0)));
}

/** Slot n (from 1) is filled when entry n − 1 exists and its picture is not "null". */
export function slotRecord(slotList: readonly AppUserGetUserEquipmentPveData[], n: number): AppUserGetUserEquipmentPveData | undefined {
  // n = 1 reads index 0. An index past the end gives undefined, so a short list simply leaves the
  // later slots empty.
  const entry = slotList[n - 1];
  return entry && entry.goodImg !== 'null' ? entry : undefined;
}

/** "我的角色": level, experience, bars, attributes, equipment and pills of the user's character. */
export class MyIdentityLogic extends Logic {
  state = new MyIdentityState();
  /**
   * Kept whole, besides the fields copied into the state, because `openTasks` passes it on to the
   * grade page.
   */
  expData = AppUserGetUserExpByUserIdData.empty();
  pointData = AppUserGetUserPointByUserIdData.empty();
  attrList: PlistListData[] = [];
  /**
   * Runs parallel to `attrList`: entry i holds the points given to row i but not yet sent. Both
   * must be replaced together.
   */
  addList: number[] = [];
  slotList: AppUserGetUserEquipmentPveData[] = [];
  pillList: AppDorEziGetUserBagPill1Data[] = [];
  /**
   * Each kind of action has its own guard, so a pill request under way does not block giving
   * points or a break-through.
   */
  private readonly pointGuard = new PayGuard();
  private readonly breakGuard = new PayGuard();
  private readonly pillGuard = new PayGuard();

  readonly equipment = new EquipmentFamily({
    owner: this,
    look: CHARACTER_LOOK,
    sheetTitle: (slot) => `请选择${slot}号位装备`,
    onChanged: () => this.onRefresh(),
    requests: {
      // These are functions, so the user id is read at the moment of each request and not when the
      // logic is built.
      backpack: (type) => appDorEziGetDorEziMallOrderByGroup2({ userId: mainLogic().userId, type }),
      // `goodId` names the kind of item and `bagId` the entry in the backpack. For an entry with
      // id 7 and goodId 70, the request carries goodId 70 and bagId 7.
      equip: (choice, type) => appDorEziUseBag2({ userId: mainLogic().userId, goodId: choice.goodId, type, bagId: choice.id }),
      gradeCost: (grade) => appDorEziGetEqGrade({ userId: mainLogic().userId, grade }),
      enhance: (grade, type) => appUserDoEqGrade({ userId: mainLogic().userId, type, grade }),
      levelCost: (level) => appDorEziGetEqLevel({ userId: mainLogic().userId, level }),
      upgrade: (level, type) => appUserDoEqLevel({ userId: mainLogic().userId, type, level }),
    },
  });

  get equipList(): AppDorEziGetDorEziMallOrderByGroup2Data[] {
    return this.equipment.equipList;
  }

  override onInit(): void {
    this.onRefresh();
  }

  /**
   * The requests are not awaited and may finish in any order, so no handler may rely on another's
   * result. If one fails, the others still show their data.
   */
  onRefresh(): void {
    void this.appUserGetUserExpByUserIdHttp();
    void this.appUserCanLevelUpHttp();
    void this.appDorEziGetUserBagPillHttp();
    void this.appUserGetUserEquipmentPveHttp();
    void this.appUserGetUserPointByUserIdHttp();
  }

  private get userId(): string {
    return mainLogic().userId;
  }

  async appUserGetUserExpByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserExpByUserId({ userId: this.userId }));
    handleReply(res, '[我的经验值]', (ok) => {
      const data = AppUserGetUserExpByUserIdModel.fromJson(ok).data;
      // Thrown before the first assignment, so a reply without data leaves the previous values
      // whole; handleReply reports the error as a toast.
      if (!data) throw new TypeError('experience reply without data');
      this.expData = data;
      const s = this.state;
      s.exp = parseIntOrZero(data.exp);
      s.nextExp = nextExpOf(data.nextExp);
      s.myLevel = data.myLevel;
      // Only the maximum is raised from "0" to "1"; the remaining amount stays as received, so an
      // empty bar reads 0/1.
      s.hp = full(data.hp);
      s.hpLeft = data.hpLeft;
      s.mp = full(data.mp);
      s.mpLeft = data.mpLeft;
      s.levelName = data.levelName;
      this.update();
    });
  }

  async appUserCanLevelUpHttp(): Promise<void> {
    const res = await this.alive(appUserCanLevelUp({ userId: this.userId }));
    // Cleared once the reply is in, not before the request, so the break-through button does not
    // flicker during a refresh. Any outcome but success leaves it false.
    this.state.canLevelUp = false;
    // Code -1 is the ordinary "not yet" answer. It is caught before handleReply, which would show
    // its message as a toast on every refresh.
    if (isJsonObject(res) && res.code === -1) {
      this.update();
      return;
    }
    handleReply(res, '[判断是否可突破]', () => {
      this.state.canLevelUp = true;
    });
    // Outside the callback, so that a failed check also redraws and takes the button away.
    this.update();
  }

  async appDorEziGetUserBagPillHttp(): Promise<void> {
    const res = await this.alive(appDorEziGetUserBagPill({ userId: this.userId }));
    handleReply(res, '[副本背包]', (ok) => {
      this.pillList = AppDorEziGetUserBagPill1Model.fromJson(ok).data;
      this.update();
    });
  }

  async appUserGetUserEquipmentPveHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserEquipmentPve({ userId: this.userId }));
    handleReply(res, '[我的装备列表PVE]', (ok) => {
      this.slotList = AppUserGetUserEquipmentPveModel.fromJson(ok).data;
      this.update();
    });
  }

  async appUserGetUserPointByUserIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetUserPointByUserId({ userId: this.userId }));
    handleReply(res, '[我的属性点]', (ok) => {
      const data = AppUserGetUserPointByUserIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('points reply without data');
      this.pointData = data;
      this.attrList = data.plist;
      this.state.point = parseIntOrZero(data.point);
      // A new load starts a fresh distribution. Every `onRefresh` gets here, so points given but
      // not confirmed are dropped after, say, a pill or an equipment change.
      this.state.addNum = 0;
      this.addList = data.plist.map(() => 0);
      this.update();
    });
  }

  tapViewIndex(index: 0 | 4): void {
    this.state.viewIndex = index;
    this.update();
  }

  /** Gives one point to row `index`; never more than the free points. */
  tapAddPoint(index: number): void {
    const s = this.state;
    // The index is checked before `addNum` rises; otherwise a point could be counted as spent
    // without belonging to a row.
    if (s.addNum >= s.point || index < 0 || index >= this.addList.length) return;
    s.addNum += 1;
    this.addList = this.addList.map((n, i) => (i === index ? n + 1 : n));
    this.update();
  }

  tapCancelAdd(): void {
    this.state.addNum = 0;
    // Sized from `attrList`, so the two lists keep the same length.
    this.addList = this.attrList.map(() => 0);
    this.update();
  }

  /** "确定分配": the new totals of the six attributes. */
  tapConfirmPoints(): void {
    if (this.state.addNum === 0) return;
    // Fewer than five rows give no totals, and nothing is sent, because the request needs a value
    // for each attribute.
    const totals = pointTotals(this.pointData, this.addList);
    if (!totals) {
      MyTextToast.showMyCustomText('数据异常,请重新进入页面');
      return;
    }
    const [p1, p2, p3, p4, p5, p6] = totals;
    void this.appUserSetPointHttp(p1, p2, p3, p4, p5, p6);
  }

  appUserSetPointHttp(p1: string, p2: string, p3: string, p4: string, p5: string, p6: string): Promise<void> {
    return this.pointGuard.run(async () => {
      // `num` is read from the state here while the totals come in as arguments, so callers must
      // pass totals built from the current distribution.
      const res = await this.aliveMoney(
        appUserSetPoint({ userId: this.userId, p1, p2, p3, p4, p5, p6, num: String(this.state.addNum) }),
      );
      handleReply(res, '[分配属性点]', () => {
        MyTextToast.showMyCustomText('分配属性点成功');
        // The success message appears even when the page has gone; only the reload is skipped.
        // That reload also resets the given points.
        if (this.closed) return;
        this.onRefresh();
        this.update();
      });
    });
  }

  async appUserGetUserLevelUpInfoHttp(): Promise<void> {
    // Only looks at the guard, which is taken later by the break-through itself; while one is
    // running, no new offer is opened.
    if (this.breakGuard.busy) return;
    const res = await this.alive(appUserGetUserLevelUpInfo({ userId: this.userId }));
    let cost: AppDorEziGetEqGradeData | undefined;
    handleReply(res, '[突破所需材料]', (ok) => {
      const data = AppDorEziGetEqGradeModel.fromJson(ok).data;
      if (!data) throw new TypeError('break-through reply without data');
      cost = data;
    });
    // Relies on handleReply having run its callback before it returns. On a failed reply `cost` is
    // still undefined and no dialog opens.
    if (cost && (await showBreakDialog(cost))) await this.appUserDoUserLevelUpHttp();
  }

  appUserDoUserLevelUpHttp(): Promise<void> {
    return this.breakGuard.run(async () => {
      MyTextToast.showMyCustomLoading({ text: '等级突破中...' });
      const res = await this.aliveMoney(appUserDoUserLevelUp({ userId: this.userId }));
      // The loading toast goes first; closing all toasts after handleReply would wipe out the
      // result message as well.
      closeAllToasts();
      handleReply(res, '[等级突破]', () => {
        MyTextToast.showMyCustomText('等级突破成功!');
        if (!this.closed) this.onRefresh();
      });
    });
  }

  /** A tap on slot n: the menu of a filled slot, the backpack choice for an empty one. */
  tapSlot(n: number): void {
    const record = slotRecord(this.slotList, n);
    // The slot number also serves as the equipment type in the requests, so slot 1 asks for and
    // equips type "1".
    if (record) void this.changeEquipOperateDialog(record, String(n));
    else void this.appDorEziGetDorEziMallOrderByGroup2Http(n);
  }

  changeEquipOperateDialog(slot: EquipSlot, slotNumber: string): Promise<void> {
    return this.equipment.changeEquipOperateDialog(slot, slotNumber);
  }

  appDorEziGetDorEziMallOrderByGroup2Http(slotNumber: number): Promise<void> {
    return this.equipment.appDorEziGetDorEziMallOrderByGroup2Http(String(slotNumber));
  }

  tapLocked(): void {
    MyTextToast.showMyCustomText('暂未开放');
  }

  async tapUseIdentityProp(pill: AppDorEziGetUserBagPill1Data): Promise<void> {
    if (await showPillQuestion(pill.name)) await this.appDorEziUseBagHttp(pill.goodId);
  }

  appDorEziUseBagHttp(goodId: string): Promise<void> {
    return this.pillGuard.run(async () => {
      const res = await this.aliveMoney(appDorEziUseBossBag({ goodId, userId: this.userId }));
      handleReply(res, '[背包丹药使用]', () => {
        MyTextToast.showMyCustomText('背包丹药使用成功');
        if (this.closed) return;
        this.onRefresh();
        this.update();
      });
    });
  }

  openGrade(): void {
    void navigator.push('/MyGradePage');
  }

  async openTasks(): Promise<void> {
    // Waits until the grade page is left and then reloads, as experience may have changed there.
    // `openGrade` shows the same page without data or a reload.
    await navigator.push('/MyGradePage', { data: this.expData });
    if (!this.closed) this.onRefresh();
  }
}
