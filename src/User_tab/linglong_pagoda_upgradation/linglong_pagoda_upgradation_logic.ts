/*
 * Binds the shared refreshable list logic to the upgrade row of the family table; all behaviour is
 * inherited.
 */
import { MAKE_UP } from '../linglong_pagoda_synthesis/make_up_family';
import { RefreshableMakeUpListLogic } from '../linglong_pagoda_synthesis/make_up_list_logic';
import { LinglongPagodaUpgradationState } from './linglong_pagoda_upgradation_state';

export class LinglongPagodaUpgradationLogic extends RefreshableMakeUpListLogic {
  state = new LinglongPagodaUpgradationState();
  readonly kind = MAKE_UP.upgrade;
}
