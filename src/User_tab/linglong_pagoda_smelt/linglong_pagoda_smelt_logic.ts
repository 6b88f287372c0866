import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { isJsonObject } from '../../base/json';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { parseIntOrZero } from '../../base/money';
import { handleReply } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { appGoodDoResolve, appGoodGetGoodResolveList } from '../user_http_request';
import { AppGoodGetGoodResolveListModel, type AppGoodGetGoodResolveListData } from '../model/appGoodGetGoodResolveListModel';
import { showSmeltQuantity, showSmeltResult } from './smelt_dialogs';
import { LinglongPagodaSmeltState } from './linglong_pagoda_smelt_state';

/** What a smelt yielded, as texts ("0" for what the reply did not carry). */
export function smeltYield(data: unknown): { coin: string; exp: string } {
  if (!isJsonObject(data)) return { coin: '0', exp: '0' };
  const coin = textForm(data.coin);
  const exp = textForm(data.exp);
  return { coin: coin === 'null' ? '0' : coin, exp: exp === 'null' ? '0' : exp };
}

/** Smelting: the collections the service offers, a quantity dialog, and the smelt. */
export class LinglongPagodaSmeltLogic extends Logic {
  state = new LinglongPagodaSmeltState();
  main = mainLogic();
  entries: AppGoodGetGoodResolveListData[] = [];
  /** The quantity chosen in the open dialog (0 to the copies held). */
  quantity = 0;
  busy = false;

  onInit(): void {
    void this.appGoodGetGoodResolveListHttp();
  }

  async appGoodGetGoodResolveListHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodResolveList({ userId: this.main.userId }));
    handleReply(res, '[可熔炼列表]', (ok) => {
      this.entries = AppGoodGetGoodResolveListModel.fromJson(ok).data;
      this.update();
    });
  }

  /** The most copies that can be chosen: the copies held, as a whole number (0 otherwise). */
  maxQuantity(entry: AppGoodGetGoodResolveListData): number {
    return parseIntOrZero(entry.count);
  }

  lower(): void {
    if (this.quantity > 0) this.quantity -= 1;
    this.update();
  }

  raise(entry: AppGoodGetGoodResolveListData): void {
    if (this.quantity < this.maxQuantity(entry)) this.quantity += 1;
    this.update();
  }

  async smeltCheck(entry: AppGoodGetGoodResolveListData): Promise<void> {
    if (this.busy) return;
    this.quantity = 0;
    this.update();
    const confirmed = await showSmeltQuantity(this, entry);
    if (confirmed && !this.closed) await this.appGoodDoResolveHttp(entry.goodId, String(this.quantity), entry.id);
  }

  /** "确定" of the quantity dialog: refused at 0, otherwise the dialog closes and the smelt goes out. */
  confirmQuantity(close: (ok: boolean) => void): void {
    if (this.quantity === 0) {
      MyTextToast.showMyCustomText('请选择熔炼数量');
      return;
    }
    close(true);
  }

  async appGoodDoResolveHttp(goodId: string, num: string, resolveId: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      MyTextToast.showMyCustomLoading({ text: '熔炼中' });
      const res = await this.aliveMoney(appGoodDoResolve({ userId: this.main.userId, goodId, num, resolveId }));
      closeAllToasts();
      let gained: { coin: string; exp: string } | undefined;
      handleReply(res, '[熔炼]', (ok) => {
        gained = smeltYield(ok.data);
      });
      if (!gained) return;
      // Smelted after the user left: only the result shows, over the screen below.
      if (!this.closed) {
        void this.appGoodGetGoodResolveListHttp();
        this.update();
      }
      await showSmeltResult(gained);
    } finally {
      this.busy = false;
    }
  }
}
