/**
 * Carries no fields, because the sample rows are fixed.
 */
export class LinglongPagodaSynthesisNotesState {}
