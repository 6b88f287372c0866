import type { ActivityTimeState } from '../linglong_pagoda/crafting_parts';

export class LinglongPagodaHatchContentState {
  /** −1 ended, 0 not started, 1 running; computed once, at start. */
  timeState: ActivityTimeState = -1;
  label = '已结束';
  /** Seconds left at start, as decimal text. */
  seconds = '0';
  /** From the result time on, finished hatches can be opened. */
  resultCome = false;
}
