export class RankState {
  /** True while the invitation board is shown, false for the consumption board. */
  isTeamList = true;
}
