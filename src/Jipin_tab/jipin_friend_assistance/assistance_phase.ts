import { timePhase } from '../../base/countdown';

/** -1 ended, 0 before the start, 1 running. */
export type AssistancePhase = -1 | 0 | 1;

export interface PhaseInfo {
  phase: AssistancePhase;
  /** "开始", "结束" or "已结束". */
  label: string;
  /** Whole seconds to the next boundary (0 once ended). */
  seconds: number;
}

/**
 * Where an assistance period stands: ended once its end has come, counting to the start before
 * it, counting to the end while it runs. Times that cannot be read give undefined.
 */
export function assistancePhase(startTime: string, endTime: string, now: number): PhaseInfo | undefined {
  const found = timePhase(startTime, endTime, now);
  if (!found) return undefined;
  if (found.phase === 'ended') return { phase: -1, label: '已结束', seconds: 0 };
  if (found.phase === 'before') return { phase: 0, label: '开始', seconds: found.seconds };
  return { phase: 1, label: '结束', seconds: found.seconds };
}

/** The background picture of the assistance screens, in light and dark mode alike. */
export const ASSISTANCE_BG = 'url(assets/images/jipin_friend_assistance_bg.png)';
