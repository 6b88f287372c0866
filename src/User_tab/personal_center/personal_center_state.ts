/** The personal centre draws from the session record; it keeps nothing of its own. */
export class PersonalCenterState {}
