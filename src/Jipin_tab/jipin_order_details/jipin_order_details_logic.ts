import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { AppMallGetMallGoodOrderByOrderSnData } from '../model/appMallGetMallGoodOrderByOrderSnModel';
import { JipinOrderDetailsState } from './jipin_order_details_state';

const WAIT = 'assets/icons/icon_order_wait.png';
const DONE = 'assets/icons/icon_order_done.png';
const ERROR = 'assets/icons/icon_order_error.png';

/** The picture and text of a mall order's status; an unknown status reads as cancelled. */
export function paymentResult(status: string): { icon: string; text: string } {
  switch (status) {
    case '1':
      return { icon: WAIT, text: '待支付' };
    case '2':
      return { icon: WAIT, text: '已支付' };
    case '3':
      return { icon: DONE, text: '已发货' };
    case '4':
      return { icon: DONE, text: '已签收' };
    default:
      return { icon: ERROR, text: '已取消' };
  }
}

/** The state of a mall order right after the web cashier. */
export class JipinOrderDetailsLogic extends Logic {
  state = new JipinOrderDetailsState();
  order: AppMallGetMallGoodOrderByOrderSnData | undefined;

  onInit(): void {
    const { data } = this.args;
    if (!(data instanceof AppMallGetMallGoodOrderByOrderSnData)) return;
    this.order = data;
    const result = paymentResult(data.status);
    this.state.statusIcon = result.icon;
    this.state.statusText = result.text;
  }

  /** "查看订单": My orders on its mall list, leaving no result screen behind. */
  tapViewOrder(): void {
    void navigator.replace('/MyOrderPage', { firstType: 3 });
  }
}
