import { PagedListController } from '../../base/paged_list';
import type { AppGoodGiveGoodRecordData } from '../model/appGoodGiveGoodRecordModel';

export class MyGiftState {
  /** The tab: 1 given ("赠送"), 2 received ("接收"). */
  giveState = 1;
  list = new PagedListController<AppGoodGiveGoodRecordData>(async () => undefined, () => {});
}
