/*
 * Runs the detail of one card: works out whether it can be used, and carries a use through to the
 * service. useCard asks for confirmation first, then either sends the use at once or, for two
 * special cards, loads a list and lets the user choose from it. All three ways end in
 * appGoodSkillUseSkilldHttp, and after an accepted use the card is fetched again so that its
 * counts and usage are current. The value '0' stands for no choice throughout, both in the picker
 * and in the request.
 */
import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { parseRealOrZero } from '../../base/money';
import {
  appGoodSkillGetCanJoinPower,
  appGoodSkillGetGoodSkillById,
  appGoodSkillGetMyGoodSkillUsedList,
  appGoodSkillUseSkill,
} from '../user_http_request';
import { AppGoodSkillGetGoodSkillByIdData, AppGoodSkillGetGoodSkillByIdModel } from '../model/appGoodSkillGetGoodSkillByIdModel';
import {
  AppGoodSkillGetMyGoodSkillUsedListModel,
  type AppGoodSkillGetMyGoodSkillUsedListData,
} from '../model/appGoodSkillGetMyGoodSkillUsedListModel';
import { AppGoodSkillGetCanJoinPowerModel, type AppGoodSkillGetCanJoinPowerData } from '../model/appGoodSkillGetCanJoinPowerModel';
import { showPicker } from './empowerment_picker';
import { EmpowermentContentState } from './empowerment_content_state';

/** The card that copies one of the user's generals in use, and the one that asks for a camp. */
export const COPY_GENERAL_CARD = '503183';
export const CAMP_CARD = '503300';

/** Whether the card can be used: -1 not owned, 0 usable, 1 all used (the first rule that holds). */
export function usageOf(card: Pick<AppGoodSkillGetGoodSkillByIdData, 'canUseNum' | 'hasUsed' | 'maxUseNum'>): number {
  const canUse = parseRealOrZero(card.canUseNum);
  const used = parseRealOrZero(card.hasUsed);
  const max = parseRealOrZero(card.maxUseNum);
  // Compares the texts, not the parsed numbers, and must come first: with counts 0, 0 and 3 the
  // rule two lines down would also hold and call the card used up.
  if (card.canUseNum === '0' && card.hasUsed === '0') return -1;
  if (used < max && canUse > 0) return 0;
  // Uses remain below the maximum but none is open now, as with counts 0, 1 and 3, so the card
  // counts as used up.
  if (used < max && canUse === 0) return 1;
  if (card.hasUsed === card.maxUseNum) return 1;
  return 0;
}

export class EmpowermentContentLogic extends Logic {
  state = new EmpowermentContentState();
  main = mainLogic();
  card = AppGoodSkillGetGoodSkillByIdData.empty();
  generals: AppGoodSkillGetMyGoodSkillUsedListData[] = [];
  camps: AppGoodSkillGetCanJoinPowerData[] = [];

  onInit(): void {
    const { index, data } = this.args;
    if (typeof index !== 'number' || !Number.isInteger(index) || !(data instanceof AppGoodSkillGetGoodSkillByIdData)) {
      MyTextToast.showMyCustomText('数据异常,请检查网络后重新请求');
      // The route is closed in a later turn and not in the middle of onInit. The return leaves the
      // empty card in place.
      this.after(0, () => this.closeRoute());
      return;
    }
    this.state.tab = index;
    this.card = data;
    this.state.usage = usageOf(data);
  }

  choose(value: string): void {
    this.state.choice = value;
    this.update();
  }

  async useCard(): Promise<void> {
    const confirmed = await showConfirmDialog({ title: '确认使用吗？', content: '使用后不可随意取消，如需取消请联系平台' });
    // The page can be closed while the dialog is open, so a confirmation alone is not enough to go
    // on.
    if (!confirmed || this.closed) return;
    // goodId tells the kind of card and decides the path; the use itself is sent with the card's
    // id.
    if (this.card.goodId === COPY_GENERAL_CARD) await this.appGoodSkillGetMyGoodSkillUsedListHttp();
    else if (this.card.goodId === CAMP_CARD) await this.appGoodSkillGetCanJoinPowerHttp();
    else await this.appGoodSkillUseSkilldHttp();
  }

  async appGoodSkillGetMyGoodSkillUsedListHttp(): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodSkillGetMyGoodSkillUsedList({ userId: this.main.userId }));
    // Comes before the reply is looked at, so the loading toast goes away whether or not the reply
    // is accepted, and doesn't cover a message shown next.
    closeAllToasts();
    const done = handleReply(res, '[可复制武将]', (ok) => {
      this.generals = AppGoodSkillGetMyGoodSkillUsedListModel.fromJson(ok).data;
    });
    // On a refused reply generals may still hold the rows of an earlier call, so no picker is
    // shown from them.
    if (!done) return;
    if (this.generals.length === 0) {
      MyTextToast.showMyCustomText('可复制武将为空,请先使用需要复制的武将');
      return;
    }
    // Clears what an earlier picker left behind. Otherwise confirming without a tap could send the
    // old choice.
    this.state.choice = '0';
    const chosen = await showPicker(this, 'general');
    // The use cannot be undone: a picker confirmed without a choice sends nothing.
    if (chosen && chosen !== '0' && !this.closed) await this.appGoodSkillUseSkilldHttp({ copyGoodId: chosen });
  }

  async appGoodSkillGetCanJoinPowerHttp(): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodSkillGetCanJoinPower({ userId: this.main.userId, goodId: this.card.goodId }));
    closeAllToasts();
    const done = handleReply(res, '[剩余阵营]', (ok) => {
      this.camps = AppGoodSkillGetCanJoinPowerModel.fromJson(ok).data;
    });
    if (!done) return;
    if (this.camps.length === 0) {
      MyTextToast.showMyCustomText('未加入阵营,请先加入一个阵营');
      return;
    }
    this.state.choice = '0';
    const chosen = await showPicker(this, 'camp');
    // Covers a dismissed picker, one confirmed at '0', and a page closed meanwhile. The camp goes
    // out as lose, and copyGoodId keeps its default.
    if (chosen && chosen !== '0' && !this.closed) await this.appGoodSkillUseSkilldHttp({ lose: chosen });
  }

  /**
   * An ordinary card passes neither value and sends '0' for both; each picker fills in just its
   * own.
   */
  async appGoodSkillUseSkilldHttp({ copyGoodId = '0', lose = '0' }: { copyGoodId?: string; lose?: string } = {}): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.aliveMoney(appGoodSkillUseSkill({ userId: this.main.userId, id: this.card.id, lose, copyGoodId }));
    closeAllToasts();
    const done = handleReply(res, '[使用武将]', () => MyTextToast.showMyCustomText('使用成功'));
    // Skipped after a refused use, which leaves the card and its usage as they were.
    if (done && !this.closed) await this.appGoodSkillGetGoodSkillByIdHttp();
  }

  /** The counts after a use come from the service, not from local arithmetic. */
  async appGoodSkillGetGoodSkillByIdHttp(): Promise<void> {
    const res = await this.alive(appGoodSkillGetGoodSkillById({ userId: this.main.userId, id: this.card.id }));
    handleReply(res, '[武将详情]', (ok) => {
      const data = AppGoodSkillGetGoodSkillByIdModel.fromJson(ok).data;
      // Thrown before anything is assigned, so a reply without a card can't replace the one shown.
      if (!data) throw new TypeError('no card in the reply');
      this.card = data;
      // Derived from the counts, so it must be worked out again whenever card is replaced.
      this.state.usage = usageOf(data);
      this.update();
    });
  }
}
