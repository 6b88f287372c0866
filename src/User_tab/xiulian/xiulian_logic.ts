import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { XiulianState } from './xiulian_state';

export class XiulianLogic extends Logic {
  state = new XiulianState();

  tapLevel(): void {
    void navigator.push('/MyGradePage');
  }

  tapSwitch(): void {
    void navigator.push('/XiuLianSwitchPage');
  }
}
