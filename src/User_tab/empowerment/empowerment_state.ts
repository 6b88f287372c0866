import { PagedListController } from '../../base/paged_list';
import type { AppGoodSkillGetGoodSkillListData } from '../model/appGoodSkillGetGoodSkillListModel';

export class EmpowermentState {
  /** 1 generals, 2 planets; sent as the list's `type`. */
  tab = 1;
  list = new PagedListController<AppGoodSkillGetGoodSkillListData, number>(async () => undefined, () => {});
}
