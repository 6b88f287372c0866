export class KingdomsCampState {
  raidId = '';
  /** The camp shown in the carousel, sent as `belong` when joining. */
  belong = '';
  campName = '';
}
