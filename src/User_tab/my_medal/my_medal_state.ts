/** The catalogue keeps its groups in its logic; nothing else to hold. */
export class MyMedalState {}
