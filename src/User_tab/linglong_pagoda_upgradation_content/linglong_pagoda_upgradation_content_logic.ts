/*
 * Binds the shared detail and crafting flow to the upgrade row, whose op and reduction settings
 * steer the dialogs and request.
 */
import { MAKE_UP } from '../linglong_pagoda_synthesis/make_up_family';
import { MakeUpDetailLogic } from '../linglong_pagoda_synthesis_content/make_up_detail_logic';
import { LinglongPagodaUpgradationContentState } from './linglong_pagoda_upgradation_content_state';

export class LinglongPagodaUpgradationContentLogic extends MakeUpDetailLogic {
  state = new LinglongPagodaUpgradationContentState();
  readonly kind = MAKE_UP.upgrade;
}
