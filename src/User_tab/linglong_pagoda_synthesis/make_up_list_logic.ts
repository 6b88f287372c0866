import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { handleReply } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { appGoodGetGoodMakeUpById, appGoodGetGoodMakeUpList } from '../user_http_request';
import { AppGoodGetGoodMakeUpListData, AppGoodGetGoodMakeUpListModel } from '../model/appGoodGetGoodMakeUpListModel';
import type { MakeUpKind } from './make_up_family';

/** The list state of every make-up operation: the page number (never sent: page "1" is asked). */
export class MakeUpListState {
  pageNo = 1;
}

/**
 * The activity list of one make-up operation: every activity of page 1, split into those the
 * service lets the user run now and the others.
 */
export abstract class MakeUpListLogic extends Logic {
  abstract state: MakeUpListState;
  abstract readonly kind: MakeUpKind;
  main = mainLogic();
  all: AppGoodGetGoodMakeUpListData[] = [];
  can: AppGoodGetGoodMakeUpListData[] = [];
  cannot: AppGoodGetGoodMakeUpListData[] = [];

  onInit(): void {
    void this.appUserGetGoodOwnerListByGroupHttp();
  }

  protected refresh(): Promise<void> {
    this.state.pageNo = 1;
    return this.appUserGetGoodOwnerListByGroupHttp();
  }

  /** The load (it asks for the make-up list, whatever its name says). */
  async appUserGetGoodOwnerListByGroupHttp(): Promise<void> {
    const res = await this.alive(appGoodGetGoodMakeUpList({ userId: this.main.userId, pageNo: '1', type: this.kind.type }));
    handleReply(res, `[${this.kind.op}列表]`, (ok) => {
      const model = AppGoodGetGoodMakeUpListModel.fromJson(ok);
      this.all = model.data;
      this.can = model.data.filter((item) => item.canMakeUp !== '0');
      this.cannot = model.data.filter((item) => item.canMakeUp === '0');
      this.update();
    });
  }

  /** What the list does when its detail hands back "need". */
  protected abstract reloadAfterDetail(): void;

  /** Fetches one activity afresh and opens its detail; reloads when the detail reports a change. */
  async appGoodGetGoodMakeUpByIdHttp(canSynthesis: '1' | '0', id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodGetGoodMakeUpById({ userId: this.main.userId, id }));
    closeAllToasts();
    let record: AppGoodGetGoodMakeUpListData | undefined;
    handleReply(res, `[${this.kind.op}详情页]`, (ok) => {
      record = AppGoodGetGoodMakeUpListData.fromJson(ok.data);
    });
    if (!record) return;
    const result = await navigator.push(this.kind.detailRoute, { canSynthesis, data: record, id });
    if (!this.closed && textForm(result) === 'need') this.reloadAfterDetail();
  }
}

/** A make-up list with pull-to-refresh (synthesis and upgrade). */
export abstract class RefreshableMakeUpListLogic extends MakeUpListLogic {
  onRefresh(): Promise<void> {
    return this.refresh();
  }

  protected reloadAfterDetail(): void {
    void this.onRefresh();
  }
}
