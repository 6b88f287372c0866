import type { Logic } from '../platform/logic';
import { routeOf } from '../platform/use_logic';

/**
 * The start-up loads of the shell's tabs. A tab's logic belongs to the shell, so its loads wait
 * their time from the moment the shell appeared, however late the logic itself is built (a
 * start builds what it does not show once it has settled, a tab the user opens at once).
 */

/** When the shell of each route appeared. */
const appeared = new WeakMap<object, number>();
/** Each tab's start-up loads once they are on their way; settled when all have landed. */
const onTheirWay = new WeakMap<Logic, Promise<unknown>>();

/** The shell built on `shell`'s route has appeared: its tabs' waits count from now. */
export function shellAppeared(shell: Logic): void {
  const route = routeOf(shell);
  if (route) appeared.set(route, performance.now());
}

/**
 * Starts a tab's loads `waitMs` after its shell appeared: at once when that moment has passed.
 * A logic built outside a shell (the page opened by its own route) waits from its own start.
 */
export function startTabLoads(tab: Logic, waitMs: number, loads: () => Array<Promise<unknown>>): void {
  const route = routeOf(tab);
  const since = route ? appeared.get(route) : undefined;
  const left = since === undefined ? waitMs : Math.max(0, since + waitMs - performance.now());
  const go = () => void onTheirWay.set(tab, Promise.allSettled(loads()));
  if (left === 0) go();
  else tab.after(left, go);
}

/** The tab's start-up loads while they are on their way or once they have landed; none before they go. */
export function tabLoads(tab: Logic): Promise<unknown> | undefined {
  return onTheirWay.get(tab);
}
