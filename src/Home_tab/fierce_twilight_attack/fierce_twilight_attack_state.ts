export class FierceTwilightAttackState {
  raidId = '';
  /** Attacks left; "0" refuses an attack. */
  num = '0';
  /** The user's planet's attack value, sent with every attack ("0" until the planet arrives). */
  attack = '0';
}
