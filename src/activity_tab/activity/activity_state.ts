/** The activity tab keeps nothing. */
export class ActivityState {}
