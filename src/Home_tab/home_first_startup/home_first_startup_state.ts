/** The first-start screen keeps nothing of its own. */
export class HomeFirstStartupState {}
