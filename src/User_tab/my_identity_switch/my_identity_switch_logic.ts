import { Logic } from '../../platform/logic';
import { MyIdentitySwitchState } from './my_identity_switch_state';

/** "切换职业": two choices that do nothing yet; nothing is requested. */
export class MyIdentitySwitchLogic extends Logic {
  state = new MyIdentitySwitchState();
}
