import { Logic } from '../../platform/logic';
import { mainLogic } from '../../main/main_logic';
import { PagedListController, readPage } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { textForm } from '../../base/text_form';
import { MyTextToast } from '../../base/my_text_toast';
import { showConfirmDialog } from '../../base/confirm_dialog';
import { appGoodSkillGetGoodSkillUsedRecord, appGoodSkillGetGoodSkillYuanShu, appGoodSkillJie } from '../user_http_request';
import {
  AppGoodSkillGetGoodSkillUsedRecordModel,
  type AppGoodSkillGetGoodSkillUsedRecordData,
} from '../model/appGoodSkillGetGoodSkillUsedRecordModel';
import { StarCoinLeasingState } from './star_coin_leasing_state';

/** The quota text to show: a missing or empty one is 0, never "null星币". */
export function quotaText(data: unknown): string {
  const text = textForm(data);
  return text === 'null' || text.trim() === '' ? '0' : text;
}

export class StarCoinLeasingLogic extends Logic {
  state = new StarCoinLeasingState();
  main = mainLogic();

  onInit(): void {
    this.state.list = new PagedListController((pageNo) => this.appGoodSkillGetGoodSkillUsedRecordHttp(pageNo), () => this.update());
    void this.onRefresh();
  }

  /** The quota and page 1 of the records, side by side; settles when both have. */
  async onRefresh(): Promise<void> {
    await Promise.all([this.appGoodSkillGetGoodSkillYuanShuHttp(), this.state.list.refresh()]);
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  async appGoodSkillGetGoodSkillYuanShuHttp(): Promise<void> {
    const res = await this.alive(appGoodSkillGetGoodSkillYuanShu({ userId: this.main.userId }));
    handleReply(
      res,
      '[借款额度]',
      (ok) => {
        this.state.quota = quotaText(ok.data);
      },
      (reply) => {
        // A refused quota disables borrowing; a reply that could not be read leaves it as it was.
        if (typeof reply === 'object' && reply !== null) this.state.quota = '0';
      },
    );
    this.update();
  }

  async appGoodSkillGetGoodSkillUsedRecordHttp(pageNo: number) {
    const res = await this.alive(appGoodSkillGetGoodSkillUsedRecord({ userId: this.main.userId, pageNo: String(pageNo) }));
    return readPage<AppGoodSkillGetGoodSkillUsedRecordData>(res, '[借款记录]', AppGoodSkillGetGoodSkillUsedRecordModel.fromJson);
  }

  get canBorrow(): boolean {
    return this.state.quota !== '0' && !this.state.borrowing;
  }

  /** The lease button: only with a quota, after the confirmation. */
  async leasing(): Promise<void> {
    if (!this.canBorrow) return;
    const go = await showConfirmDialog({ title: '确定进行租赁吗？', content: null, confirmText: '租赁' });
    if (go && !this.closed) await this.appGoodSkillJieHttp();
  }

  async appGoodSkillJieHttp(): Promise<void> {
    if (this.state.borrowing) return;
    this.state.borrowing = true;
    try {
      const res = await this.aliveMoney(appGoodSkillJie({ userId: this.main.userId }));
      handleReply(res, '[借星币]', () => {
        MyTextToast.showMyCustomText('租赁成功');
        if (this.closed) return;
        this.state.quota = '0';
        void this.onRefresh();
      });
    } finally {
      this.state.borrowing = false;
      this.update();
    }
  }
}
