/*
 * Loads the user's cards page by page for the selected tab and opens the detail of a tapped card.
 * The PagedListController made in onInit drives the loading: it calls back here with a page number
 * and tab, and calls update when its rows change. After the detail page closes, the list is loaded
 * again, since a card may have been used there.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { handleReply } from '../../base/reply';
import { MyTextToast, closeAllToasts } from '../../base/my_text_toast';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import { appGoodSkillGetGoodSkillById, appGoodSkillGetGoodSkillList } from '../user_http_request';
import { AppGoodSkillGetGoodSkillListModel, type AppGoodSkillGetGoodSkillListData } from '../model/appGoodSkillGetGoodSkillListModel';
import { AppGoodSkillGetGoodSkillByIdModel } from '../model/appGoodSkillGetGoodSkillByIdModel';
import { EmpowermentState } from './empowerment_state';

export class EmpowermentLogic extends Logic {
  state = new EmpowermentState();
  main = mainLogic();

  onInit(): void {
    // Replaces the state's placeholder controller, which loads nothing, and so must come before
    // the first refresh. The tab is passed as a function, so it is read when needed and not fixed
    // at 1.
    this.state.list = new PagedListController(
      (pageNo, tab) => this.appUserGetGoodOwnerListByGroupHttp(pageNo, tab),
      () => this.update(),
      20,
      () => ({ select: this.state.tab }),
    );
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** Another tab drops the old tab's rows and asks for its own; the tab shown sends nothing. */
  tapSelectIndex(index: 1 | 2): void {
    if (index !== this.state.tab) {
      // Set before the refresh, because the controller's select function reads it.
      this.state.tab = index;
      void this.onRefresh();
    }
    this.update();
  }

  async appUserGetGoodOwnerListByGroupHttp(
    pageNo: number,
    tab: number = this.state.tab,
  ): Promise<PageResult<AppGoodSkillGetGoodSkillListData> | undefined> {
    const res = await this.alive(
      appGoodSkillGetGoodSkillList({ userId: this.main.userId, type: String(tab), pageNo: String(pageNo) }),
    );
    return readPage(res, '[武将列表]', AppGoodSkillGetGoodSkillListModel.fromJson);
  }

  async appGoodSkillGetGoodSkillByIdHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appGoodSkillGetGoodSkillById({ userId: this.main.userId, id }));
    closeAllToasts();
    let opened: Promise<unknown> | undefined;
    handleReply(res, '[武将详情]', (ok) => {
      const data = AppGoodSkillGetGoodSkillByIdModel.fromJson(ok).data;
      // Thrown before the push, so the detail page is never opened without a card.
      if (!data) throw new TypeError('no card in the reply');
      opened = navigator.push('/EmpowermentContentPage', { index: this.state.tab, data });
    });
    if (!opened) return;
    await opened;
    if (!this.closed) void this.onRefresh();
  }
}
