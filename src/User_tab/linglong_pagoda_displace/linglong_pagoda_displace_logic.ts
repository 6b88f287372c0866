import { MAKE_UP } from '../linglong_pagoda_synthesis/make_up_family';
import { MakeUpListLogic } from '../linglong_pagoda_synthesis/make_up_list_logic';
import { LinglongPagodaDisplaceState } from './linglong_pagoda_displace_state';

/** The displacement list has no pull-to-refresh; its detail reloads it after each crafting. */
export class LinglongPagodaDisplaceLogic extends MakeUpListLogic {
  state = new LinglongPagodaDisplaceState();
  readonly kind = MAKE_UP.displace;

  protected reloadAfterDetail(): void {
    void this.appUserGetGoodOwnerListByGroupHttp();
  }
}
