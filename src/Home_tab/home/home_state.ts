import type { PagedListController } from '../../base/paged_list';
import type { AppGoodGetGoodCalendarListData } from '../model/appGoodGetGoodCalendarListModel';

export class HomeState {
  /** Titles of the two tabs, in this order. */
  tabTitles = ['预售', '盲盒'];
  /** The settled tab: "0" presale, "1" blind boxes. */
  tabType = '0';
  /** The user's current kingdoms raid, as the service last reported it. */
  kingdomsRaidId = '';
  /** "1" draws the whole tab in greyscale. */
  indexColor = '0';
  /** One date chip per latest activity, in the activities' order. */
  timeDayList: string[] = [];
  /** The selected chip, which is also the latest activity shown. */
  timeDayIndex = 0;
  /** The recommendations, page by page (set by the logic). */
  recommendList!: PagedListController<AppGoodGetGoodCalendarListData>;
}
