import { MAKE_UP } from '../linglong_pagoda_synthesis/make_up_family';
import { MakeUpDetailLogic } from './make_up_detail_logic';
import { LinglongPagodaSynthesisContentState } from './linglong_pagoda_synthesis_content_state';

export class LinglongPagodaSynthesisContentLogic extends MakeUpDetailLogic {
  state = new LinglongPagodaSynthesisContentState();
  readonly kind = MAKE_UP.synthesis;
}
