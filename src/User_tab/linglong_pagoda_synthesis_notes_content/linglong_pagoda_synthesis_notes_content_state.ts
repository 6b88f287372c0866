/**
 * Carries no fields, because the sample detail is fixed.
 */
export class LinglongPagodaSynthesisNotesContentState {}
