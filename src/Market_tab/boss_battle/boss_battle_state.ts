export class BossBattleState {
  /** The lower box's panel; 1 = props, the only one. */
  functionType = 1;
  /** The boss bar's divisor: the record's `hp`, or 10000 when that is 0 or less. */
  bossHp = 10000;
  bossHpLeft = 10000;
  /** The room id, sent with every request of the room. */
  id = '';
  myHp = '100';
  myMp = '100';
  myHpLeft = '0';
  myMpLeft = '0';
  /** The chosen player; "" while none. */
  targetUserId = '';
  targetHp = '100';
  targetHpLeft = '0';
  targetLevelName = '练气';
  targetType = '';
  /** Cool-down seconds left; both attacks act only at 0. */
  cd = 0;
}
