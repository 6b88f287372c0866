import type { PagedListController } from '../../base/paged_list';
import type { AppGoodSkillGetGoodSkillUsedRecordData } from '../model/appGoodSkillGetGoodSkillUsedRecordModel';

export class StarCoinLeasingState {
  /** The lendable amount as sent; "0" means nothing can be borrowed (also when the service sent none). */
  quota = '0';
  /** A borrowing is on its way: further taps do nothing. */
  borrowing = false;
  list!: PagedListController<AppGoodSkillGetGoodSkillUsedRecordData>;
}
