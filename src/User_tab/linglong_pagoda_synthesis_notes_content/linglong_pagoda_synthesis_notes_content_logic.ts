import { Logic } from '../../platform/logic';
import { LinglongPagodaSynthesisNotesContentState } from './linglong_pagoda_synthesis_notes_content_state';

/** The detail of a sample synthesis record: fixed content, no service. */
export class LinglongPagodaSynthesisNotesContentLogic extends Logic {
  state = new LinglongPagodaSynthesisNotesContentState();
}
