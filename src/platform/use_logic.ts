import { createContext, useContext, useSyncExternalStore } from 'react';
import { registry, type Logic } from './logic';
import { navigator, type RouteEntry } from './navigator';

/** The route whose view is being drawn; its logics are built for it and die with it. */
export const RouteContext = createContext<RouteEntry | null>(null);

const logicsByRoute = new WeakMap<object, Map<unknown, Logic>>();
const detached = {};

/** Gives the route's logic of a class, building and registering it (with `onInit`) the first time. */
export function logicFor<T extends Logic>(entry: RouteEntry | null, cls: new () => T): T {
  const key = entry ?? detached;
  let logics = logicsByRoute.get(key);
  if (!logics) {
    logics = new Map();
    logicsByRoute.set(key, logics);
  }
  let logic = logics.get(cls) as T | undefined;
  if (!logic || logic.closed) {
    logic = new cls();
    logic.args = entry?.args ?? {};
    if (entry) logic.closeRoute = (result) => navigator.remove(entry, result);
    logics.set(cls, logic);
    registry.register(logic, entry?.id ?? null);
  }
  return logic;
}

/** A view takes its logic with `useLogic(XxxLogic)` and redraws whenever the logic updates. */
export function useLogic<T extends Logic>(cls: new () => T): T {
  const entry = useContext(RouteContext);
  const logic = logicFor(entry, cls);
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  return logic;
}

/** Redraws a view whenever a logic it does not own (e.g. the session holder) updates. */
export function useWatch(logic: Logic): void {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
}
