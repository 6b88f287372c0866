import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { AppDorEziGetDorEziMallListData } from '../model/appDorEziGetDorEziMallListModel';
import { KingdomsPlunderTheMallDetailState } from './kingdoms_plunder_the_mall_detail_state';

export class KingdomsPlunderTheMallDetailLogic extends Logic {
  state = new KingdomsPlunderTheMallDetailState();
  data = AppDorEziGetDorEziMallListData.empty();

  /** Any other argument leaves the empty record, silently. */
  onInit(): void {
    if (this.args.data instanceof AppDorEziGetDorEziMallListData) this.data = this.args.data;
  }

  buy(): void {
    void navigator.push('/KingdomsPlunderTheMallPurchasePage', { data: this.data });
  }
}
