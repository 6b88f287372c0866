export class BossBattleRewardState {
  /** The room id. */
  id = '';
}
