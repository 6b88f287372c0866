import type { Logic } from '../platform/logic';
import { logicBeside, screenBuiltAt } from '../platform/use_logic';
import { RouteConfig } from '../RouteConfig';
import { tabs } from './index_state';

/**
 * The start of the shell's tabs beside home. A tab's logic belongs to the shell, so its loads
 * wait their time from the moment the shell was built, however late the logic itself is (a
 * start builds what it does not show once it has settled, a tab the user opens at once). This
 * module is fetched after the shell's first frame.
 */

/** The logic of each tab beside home, fetched with its view. */
const tabLogics: Record<number, () => Promise<new () => Logic>> = {
  1: () => import('../announcement_tab/announcement/announcement_logic').then((m) => m.AnnouncementLogic),
  2: () => import('../activity_tab/activity/activity_logic').then((m) => m.ActivityLogic),
  3: () => import('../User_tab/user/user_logic').then((m) => m.UserLogic),
};

/**
 * A tab opened while its first loads are on their way is drawn once they have landed, so that
 * its first frame shows them; slow ones no longer than this, and their figures follow.
 */
export const OPENING_WAIT_MS = 1000;

/** Each tab's start-up loads once they are on their way; settled when all have landed. */
const onTheirWay = new WeakMap<Logic, Promise<unknown>>();

/**
 * Starts a tab's loads `waitMs` after its shell was built: at once when that moment has passed.
 * Built by its own route (no shell), the tab waits from its own start.
 */
export function startTabLoads(tab: Logic, waitMs: number, loads: () => Array<Promise<unknown>>): void {
  const since = screenBuiltAt(tab);
  const left = since === undefined ? waitMs : Math.max(0, Math.ceil(since + waitMs - performance.now()));
  const go = () => void onTheirWay.set(tab, Promise.allSettled(loads()));
  if (left === 0) go();
  else tab.after(left, go);
}

/** Builds the logic of tab `index` beside the shell (it is found again when its view is drawn). */
export async function buildTabLogic(shell: Logic, index: number): Promise<Logic | undefined> {
  const cls = await tabLogics[index]();
  return shell.closed ? undefined : logicBeside(shell, cls);
}

/**
 * A tab shown for the first time: its logic is built at once, ahead of its view; settles once
 * its view's code is in and the loads its logic has on their way have landed.
 */
export async function openTab(shell: Logic, index: number): Promise<void> {
  const [tab] = await Promise.all([buildTabLogic(shell, index), RouteConfig.pageFor(tabs[index].route).preload()]);
  const loads = tab && onTheirWay.get(tab);
  if (!loads) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([loads, new Promise((resolve) => (timer = setTimeout(resolve, OPENING_WAIT_MS)))]);
  clearTimeout(timer);
}
