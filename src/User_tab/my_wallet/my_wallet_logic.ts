import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { mainLogic } from '../../main/main_logic';
import { MyWalletState } from './my_wallet_state';

export class MyWalletLogic extends Logic {
  state = new MyWalletState();
  main = mainLogic();

  /** The commission tile; whatever the commission page hands back changes nothing here. */
  tapCommission(): void {
    void navigator.push('/MyCommissionPage');
  }
}
