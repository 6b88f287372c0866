/** The appearance flags live in the session holder; this screen keeps nothing of its own. */
export class SettingDarkModeState {}
