export class MyMedalContentState {
  /** The badge is worn; flipped by every successful change. */
  worn = false;
  /** The badge's `status` as received; "0" means not obtained. */
  status = '0';
  /** Handed to the screen below on leaving: "need" after any successful change. */
  result: 'none' | 'need' = 'none';
}
