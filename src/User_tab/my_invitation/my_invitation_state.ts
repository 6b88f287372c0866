/** The poster is drawn from the login record at every build; nothing to hold. */
export class MyInvitationState {}
