import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { MyShopOpenState } from './my_shop_open_state';

/** The welcome screen of the shop application. */
export class MyShopOpenLogic extends Logic {
  state = new MyShopOpenState();
  main = mainLogic();

  onInit(): void {
    const applyType = this.args.applyType;
    if (typeof applyType === 'string') this.state.applyType = applyType;
  }

  /** Every move of the application loop replaces the screen, so the stack never deepens. */
  tapOpen(): void {
    void navigator.replace('/MyShopOpenApplicationPage', { applyType: this.state.applyType });
  }
}
