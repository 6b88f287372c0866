import { ALL_TYPES, type BackpackStateBase } from '../../base/game/backpack_base';

export class FierceTwilightBackpackState implements BackpackStateBase {
  pageNo = 1;
  raidId = '';
  /** The planet chosen in the join dialog; kept while the screen lives. */
  starId = '';
  /** The chosen item kind, sent as `cid`. */
  typeId = ALL_TYPES;
  /** "need" once an item was used here; the back button closes with it. */
  result: 'none' | 'need' = 'none';
}
