/** The session holder keeps its data in its own fields; its state record is empty. */
export class MainState {}
