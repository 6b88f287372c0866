import type { PagedListController } from '../../base/paged_list';
import type { AppGoodGetGoodCalendarList1Data } from '../model/appGoodGetGoodCalendarList1Model';

export class HomeNewActivityState {
  /** The selected activity type; "-1" stands for all types. */
  type = '-1';
  /** The activities shown, page by page (set by the logic). */
  /** Asked under the chosen `type`. */
  calendarList!: PagedListController<AppGoodGetGoodCalendarList1Data, string>;
}
