export class MyGradeState {
  exp = 0;
  /** "0" or a non-number gives 100. */
  nextExp = 100;
  /** `myLevel`, shown unchanged. */
  myLevel = '0';
  /** `count` of the week record. */
  count = '0';
  /** Where the week strip is asked to scroll, and a counter that moves with every ask. */
  scrollOffset = 0;
  scrollAsk = 0;
}
