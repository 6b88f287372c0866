import { Logic, registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { hideKeyboard } from '../../base/form_screen';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { openCollectible } from '../../Market_tab/open_collectible';
import { appGoodLockGood, appUserGetGoodOwnerById, appUserGetGoodOwnerListByGoodId } from '../user_http_request';
import { AppUserGetGoodOwnerListByGroupListData } from '../model/appUserGetGoodOwnerListByGroupModel';
import {
  AppUserGetGoodOwnerListByGoodIdModel,
  type AppUserGetGoodOwnerListByGoodIdData,
} from '../model/appUserGetGoodOwnerListByGoodIdModel';
import { MyCollectionLogic } from '../my_collection/my_collection_logic';
import { showLockSheet } from './lock_sheet';
import { GIFT_MODE, LOCK_MODE, MyCollectionContentState, VIEW_MODE } from './my_collection_content_state';

export const NOT_SUPPORTED_TEXT = '藏品不支持当前操作';

/** Lock days are a whole number of days; blanks around it do not matter. */
export function lockDaysOf(text: string): string | undefined {
  const days = text.trim();
  return /^\d+$/.test(days) ? days : undefined;
}

/**
 * Tells the lists of the user's copies that a copy changed (opened, given, consigned, withdrawn):
 * the copies screen reloads and will answer "need", so My collection reloads when it is left;
 * without one (it was left before a late reply landed), My collection reloads at once. Looked up
 * at the moment of the change, so that a screen opened by its route name alone changes nothing.
 */
export function refreshOwnedCopies(): void {
  const copies = registry.findOrNull(MyCollectionContentLogic);
  if (copies) copies.needRefresh();
  else void registry.findOrNull(MyCollectionLogic)?.onRefresh();
}

export class MyCollectionContentLogic extends Logic {
  state = new MyCollectionContentState();
  main = mainLogic();
  /** The detail record of the copy fetched last. */
  appGoodGetGoodCalendarListData = AppGoodGetGoodCalendarListData.empty();
  /** The work this screen lists the copies of. */
  work = AppUserGetGoodOwnerListByGroupListData.empty();
  copies: AppUserGetGoodOwnerListByGoodIdData[] = [];
  /** The days field of the lock sheet; empty each time the sheet opens. */
  lockDaysText = '';

  onInit(): void {
    const { goodId, blindBox, data, castOn } = this.args;
    if (
      typeof goodId !== 'string' ||
      typeof blindBox !== 'string' ||
      !(data instanceof AppUserGetGoodOwnerListByGroupListData) ||
      typeof castOn !== 'number' ||
      !Number.isInteger(castOn)
    ) {
      this.closeForBadArguments();
      return;
    }
    this.state.goodId = goodId;
    this.state.blindBox = blindBox;
    this.state.castOn = castOn;
    this.state.img = data.img;
    this.state.name = data.name;
    this.state.count = castOn === 2 ? data.num : data.count;
    this.work = data;
    void this.appUserGetGoodOwnerListByGoodIdHttp();
  }

  /** The back key hands the opener what the back button does. */
  override backResult(): unknown {
    return this.state.backResult;
  }

  /** The back button answers "need" once a copy changed here or above. */
  back(): void {
    this.closeRoute(this.backResult());
  }

  async appUserGetGoodOwnerListByGoodIdHttp(): Promise<void> {
    const res = await this.alive(appUserGetGoodOwnerListByGoodId({ goodId: this.state.goodId, userId: this.main.userId }));
    // A failed reload keeps the count and the copies of the last good reply.
    handleReply(res, '[我的藏品详情]', (ok) => {
      const model = AppUserGetGoodOwnerListByGoodIdModel.fromJson(ok);
      this.copies = model.data;
      this.state.count = String(model.data.length);
    });
    this.update();
  }

  tapSellType(mode: number): void {
    this.state.sellType = this.state.sellType === mode ? VIEW_MODE : mode;
    this.update();
  }

  tapCopy(copy: AppUserGetGoodOwnerListByGoodIdData): void {
    const mode = this.state.sellType;
    if (mode === VIEW_MODE) {
      void this.appUserGetGoodOwnerByIdHttp(copy.id);
      return;
    }
    if (copy.status !== '0') {
      MyTextToast.showMyCustomText(NOT_SUPPORTED_TEXT);
      return;
    }
    if (mode === GIFT_MODE) void this.appUserGetGoodOwnerByIdGivenHttp(copy.id, copy.status);
    else if (mode === LOCK_MODE) void this.appUserGetGoodOwnerByIdLockHttp(copy.id);
  }

  /** The detail record of one copy, or undefined after the failure toast. */
  private async fetchDetail(id: string): Promise<AppGoodGetGoodCalendarListData | undefined> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appUserGetGoodOwnerById({ id, userId: this.main.userId }));
    closeAllToasts();
    let record: AppGoodGetGoodCalendarListData | undefined;
    handleReply(res, '[我的藏品详情]', (ok) => {
      record = AppGoodGetGoodCalendarListData.fromJson(ok.data);
      this.appGoodGetGoodCalendarListData = record;
    });
    return record;
  }

  async appUserGetGoodOwnerByIdHttp(id: string): Promise<void> {
    const record = await this.fetchDetail(id);
    if (!record) return;
    if (record.blindBox === '1') void navigator.push('/MyCollectionBlindBoxPage', { type: 'my_collection', data: record });
    else void openCollectible(record, 'my_collection');
  }

  async appUserGetGoodOwnerByIdGivenHttp(id: string, status: string): Promise<void> {
    const record = await this.fetchDetail(id);
    if (!record) return;
    void navigator.push('/MyCollectionGivenPage', { data: record, type: 'my_collection', sellState: status });
  }

  async appUserGetGoodOwnerByIdLockHttp(id: string): Promise<void> {
    const record = await this.fetchDetail(id);
    if (record) void this.lockGood(record);
  }

  /** Opens the lock sheet for a copy's detail record; no confirmation follows it. */
  lockGood(record: AppGoodGetGoodCalendarListData): Promise<void> {
    this.lockDaysText = '';
    return showLockSheet(this, record);
  }

  setLockDays(text: string): void {
    this.lockDaysText = text;
    this.update();
  }

  /** "确认锁仓": true when the copy is locked and the sheet may close. */
  async confirmLock(record: AppGoodGetGoodCalendarListData): Promise<boolean> {
    const days = lockDaysOf(this.lockDaysText);
    if (days === undefined) {
      MyTextToast.showMyCustomText('请输入正确的锁定天数');
      return false;
    }
    hideKeyboard();
    return this.appGoodLockGoodHttp(record.saleId, days);
  }

  async appGoodLockGoodHttp(id: string, days: string): Promise<boolean> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodLockGood({ userId: this.main.userId, id, days }));
    closeAllToasts();
    const locked = handleReply(res, '[锁仓]', () => {});
    if (locked) void this.appUserGetGoodOwnerListByGoodIdHttp();
    return locked;
  }

  needRefresh(): void {
    this.state.backResult = 'need';
    void this.appUserGetGoodOwnerListByGoodIdHttp();
  }
}
