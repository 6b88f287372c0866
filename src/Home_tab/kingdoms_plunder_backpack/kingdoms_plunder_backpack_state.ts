import type { BackpackStateBase } from '../../base/game/backpack_base';

export class KingdomsPlunderBackpackState implements BackpackStateBase {
  pageNo = 1;
  raidId = '';
  typeId = '-1';
  belong = '';
  campName = '';
}
