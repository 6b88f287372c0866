export class FierceTwilightMyPlanetState {
  raidId = '';
  img = '';
  starId = '';
  hp = '9999';
  hpLeft = '9999';
  attack = '0';
  defense = '0';
  buffLeft = '0';
  buffRight = '0';
  /** Attacks left. */
  num = '0';
  /** Total damage dealt. */
  hit = '0';
}
