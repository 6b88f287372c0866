/*
 * Loads the figures and formations of a kingdoms camp screen and runs its operations: building and
 * deleting formations, paid activation, feeding, handing out experience and fitting equipment. The
 * request methods store accepted replies in `state` or the list fields and call `update()` so that
 * the watching views redraw. User operations usually run as a chain: fetch what a dialog needs,
 * reset its input fields, await the dialog, stop if it was left or the screen has closed, then
 * send and reload through `onRefresh`. The dialogs write their input straight into this logic's
 * fields and ask its check methods before they close. Activation and feeding each pass through a
 * `PayGuard`, and equipment work is handed to one `EquipmentFamily` per formation.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject, type JsonObject } from '../../base/json';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { parseRealOrZero, productText, unitsToHundredths, wholeText } from '../../base/money';
import { fetchCaptcha } from '../../base/pay/captcha';
import { PayGuard, runPayRoad } from '../../base/pay/pay_road';
import { handleReply, replyOrFailure } from '../../base/reply';
import { CAMP_LOOK, EquipmentFamily } from '../../base/game/equipment';
import { textForm } from '../../base/text_form';
import {
  appDorEziActivePay,
  appDorEziAddFeed,
  appDorEziAddFeed1,
  appDoreziAddTeam,
  appDoreziDelTeam,
  appDorEziGetActivePay,
  appDorEziGetFeedCoin,
  appDorEziGetFeedCount,
  appDoreziGetPer,
  appDorEziGetPerDetail,
  appDorEziGetPerDetail1,
  appDorEziGetTeamExp,
  appDoreziGetTeamList1,
  appDorEziHasActive,
  appDoreziSelectGood,
  appDoreziSelectGood2,
  appDorEziDoEqGrade,
  appDorEziDoEqLevel,
  appDorEziGetDorEziMallOrderByGroup2,
  appDorEziGetEqGrade,
  appDorEziGetEqLevel,
  appDorEziUseBag1,
} from '../home_http_request';
import type { ItemsListData } from '../model/appDoreziGetTeamList1Model';
import { AppDoreziGetTeamList1Data, AppDoreziGetTeamList1Model } from '../model/appDoreziGetTeamList1Model';
import { AppDoreziSelectGoodData, AppDoreziSelectGoodModel } from '../model/appDoreziSelectGoodModel';
import { AppDorEziGetPerDetailData, AppDorEziGetPerDetailModel } from '../model/appDorEziGetPerDetailModel';
import type { AppDorEziGetDorEziMallOrderByGroup2Data } from '../model/appDorEziGetDorEziMallOrderByGroup2Model';
import type { KingdomsCampBaseState } from './camp_base_state';
import {
  showActivationDialog,
  showBonusDialog,
  showDeleteTeamDialog,
  showExperienceDialog,
  showFeedDialog,
  showSelectTeamSheet,
} from './camp_dialogs';

/** A service figure that must be a number: "null", "" and other texts are missing. */
export function isNumberText(value: string): boolean {
  // Accepts an optional sign, digits with an optional fraction, and blanks around them: "5.", ".5"
  // and " -2 " pass, while "1e3", "1,000" and "." do not.
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value);
}

/** The cost of `typed` feedings at `coin` each, to the nearest whole coin (halves away from zero). */
export function feedCost(typed: string, coin: string): string {
  // Text that is no plain number counts as 0, so the dialog can show a cost while the field is
  // empty or half typed. For example, "1.5" at "3" is 4.5 and shows as 5.
  return wholeText(productText(isNumberText(typed) ? typed : '0', coin));
}

/** A whole number of the JSON reply, or undefined. */
function wholeNumber(value: unknown): number | undefined {
  // Fractions, NaN, the infinities and numbers sent as text all end up undefined, so callers need
  // a single check.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // A bigint beyond 2^53 may lose its last digits here.
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/**
 * The camp screen and its plunder variant: both show the same figures, formations and
 * controls and run the same operations; each twin only says how it starts and draws.
 */
export abstract class KingdomsCampBaseLogic<S extends KingdomsCampBaseState = KingdomsCampBaseState> extends Logic {
  /**
   * Each variant supplies its own state object; the methods here read `raidId` from it and write
   * the loaded figures back.
   */
  abstract state: S;
  /**
   * Replaced whole by an accepted reply. After a failed one the previous list stays on screen.
   */
  teamList: AppDoreziGetTeamList1Data[] = [];
  generalList: AppDoreziSelectGoodData[] = [];
  soldierList: AppDoreziSelectGoodData[] = [];
  equipList: AppDorEziGetDorEziMallOrderByGroup2Data[] = [];
  /**
   * An empty code means that the place is not filled. Code, goodId and img of a place are set and
   * cleared together, so testing the code alone is enough.
   */
  generalCode = '';
  generalGoodId = '';
  generalImg = '';
  soldier1Code = '';
  soldier1GoodId = '';
  soldier1Img = '';
  soldier2Code = '';
  soldier2GoodId = '';
  soldier2Img = '';
  /**
   * Emptied whenever a captcha is fetched, and filled with the entered code when the activation is
   * sent.
   */
  captchaInput = '';
  /**
   * The raw text of the feeding field: the dialog writes it at every keystroke and `checkFeed`
   * reads it.
   */
  feedController = '';
  expController = '';
  /** The activation ignores taps from the captcha on until its reply has been handled. */
  readonly payGuard = new PayGuard();
  /** Feeding spends star coins: no second feeding until the reply of the first. */
  readonly feedGuard = new PayGuard();
  /** The plunder variant keeps its dialogs inside the safe area. */
  abstract readonly inSafeArea: boolean;

  /**
   * Looked up at every use, so a request carries the user id that holds when it is made.
   */
  protected get userId(): string {
    return mainLogic().userId;
  }

  /**
   * Starts six independent requests and returns at once. The returned promise does not wait for
   * the replies, so awaiting it does not mean that the figures are fresh. Each request updates the
   * view when its own reply arrives, in whatever order that happens.
   */
  onRefresh(): Promise<void> {
    void this.appDorEziHasActiveHttp();
    void this.appDoreziGetPerHttp();
    void this.appDorEziGetPerDetail1Http();
    void this.appDorEziGetTeamExpHttp();
    void this.appDoreziGetTeamList1Http();
    void this.appDorEziGetFeedCountHttp();
    return Promise.resolve();
  }

  /**
   * The common path of the ordinary requests: bound to this screen by `alive`, with a failure
   * turned into a value that `handleReply` can take, so callers need no try/catch. Feeding and
   * experience use `aliveMoney` instead.
   */
  private send(request: Promise<unknown>): Promise<unknown> {
    return replyOrFailure(this.alive(request));
  }

  async appDorEziHasActiveHttp(): Promise<void> {
    const res = await this.send(appDorEziHasActive({ userId: this.userId, raidId: this.state.raidId }));
    // Code -1 is the answer "not activated" and not an error, so it bypasses `handleReply`. For
    // other replies the flag is whatever `handleReply` returns, which means that a reply it does
    // not accept also shows the camp as not activated.
    if (isJsonObject(res) && res.code === -1) {
      this.state.isActive = false;
    } else {
      this.state.isActive = handleReply(res, '[军阵是否已激活]', () => {});
    }
    this.update();
  }

  async appDoreziGetPerHttp(): Promise<void> {
    const res = await this.send(appDoreziGetPer({ userId: this.userId, raidId: this.state.raidId }));
    // The callback runs for an accepted reply, so the last known ratio survives a failure.
    handleReply(res, '[我的掠夺加成比例]', (ok) => {
      this.state.plunderRatio = textForm(ok.data);
    });
    this.update();
  }

  /**
   * The type "199" also opens the dialog with the rows; the default "0", used by `onRefresh`, just
   * refreshes the ratio.
   */
  async appDorEziGetPerDetail1Http({ type = '0' }: { type?: string } = {}): Promise<void> {
    const res = await this.send(appDorEziGetPerDetail1({ userId: this.userId, raidId: this.state.raidId }));
    let rows: AppDorEziGetPerDetailData[] | undefined;
    handleReply(res, '[防御比例详情]', (ok) => {
      const model = AppDorEziGetPerDetailModel.fromJson(ok);
      const total = model.data.find((row) => row.name === '总计');
      // Thrown before either assignment below, so a reply without the total row leaves the old
      // ratio in place and opens no dialog.
      if (!total) throw new TypeError('no total row');
      this.state.defenseRatio = total.value;
      rows = model.data;
    });
    this.update();
    if (rows && type === '199') void showBonusDialog(`防御总加成:${this.state.defenseRatio}%`, rows);
  }

  async appDorEziGetTeamExpHttp(): Promise<void> {
    const res = await this.send(appDorEziGetTeamExp({ userId: this.userId }));
    handleReply(res, '[待分配经验值]', (ok) => {
      this.state.teamExp = textForm(ok.data);
    });
    this.update();
  }

  async appDoreziGetTeamList1Http(): Promise<void> {
    const res = await this.send(appDoreziGetTeamList1({ userId: this.userId, raidId: this.state.raidId }));
    handleReply(res, '[我已添加的军阵]', (ok) => {
      this.teamList = AppDoreziGetTeamList1Model.fromJson(ok).data;
    });
    this.update();
  }

  /** Failures leave the count as it was, silently. */
  async appDorEziGetFeedCountHttp(): Promise<void> {
    const res = await this.send(appDorEziGetFeedCount({ userId: this.userId }));
    // Checked by hand instead of through `handleReply`, which keeps a failure quiet.
    if (isJsonObject(res) && res.code === 0 && isJsonObject(res.data)) {
      const max = wholeNumber(res.data.max);
      const used = wholeNumber(res.data.used);
      // Both figures must be whole numbers, or the old count stays. A max of 100 with 30 used
      // gives 70, the limit that `checkFeed` applies.
      if (max !== undefined && used !== undefined) this.state.feedCount = max - used;
    }
    this.update();
  }

  async appDorEziGetPerDetailHttp(): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.send(appDorEziGetPerDetail({ userId: this.userId, raidId: this.state.raidId }));
    // Closed before the reply is handled; the other way round, a toast raised by the handling
    // would be closed together with the loading one.
    closeAllToasts();
    let rows: AppDorEziGetPerDetailData[] | undefined;
    handleReply(res, '[掠夺比例详情]', (ok) => {
      rows = AppDorEziGetPerDetailModel.fromJson(ok).data;
    });
    // The title takes its total from the state, which `appDoreziGetPerHttp` fills. Until that
    // reply has arrived it reads the initial "0".
    if (rows) void showBonusDialog(`掠夺总加成:${this.state.plunderRatio}%`, rows);
  }

  openBackpack(): void {
    void navigator.push('/KingdomsPlunderBackpackPage', { raidId: this.state.raidId });
  }

  // Formations

  async appDoreziSelectGoodHttp(idx: number): Promise<void> {
    // First link of the chain that adds a formation: generals, then soldiers, then the sheet. A
    // link starts when the one before succeeded, so the sheet does not open with a list that
    // failed to load. `idx` is carried through to the final request.
    MyTextToast.showMyCustomLoading();
    const res = await this.send(appDoreziSelectGood({ userId: this.userId }));
    closeAllToasts();
    const ok = handleReply(res, '[我拥有的武将列表]', (reply) => {
      this.generalList = AppDoreziSelectGoodModel.fromJson(reply).data;
    });
    if (ok) await this.appDoreziSelectGood2Http(idx);
  }

  async appDoreziSelectGood2Http(idx: number): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.send(appDoreziSelectGood2({ userId: this.userId }));
    closeAllToasts();
    const ok = handleReply(res, '[我拥有的小兵列表]', (reply) => {
      this.soldierList = AppDoreziSelectGoodModel.fromJson(reply).data;
    });
    if (ok) await this.useCampDialog(idx);
  }

  /**
   * `state.teamType` is not reset here. It is set again by `tapGeneral`, and `confirmSelection`
   * refuses a choice without a general.
   */
  clearSelection(): void {
    this.generalCode = this.generalGoodId = this.generalImg = '';
    this.soldier1Code = this.soldier1GoodId = this.soldier1Img = '';
    this.soldier2Code = this.soldier2GoodId = this.soldier2Img = '';
  }

  async useCampDialog(idx: number): Promise<void> {
    // The choice lives in this logic and not in the sheet, so the one left from the last opening
    // must go before the sheet is drawn.
    this.clearSelection();
    this.update();
    const confirmed = await showSelectTeamSheet(this);
    // The screen may have been closed while the sheet was open; nothing is sent then.
    if (!confirmed || this.closed) return;
    void this.appDoreziAddTeamHttp(
      this.generalCode,
      this.soldier1Code,
      this.soldier2Code,
      this.generalGoodId,
      this.soldier1GoodId,
      this.soldier2GoodId,
      String(idx),
      this.generalImg,
      this.soldier1Img,
      this.soldier2Img,
    );
  }

  tapGeneral(item: AppDoreziSelectGoodData): void {
    this.generalCode = item.code;
    this.generalGoodId = item.goodId;
    this.generalImg = item.img;
    // The type of the formation follows from its general and is sent along by
    // `appDoreziAddTeamHttp`.
    this.state.teamType = item.doreziType;
    this.update();
  }

  /**
   * Toggles a soldier in the two places. With A and B chosen, tapping A empties place 1; tapping B
   * next moves it from place 2 to place 1, and tapping B once more removes it.
   */
  tapSoldier(item: AppDoreziSelectGoodData): void {
    const code = item.code;
    if (this.soldier1Code === '') {
      this.soldier1Code = code;
      this.soldier1GoodId = item.goodId;
      this.soldier1Img = item.img;
      // Keeps one soldier from filling both places, which would count as two in `soldierCount`.
      if (this.soldier2Code === code) this.soldier2Code = this.soldier2GoodId = this.soldier2Img = '';
    } else if (this.soldier1Code === code) {
      this.soldier1Code = this.soldier1GoodId = this.soldier1Img = '';
    } else if (this.soldier2Code === '') {
      this.soldier2Code = code;
      this.soldier2GoodId = item.goodId;
      this.soldier2Img = item.img;
    } else if (this.soldier2Code === code) {
      this.soldier2Code = this.soldier2GoodId = this.soldier2Img = '';
    } else {
      // Both places are taken by others: the tap is ignored, and one of them must be released
      // first.
      return;
    }
    this.update();
  }

  get soldierCount(): number {
    return (this.soldier1Code === '' ? 0 : 1) + (this.soldier2Code === '' ? 0 : 1);
  }

  /** The sheet's "确定": gives true when the choice may be sent (the sheet then closes). */
  confirmSelection(): boolean {
    // The general is checked first, so one tap shows one message at most.
    if (this.generalCode === '') {
      MyTextToast.showMyCustomText('请选择武将');
      return false;
    }
    if (this.soldier1Code === '' || this.soldier2Code === '') {
      MyTextToast.showMyCustomText('请选择2个士卒');
      return false;
    }
    return true;
  }

  /**
   * The arguments ending in 1 belong to the general, those ending in 2 and 3 to the two soldiers.
   * `teamType` is not passed in but read from the state when the request is built.
   */
  async appDoreziAddTeamHttp(
    code1: string,
    code2: string,
    code3: string,
    goodId1: string,
    goodId2: string,
    goodId3: string,
    idx: string,
    img1: string,
    img2: string,
    img3: string,
  ): Promise<void> {
    const res = await this.send(
      appDoreziAddTeam({
        userId: this.userId,
        idx,
        raidId: this.state.raidId,
        code1,
        code2,
        code3,
        goodId1,
        goodId2,
        goodId3,
        img1,
        img2,
        img3,
        teamType: this.state.teamType,
      }),
    );
    handleReply(res, '[我已添加的军阵]', () => {
      MyTextToast.showMyCustomText('添加成功');
      void this.onRefresh();
    });
  }

  async delTeam(idx: string): Promise<void> {
    // `idx` names the formation to the service. Leaving the dialog in another way than by its
    // confirm button sends nothing.
    if (await showDeleteTeamDialog()) await this.appDoreziDelTeamHttp(idx);
  }

  async appDoreziDelTeamHttp(idx: string): Promise<void> {
    const res = await this.send(appDoreziDelTeam({ userId: this.userId, idx, raidId: this.state.raidId }));
    handleReply(res, '[删除军阵]', () => void this.onRefresh());
  }

  // Activation

  /** The whole activation, from the price to the reply, runs once at a time. */
  appDorEziGetActivePayHttp(): Promise<void> {
    // The guard spans the price request, the confirmation and the payment, so a second tap
    // anywhere in between cannot start a second activation.
    return this.payGuard.run(() => this.activate());
  }

  private async activate(): Promise<void> {
    const res = await this.send(appDorEziGetActivePay());
    // Set inside the callback, because `payType` and `price` may still hold the figures of an
    // earlier attempt when the reply fails.
    let priced = false;
    handleReply(res, '[激活价格]', (ok) => {
      // A reply without an object as its data is handled like one without figures, and the checks
      // below then refuse it.
      const data: JsonObject = isJsonObject(ok.data) ? ok.data : {};
      this.state.payType = textForm(data.payType);
      this.state.price = textForm(data.price);
      priced = true;
    });
    if (!priced) return;
    // A missing or non-numeric figure would otherwise show "null" and send 0.
    if (!isNumberText(this.state.payType)) {
      MyTextToast.showMyCustomText('交易类型错误,请重新请求');
      return;
    }
    if (!isNumberText(this.state.price)) {
      MyTextToast.showMyCustomText('交易价格错误,请重新请求');
      return;
    }
    // Pay type "3" is paid in star coins, and `runActivation` asks for the PIN with the same test.
    // Other types are shown in yuan.
    const unit = this.state.payType === '3' ? '星币' : '元人民币';
    if (!(await showActivationDialog(`需要支付${this.state.price}${unit}`, this.inSafeArea)) || this.closed) return;
    await this.runActivation();
  }

  private async runActivation(): Promise<void> {
    // The service gets the amount in hundredths: a price of "12.5" becomes 1250. It is worked out
    // once, so `totalAmount` and `payAmount` agree.
    const amount = unitsToHundredths(this.state.price);
    // `runPayRoad` leads through captcha, PIN and sending; the options say what is special here.
    // Reply codes 0 and 1 count as paid, while 2 and 5 continue at the cashier.
    await runPayRoad({
      owner: this,
      fetchCaptcha: () => this.appGoodOrderCaptchaHttp(),
      needPin: this.state.payType === '3',
      send: (imgCode, payPwd) => {
        this.captchaInput = imgCode;
        return appDorEziActivePay({
          userId: this.userId,
          raidId: this.state.raidId,
          totalAmount: amount,
          payAmount: amount,
          payType: this.state.payType,
          payPwd,
          imgCode,
        });
      },
      dialogsInSafeArea: this.inSafeArea,
      label: '[军阵激活]',
      codes: { 0: 'paid', 1: 'paid', 2: 'cashier', 5: 'cashier' },
      orderSnRequired: false,
      paidText: '激活成功',
      onPaid: () => {
        MyTextToast.showMyCustomText('激活成功');
        void this.onRefresh();
      },
      // No success message on this path; the refresh asks the service whether the camp is now
      // active.
      afterCashier: () => this.onRefresh(),
    });
  }

  /** Fetches a captcha into the state; gives it, or undefined after the failure toast. */
  async appGoodOrderCaptchaHttp(): Promise<string | undefined> {
    const image = await fetchCaptcha(this);
    // Emptied even when the fetch failed, so a code typed for an earlier picture is not kept. The
    // old picture stays in the state in that case.
    this.captchaInput = '';
    if (image !== undefined) this.state.captchaImage = image;
    return image;
  }

  // Feeding and experience

  async appDorEziGetFeedCoinHttp(idx: string, position: number): Promise<void> {
    // While a feeding is being sent, not even its price is fetched. The guard is taken later, in
    // `feedDialog`, so an open dialog does not hold it.
    if (this.feedGuard.busy) return;
    const res = await this.send(appDorEziGetFeedCoin({ userId: this.userId, raidId: this.state.raidId }));
    let coin: string | undefined;
    handleReply(res, '[军阵喂养所需星币]', (ok) => {
      const data = isJsonObject(ok.data) ? ok.data : {};
      const text = textForm(data.coin);
      // A coin figure that reads as zero falls back to "3", so the dialog does not offer feeding
      // for nothing. " 5 " is trimmed to "5".
      coin = parseRealOrZero(text) === 0 ? '3' : text.trim();
    });
    if (coin !== undefined) await this.feedDialog(idx, position, coin);
  }

  async feedDialog(idx: string, position: number, feedCoin: string): Promise<void> {
    // The dialog opens with one feeding filled in, so its cost line shows the price of one.
    this.feedController = '1';
    this.update();
    // `position` counts from 0 and the title from 1: position 0 is shown as formation 1. The
    // service is given `idx` instead.
    const typed = await showFeedDialog(this, position + 1, feedCoin);
    if (typed === undefined || this.closed) return;
    await this.feedGuard.run(() => this.appDorEziAddFeedHttp(idx, typed));
  }

  /** The feeding dialog's "确定": gives true when the typed number may be sent. */
  checkFeed(): boolean {
    const typed = this.feedController;
    if (typed === '' || typed === '0') {
      MyTextToast.showMyCustomText('请输入喂养次数');
      return false;
    }
    // The limit is inclusive: with 70 feedings left, "70" passes and "71" is refused.
    if (parseRealOrZero(isNumberText(typed) ? typed : '0') > this.state.feedCount) {
      MyTextToast.showMyCustomText('超过每日喂养次数限制');
      return false;
    }
    return true;
  }

  async appDorEziAddFeedHttp(idx: string, num: string): Promise<void> {
    const res = await replyOrFailure(
      this.aliveMoney(appDorEziAddFeed({ userId: this.userId, raidId: this.state.raidId, idx, num })),
    );
    handleReply(res, '[军阵喂养]', () => {
      MyTextToast.showMyCustomText(`军阵喂养${num}次成功`);
      // The success toast does not depend on the screen still being open, but reloading figures
      // for a closed one would be pointless.
      if (!this.closed) void this.onRefresh();
    });
  }

  async empiricalDistributionDialog(idx: number): Promise<void> {
    this.expController = '';
    this.update();
    // `idx` is shown as it is, without the +1 of `feedDialog`, and the same number goes to the
    // service as text.
    const typed = await showExperienceDialog(this, idx);
    if (typed === undefined || this.closed) return;
    await this.appDorEziAddFeed1Http(typed, String(idx));
  }

  checkExperience(): boolean {
    const typed = this.expController;
    if (typed === '' || typed === '0') {
      MyTextToast.showMyCustomText('请输入分配的经验');
      return false;
    }
    // Text that is no plain number counts as 0. If the available experience is such text, a
    // positive amount is refused; with "500" available, "500" passes and "501" does not.
    const asNumber = (text: string) => parseRealOrZero(isNumberText(text) ? text : '0');
    if (asNumber(typed) > asNumber(this.state.teamExp)) {
      MyTextToast.showMyCustomText('超过可分配的经验');
      return false;
    }
    return true;
  }

  async appDorEziAddFeed1Http(exp: string, idx: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await replyOrFailure(
      this.aliveMoney(appDorEziAddFeed1({ userId: this.userId, idx, raidId: this.state.raidId, exp })),
    );
    // Must come before the reply is handled, or it would also close the success toast.
    closeAllToasts();
    handleReply(res, '[使用经验升级]', () => {
      MyTextToast.showMyCustomText('使用经验升级成功');
      if (!this.closed) void this.onRefresh();
    });
  }

  // Equipment

  private families = new Map<number, EquipmentFamily>();

  /** The equipment operations of formation n (its number on screen, from 1). */
  equipmentOf(n: number): EquipmentFamily {
    // Created at first use and then kept, so repeated taps on a formation work with the same
    // family and its loaded `equipList`.
    let family = this.families.get(n);
    if (!family) {
      const idx = String(n);
      // A function and not a value: the family outlives this call, and its later requests should
      // read the current user id.
      const userId = () => this.userId;
      family = new EquipmentFamily({
        owner: this,
        look: CAMP_LOOK,
        sheetTitle: (slotNumber) => `请选择军阵${idx}的${slotNumber}号位装备`,
        onChanged: () => void this.onRefresh(),
        requests: {
          backpack: (type) => appDorEziGetDorEziMallOrderByGroup2({ userId: userId(), type }),
          equip: (choice, type) =>
            appDorEziUseBag1({
              userId: userId(),
              goodId: choice.goodId,
              raidId: this.state.raidId,
              idx,
              type,
              bagId: choice.id,
            }),
          gradeCost: (grade) => appDorEziGetEqGrade({ userId: userId(), grade }),
          enhance: (grade, type) => appDorEziDoEqGrade({ userId: userId(), idx, type, grade }),
          levelCost: (level) => appDorEziGetEqLevel({ userId: userId(), level }),
          upgrade: (level, type) => appDorEziDoEqLevel({ userId: userId(), idx, type, level }),
        },
      });
      this.families.set(n, family);
    }
    return family;
  }

  /** Slot k of formation n: an empty slot ("0") offers the backpack, a filled one the menu. */
  tapSlot(item: ItemsListData | undefined, n: number, k: string): void {
    // A slot without an item is treated like an empty one.
    if (!item || item.goodId === '0') void this.appDorEziGetDorEziMallOrderByGroup2Http(k, n);
    else void this.changeEquipOperateDialog(item, String(n), k);
  }

  async appDorEziGetDorEziMallOrderByGroup2Http(k: string, n: number): Promise<void> {
    const family = this.equipmentOf(n);
    await family.appDorEziGetDorEziMallOrderByGroup2Http(k);
    // Mirrors the list of the formation asked last; the families keep their own.
    this.equipList = family.equipList;
  }

  changeEquipOperateDialog(item: ItemsListData, n: string, k: string): Promise<void> {
    // The map is keyed by number, so the text must be converted back: "2" would not find the
    // family stored under 2.
    return this.equipmentOf(Number(n)).changeEquipOperateDialog(item, k);
  }
}
