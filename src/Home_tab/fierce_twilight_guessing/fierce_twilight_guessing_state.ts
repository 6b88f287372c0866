/**
 * Holds the raid id and the current choice; empty means unchosen.
 */
export class FierceTwilightGuessingState {
  raidId = '';
  starId = '';
  starName = '';
  goodId = '';
  goodName = '';
}
