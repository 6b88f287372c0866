import type { PagedListController } from '../../base/paged_list';
import type { AppUserGetUserGoldOrderListData } from '../model/appUserGetUserGoldOrderListModel';

export class MyDiamondRechargeRecordState {
  list!: PagedListController<AppUserGetUserGoldOrderListData>;
}
