/*
 * Takes the store record from the route arguments once, at onInit, and keeps it in `data` for the
 * page to draw and for the next screens to receive.
 */
import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { AppGetMallStoreByUserIdModel } from '../model/appGetMallStoreByUserIdModel';
import { readStoreRecord } from './shop_common';
import { MyShopState } from './my_shop_state';

/** The shop home: the store's logo and name, and the ways into the merchant's screens. */
export class MyShopLogic extends Logic {
  state = new MyShopState();
  main = mainLogic();
  data = AppGetMallStoreByUserIdModel.empty();

  onInit(): void {
    // Without a usable argument, `data` stays the empty placeholder.
    const record = readStoreRecord(this.args.data);
    if (record) this.data = record;
  }

  openCommodities(): void {
    // This route takes the record as `shipData`, the renovation route as `data`; the keys must
    // match their readers.
    void navigator.push('/MyShopCommodityManagementPage', { shipData: this.data });
  }

  openOrders(): void {
    void navigator.push('/MyShopPendingOrdersPage');
  }

  openRenovation(): void {
    void navigator.push('/MyShopRenovationPage', { data: this.data });
  }
}
