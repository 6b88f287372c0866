import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { startTabLoads } from '../../index/tab_start';
import { handleReply } from '../../base/reply';
import { MyTextToast } from '../../base/my_text_toast';
import { PagedListController, type PageResult, readPage } from '../../base/paged_list';
import {
  appGoodGetNoticeById,
  appGoodGetNoticeList,
  appGoodGetNoticeTypeList,
  appGoodSetAllRead,
} from '../../Home_tab/home_http_request';
import { AppGoodGetNoticeListData, AppGoodGetNoticeListModel } from '../../Home_tab/model/appGoodGetNoticeListModel';
import {
  AppGoodGetNoticeTypeListModel,
  type AppGoodGetNoticeTypeListData,
} from '../../Home_tab/model/appGoodGetNoticeTypeListModel';
import { noticeAddress } from './notice_address';
import { AnnouncementState } from './announcement_state';

/** The badges of a notice, in this fixed order, by what its `tag` text holds. */
export function noticeBadges(tag: string): Array<{ text: '新' | '荐' | '热'; color: string }> {
  const badges: Array<{ text: '新' | '荐' | '热'; color: string }> = [];
  if (tag.includes('新')) badges.push({ text: '新', color: '#3FD4FE' });
  if (tag.includes('荐')) badges.push({ text: '荐', color: '#3FD4FE' });
  if (tag.includes('热')) badges.push({ text: '热', color: '#FF5139' });
  return badges;
}

/**
 * The announcement tab: the notices by type in pages of 20, marking all read, and opening a
 * notice's web page. It lives as long as the tab shell and asks for its notices half a second
 * after the shell appears, whether or not the tab is opened.
 */
export class AnnouncementLogic extends Logic {
  state = new AnnouncementState();
  noticeTypeList: AppGoodGetNoticeTypeListData[] = [];

  constructor() {
    super();
    this.state.noticeList = new PagedListController(
      (pageNo, type: string) => this.fetchNoticePage(pageNo, type),
      () => this.update(),
      20,
      () => ({ select: this.state.type }),
    );
  }

  get noticeList(): AppGoodGetNoticeListData[] {
    return this.state.noticeList.rows;
  }

  onInit(): void {
    startTabLoads(this, 500, () => this.onRefreshFirst());
  }

  onRefreshFirst(): Array<Promise<void>> {
    return [this.appGoodGetNoticeTypeListHttp(), this.appGoodGetNoticeListHttp()];
  }

  onRefresh(): Promise<void> {
    return this.state.noticeList.refresh();
  }

  onLoad(): Promise<void> {
    return this.state.noticeList.loadMore();
  }

  /** A chip, the selected one included: that type from page 1, the old list gone at once. */
  tapAnnouncementType(value: string): void {
    this.state.type = value;
    this.state.noticeList.reset();
    void this.appGoodGetNoticeListHttp();
    this.update();
  }

  async appGoodGetNoticeTypeListHttp(): Promise<void> {
    const res = await this.alive(appGoodGetNoticeTypeList());
    handleReply(res, '[公告类型]', (ok) => {
      this.noticeTypeList = AppGoodGetNoticeTypeListModel.fromJson(ok).data;
      this.update();
    });
  }

  /** Page 1 of the selected type. */
  appGoodGetNoticeListHttp(): Promise<void> {
    return this.state.noticeList.refresh();
  }

  /** One page, read whole (`total` included) before anything of it is kept. */
  private async fetchNoticePage(pageNo: number, type: string): Promise<PageResult<AppGoodGetNoticeListData> | undefined> {
    const res = await this.alive(
      appGoodGetNoticeList({ type, pageNo: String(pageNo), userId: mainLogic().userId }),
    );
    return readPage(res, '[公告]', AppGoodGetNoticeListModel.fromJson);
  }

  async appGoodSetAllReadHttp(): Promise<void> {
    const res = await this.alive(appGoodSetAllRead({ userId: mainLogic().userId }));
    handleReply(res, '[公告全部已读]', () => {
      MyTextToast.showMyCustomText('设置公告全部已读成功');
      void this.appGoodGetNoticeListHttp();
    });
  }

  /** Opens a notice; it counts as read on the phone once the call has ended, whatever its outcome. */
  async appGoodGetNoticeByIdHttp(notice: AppGoodGetNoticeListData): Promise<void> {
    const userId = mainLogic().userId;
    const res = await this.alive(appGoodGetNoticeById({ id: notice.id, userId }));
    handleReply(res, '[公告查询]', () => {
      void navigator.push('/GeneralWebPage', { url: noticeAddress(notice.id, userId) });
    });
    const list = this.state.noticeList;
    const index = list.rows.indexOf(notice);
    if (index >= 0) list.replaceRow(index, Object.assign(AppGoodGetNoticeListData.empty(), notice, { isRead: '1' }));
    else this.update();
  }
}
