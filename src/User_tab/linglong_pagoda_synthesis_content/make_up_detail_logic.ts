import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject } from '../../base/json';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { appGoodDoGoodMakeUp, appGoodGetGoodMakeUpById } from '../user_http_request';
import { AppGoodGetGoodMakeUpListData, type GoodList2ListData } from '../model/appGoodGetGoodMakeUpListModel';
import { AppGoodDoGoodMakeUpModel, type AppGoodDoGoodMakeUpData } from '../model/appGoodDoGoodMakeUpModel';
import { showGainDialog } from '../linglong_pagoda/crafting_parts';
import type { MakeUpKind } from '../linglong_pagoda_synthesis/make_up_family';
import { feeRow, showReductionPicker } from './make_up_dialogs';

/** The detail state of every make-up operation. */
export class MakeUpDetailState {
  /** The activity id of the route arguments. */
  id = '';
  /** Handed back by the back button: "need" once something changed, so the list reloads. */
  result: 'none' | 'need' = 'none';
  /** The arguments could not be read: the screen shows nothing and closes. */
  bad = false;
}

/** The activity record of the arguments: as the list hands it on, or as a decoded object. */
function recordOf(value: unknown): AppGoodGetGoodMakeUpListData {
  if (value instanceof AppGoodGetGoodMakeUpListData) return value;
  if (isJsonObject(value)) return AppGoodGetGoodMakeUpListData.fromJson(value);
  throw new TypeError('no activity record');
}

/**
 * The detail of one make-up activity and its crafting: the fee confirmation (after the reduction
 * picker where the activity offers one), the crafting, the "恭喜获得" dialog and the reload.
 */
export abstract class MakeUpDetailLogic extends Logic {
  abstract state: MakeUpDetailState;
  abstract readonly kind: MakeUpKind;
  main = mainLogic();
  record = AppGoodGetGoodMakeUpListData.empty();
  /** A crafting is under way: further taps do nothing. */
  busy = false;

  onInit(): void {
    try {
      const { canSynthesis, id, data } = this.args;
      if (typeof canSynthesis !== 'string' || typeof id !== 'string') throw new TypeError('bad arguments');
      this.record = recordOf(data);
      this.state.id = id;
    } catch {
      this.state.bad = true;
      MyTextToast.showMyCustomText('数据异常,请检查网络后重新请求');
      // Closed once the route has been drawn: not while its first frame is being made.
      this.after(0, () => this.closeRoute());
    }
  }

  /** The activity's reduction skill; a record that carries none counts as 0 (no reduction). */
  get skillGoodId(): string {
    return String(this.record.skillGoodId ?? 0);
  }

  /** The back key hands the opener what the back button does. */
  override backResult(): unknown {
    return this.state.result;
  }

  /** The back button hands the result text to the list. */
  tapBack(): void {
    this.closeRoute(this.backResult());
  }

  tapOperate(): void {
    if (this.busy || this.record.isOver !== '0' || this.record.canMakeUp === '0') return;
    if (this.kind.reduction && Number(this.skillGoodId) >= 1) void this.pickSkillGoodId();
    else void this.checkSynthesis();
  }

  async pickSkillGoodId(): Promise<void> {
    const material: GoodList2ListData | undefined = await showReductionPicker(this.record.goodList2);
    if (!material || this.closed) return;
    await this.checkSynthesis({ decreaseGoodId: material.id, note: material.name });
  }

  async checkSynthesis({ decreaseGoodId = '0', note = '' }: { decreaseGoodId?: string; note?: string } = {}): Promise<void> {
    const op = this.kind.op;
    const confirmed = await showConfirmDialog({
      title: `确定进行${op}吗？`,
      content: feeRow(`${op}费用:`, this.record.coin, this.record.gold, note !== '' && this.kind.reduction ? `本次${op}减免:${note}` : undefined),
      confirmText: '确认',
      cancelText: '我再想想',
    });
    if (!confirmed || this.closed) return;
    await this.appGoodDoGoodMakeUpHttp(decreaseGoodId, this.record.id);
  }

  /** Runs after a successful crafting, before the result dialog. */
  protected afterCrafting(): void {}

  async appGoodDoGoodMakeUpHttp(decreaseGoodId: string, id: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      MyTextToast.showMyCustomLoading();
      const res = await this.aliveMoney(
        appGoodDoGoodMakeUp({
          userId: this.main.userId,
          id,
          skillGoodId: this.kind.reduction ? this.skillGoodId : '0',
          decreaseGoodId: this.kind.reduction ? decreaseGoodId : '0',
        }),
      );
      closeAllToasts();
      let done = false;
      let gained: AppGoodDoGoodMakeUpData | undefined;
      handleReply(res, `[${this.kind.op}]`, (ok) => {
        this.state.result = 'need';
        gained = AppGoodDoGoodMakeUpModel.fromJson(ok).data;
        done = true;
      });
      if (!done) return;
      this.afterCrafting();
      // A success without the received work still changed the activity: reload it.
      if (gained) await showGainDialog({ name: gained.name, img: gained.img, height: 200, pictureSize: 64 });
      if (!this.closed) await this.appGoodGetGoodMakeUpByIdHttp();
    } finally {
      this.busy = false;
    }
  }

  async appGoodGetGoodMakeUpByIdHttp(): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodGetGoodMakeUpById({ userId: this.main.userId, id: this.state.id }));
    closeAllToasts();
    handleReply(res, `[${this.kind.op}详情页]`, (ok) => {
      this.state.result = 'need';
      this.record = AppGoodGetGoodMakeUpListData.fromJson(ok.data);
      this.update();
    });
  }
}
