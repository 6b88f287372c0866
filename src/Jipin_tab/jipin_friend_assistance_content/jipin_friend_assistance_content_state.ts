export class JipinFriendAssistanceContentState {
  /** -1 ended, 0 before the start, 1 running. */
  phase = 0;
  label = '已结束';
  seconds = '0';
}
