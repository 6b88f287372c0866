import { PagedListController } from '../../base/paged_list';
import type { AppGoodGiveGoodRecordData } from '../model/appGoodGiveGoodRecordModel';

export class MyGiftState {
  /** The tab: 1 given ("赠送"), 2 received ("接收"). */
  giveState = 1;
  /** Asked under the tab shown (`giveState`). */
  list = new PagedListController<AppGoodGiveGoodRecordData, number>(async () => undefined, () => {});
}
