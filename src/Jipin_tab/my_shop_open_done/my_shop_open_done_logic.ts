import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { AppGetMallStoreByUserIdModel } from '../model/appGetMallStoreByUserIdModel';
import { readStoreRecord, storeText } from '../my_shop/shop_common';
import { ERROR_ICON, MyShopOpenDoneState, WAIT_ICON } from './my_shop_open_done_state';

/** The result of a shop application: waiting for review, or a failed review to apply again. */
export class MyShopOpenDoneLogic extends Logic {
  state = new MyShopOpenDoneState();
  data = AppGetMallStoreByUserIdModel.empty();

  onInit(): void {
    // Each step needs the one before; the first missing value ends the reading silently.
    const type = this.args.type;
    if (typeof type !== 'string') return;
    this.state.type = type;
    const record = readStoreRecord(this.args.data);
    if (!record) return;
    this.data = record;
    this.state.iconPath = type === '1' ? WAIT_ICON : ERROR_ICON;
    const reason = storeText(record, 'reviewReason');
    if (reason !== 'null') this.state.failReason = reason;
  }

  tapResubmit(): void {
    void navigator.replace('/MyShopOpenPage', { applyType: '2' });
  }
}
