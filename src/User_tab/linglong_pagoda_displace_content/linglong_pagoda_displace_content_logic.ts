import { registry } from '../../platform/logic';
import { MAKE_UP } from '../linglong_pagoda_synthesis/make_up_family';
import { MakeUpDetailLogic } from '../linglong_pagoda_synthesis_content/make_up_detail_logic';
import { LinglongPagodaDisplaceLogic } from '../linglong_pagoda_displace/linglong_pagoda_displace_logic';
import { LinglongPagodaDisplaceContentState } from './linglong_pagoda_displace_content_state';

/** The displacement detail reloads the list below at once, so it is fresh however it is left. */
export class LinglongPagodaDisplaceContentLogic extends MakeUpDetailLogic {
  state = new LinglongPagodaDisplaceContentState();
  readonly kind = MAKE_UP.displace;
  list = registry.findOrNull(LinglongPagodaDisplaceLogic);

  protected afterCrafting(): void {
    if (this.list && !this.list.closed) void this.list.appUserGetGoodOwnerListByGroupHttp();
  }
}
