/**
 * Holds the raid id, empty until the logic's onInit sets it.
 */
export class FierceTwilightChartsState {
  raidId = '';
}
