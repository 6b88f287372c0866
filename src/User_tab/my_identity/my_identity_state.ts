export class MyIdentityState {
  /** The lower panel: 0 attributes, 4 props. */
  viewIndex: 0 | 4 = 0;
  exp = 0;
  nextExp = 100;
  myLevel = '0';
  levelName = '练气';
  hp = '100';
  hpLeft = '0';
  mp = '100';
  mpLeft = '0';
  /** Free attribute points. */
  point = 0;
  /** Points given out on screen, not yet confirmed. */
  addNum = 0;
  canLevelUp = false;
}
