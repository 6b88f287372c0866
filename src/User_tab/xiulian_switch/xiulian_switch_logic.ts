import { Logic } from '../../platform/logic';
import { XiulianSwitchState } from './xiulian_switch_state';

export class XiulianSwitchLogic extends Logic {
  state = new XiulianSwitchState();
}
