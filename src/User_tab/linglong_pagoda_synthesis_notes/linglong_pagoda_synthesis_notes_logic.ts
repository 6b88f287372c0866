import { Logic } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { LinglongPagodaSynthesisNotesState } from './linglong_pagoda_synthesis_notes_state';

/** The synthesis records: a fixed sample layout that reaches no service. */
export class LinglongPagodaSynthesisNotesLogic extends Logic {
  state = new LinglongPagodaSynthesisNotesState();

  tapRow(): void {
    void navigator.push('/LingLongPagodaSynthesisNotesContentPage');
  }
}
