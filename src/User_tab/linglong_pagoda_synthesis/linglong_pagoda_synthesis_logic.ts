import { MAKE_UP } from './make_up_family';
import { RefreshableMakeUpListLogic } from './make_up_list_logic';
import { LinglongPagodaSynthesisState } from './linglong_pagoda_synthesis_state';

export class LinglongPagodaSynthesisLogic extends RefreshableMakeUpListLogic {
  state = new LinglongPagodaSynthesisState();
  readonly kind = MAKE_UP.synthesis;
}
