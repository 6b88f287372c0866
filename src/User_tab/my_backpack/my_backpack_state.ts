import type { BackpackStateBase } from '../../base/game/backpack_base';

export class MyBackpackState implements BackpackStateBase {
  /** The chosen item group, sent as `pid`; "-1" for all. */
  typeId = '-1';
  pageNo = 1;
  recycleNum = '0';
  recycleCoin = '0';
}
