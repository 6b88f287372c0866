/**
 * Holds the raid id, filled in by the logic's `onInit`.
 */
export class FierceTwilightState {
  raidId = '';
}
