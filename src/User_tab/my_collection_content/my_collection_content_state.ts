/** Tap modes of the copies grid. */
export const VIEW_MODE = -1;
export const GIFT_MODE = 1;
export const LOCK_MODE = 2;

export class MyCollectionContentState {
  goodId = '';
  /** The tap mode: -1 view, 1 gift, 2 lock. */
  sellType = VIEW_MODE;
  /** The My collection tab the screen came from. */
  castOn = 0;
  img = '';
  name = '';
  /** The number in "已有N份". */
  count = '0';
  blindBox = '0';
  /** What the back button answers: "none", or "need" once a copy changed. */
  backResult = 'none';
}
