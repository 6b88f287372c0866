import type { PagedListController } from '../../base/paged_list';
import type { AppGoodGetNoticeListData } from '../../Home_tab/model/appGoodGetNoticeListModel';

export class AnnouncementState {
  /** The selected notice type; "-1" stands for all types. */
  type = '-1';
  /** The notices shown, page by page (set by the logic). */
  noticeList!: PagedListController<AppGoodGetNoticeListData, string>;
}
