export class BossBattleRankState {
  /** The room id. */
  id = '';
}
