import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { closeAllToasts, MyTextToast } from '../../base/my_text_toast';
import { PagedListController, readPage, type PageResult } from '../../base/paged_list';
import { handleReply } from '../../base/reply';
import { mainLogic, type MainLogic } from '../../main/main_logic';
import { appMallGetMallGoodHelpById, appMallGetMallGoodHelpList } from '../jipin_http_request';
import { AppMallGetMallGoodByIdModel } from '../model/appMallGetMallGoodByIdModel';
import {
  AppMallGetMallGoodHelpListModel,
  type AppMallGetMallGoodHelpListData,
} from '../model/appMallGetMallGoodHelpListModel';
import { JipinFriendAssistanceState } from './jipin_friend_assistance_state';

/** "好友助力": the goods sold by friend assistance, with their countdowns. */
export class JipinFriendAssistanceLogic extends Logic {
  state = new JipinFriendAssistanceState();
  main: MainLogic = mainLogic();
  listModel: AppMallGetMallGoodHelpListModel = AppMallGetMallGoodHelpListModel.empty();

  constructor() {
    super();
    this.state.list = new PagedListController((page) => this.appMallGetMallGoodHelpListHttp(page), () => this.rebuild(), 20);
  }

  get goodsList(): AppMallGetMallGoodHelpListData[] {
    return this.state.list.rows;
  }

  /** The rows shown: three while collapsed, else all. */
  shownRows(): AppMallGetMallGoodHelpListData[] {
    const rows = this.goodsList;
    return this.state.collapsed && rows.length > 3 ? rows.slice(0, 3) : rows;
  }

  onInit(): void {
    this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.state.list.refresh();
  }

  onLoad(): void {
    void this.state.list.loadMore().catch(() => undefined);
  }

  /** Redraws with every row's phase worked out again from the clock (a countdown ran out). */
  rebuild(): void {
    this.state.now = Date.now();
    this.update();
  }

  toggleCollapsed(): void {
    this.state.collapsed = !this.state.collapsed;
    this.update();
  }

  async appMallGetMallGoodHelpListHttp(page: number): Promise<PageResult<AppMallGetMallGoodHelpListData> | undefined> {
    const res = await this.alive(appMallGetMallGoodHelpList({ userId: this.main.userId, pageNo: String(page) }));
    return readPage(res, '[商品列表]', AppMallGetMallGoodHelpListModel.fromJson, (model) => {
      this.listModel = model;
    });
  }

  /** "参与抢购": the assistance goods' detail; the list reloads when it closes. */
  async appMallGetMallGoodHelpByIdHttp(id: string): Promise<void> {
    MyTextToast.showMyCustomLoading();
    const res = await this.alive(appMallGetMallGoodHelpById({ id, userId: this.main.userId }));
    closeAllToasts();
    let opened: Promise<unknown> | undefined;
    handleReply(res, '[助力商品详情]', (ok) => {
      const data = AppMallGetMallGoodByIdModel.fromJson(ok).data;
      if (!data) throw new TypeError('no goods in the reply');
      opened = navigator.push('/JipinFriendContentPage', { data, id });
    });
    if (!opened) return;
    await opened;
    if (!this.closed) await this.onRefresh();
  }

  /** "邀请好友": the joined item with its invitation poster. */
  openInvite(row: AppMallGetMallGoodHelpListData): void {
    void navigator.push('/JipinFriendAssistanceContentPage', { data: row });
  }
}
