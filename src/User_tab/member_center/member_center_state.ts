export class MemberCenterState {
  level = 0;
  /** `money`, shown unconverted before 元. */
  money = '0';
  /** `nextMoney`; "0" becomes "1". */
  nextMoney = '1';
  /** "0" means the level's reward is not yet claimed. */
  received = '1';
  /** `coin`, the level's star-coin reward, shown unconverted. */
  coin = '0';
}
