import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MyTextToast } from '../../base/my_text_toast';
import { LinglongPagodaState } from './linglong_pagoda_state';

/** The operations that have a screen; the others are not open yet. */
export const PAGODA_ROUTES: Readonly<Record<string, string>> = {
  合成: '/LingLongPagodaSynthesisPage',
  置换: '/LingLongPagodaDisplacePage',
  升级: '/LingLongPagodaUpgradationPage',
  熔炼: '/LingLongPagodaSmeltPage',
  孵化: '/LingLongPagodaHatchPage',
  铸造: '/LingLongPagodaFoundryPage',
};

/** The pagoda hub: a fixed grid of operations, dispatched by their names. */
export class LinglongPagodaLogic extends Logic {
  state = new LinglongPagodaState();

  tapCell(name: string): void {
    const route = Object.hasOwn(PAGODA_ROUTES, name) ? PAGODA_ROUTES[name] : undefined;
    if (route) void navigator.push(route);
    else MyTextToast.showMyCustomText('暂未开放,敬请期待');
  }
}
