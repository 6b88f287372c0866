export class FierceTwilightAttackCombatLogState {
  raidId = '';
  /** The page last asked for. */
  pageNo = 1;
  /** More pages exist (pageNo × 20 below the reply's total). */
  hasMore = false;
}
