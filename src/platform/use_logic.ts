import { createContext, useContext, useSyncExternalStore } from 'react';
import { registry, type Logic } from './logic';
import { whileBuilding } from './notify';
import { navigator, type RouteEntry } from './navigator';

/** The route whose view is being drawn; its logics are built for it and die with it. */
export const RouteContext = createContext<RouteEntry | null>(null);

const logicsByRoute = new WeakMap<object, Map<unknown, Logic>>();
const routeOfLogic = new WeakMap<Logic, RouteEntry | null>();
const routeBuiltAt = new WeakMap<RouteEntry, number>();
const detached = {};

/**
 * Gives the route's logic of a class, building and registering it (with `onInit`) the first
 * time. Built while a view renders (`inRender`), the changes its `onInit` announces reach
 * the other views just after that render.
 */
export function logicFor<T extends Logic>(entry: RouteEntry | null, cls: new () => T, inRender = false): T {
  const key = entry ?? detached;
  let logics = logicsByRoute.get(key);
  if (!logics) {
    logics = new Map();
    logicsByRoute.set(key, logics);
    if (entry) routeBuiltAt.set(entry, performance.now());
  }
  let logic = logics.get(cls) as T | undefined;
  // A route that is leaving (its page still sliding out) keeps its disposed logic: it is not built again.
  const leaving = logic?.closed === true && entry !== null && !navigator.stack.includes(entry);
  if (!logic || (logic.closed && !leaving)) {
    const build = () => {
      const built = new cls();
      built.args = entry?.args ?? {};
      if (entry) built.closeRoute = (result) => navigator.remove(entry, result);
      logics.set(cls, built);
      routeOfLogic.set(built, entry);
      return registry.register(built, entry?.id ?? null);
    };
    logic = inRender ? whileBuilding(build) : build();
  }
  return logic;
}

/**
 * Builds another logic on the route of `owner`, outside any render (a shell building the
 * logic of a page it has not drawn yet); the page's view later finds the same logic.
 */
export function logicBeside<T extends Logic>(owner: Logic, cls: new () => T): T {
  return logicFor(routeOfLogic.get(owner) ?? null, cls);
}

/**
 * When the screen that a logic belongs to was built: the moment the first logic of its route
 * was (undefined for a logic built outside any route).
 */
export function screenBuiltAt(logic: Logic): number | undefined {
  const entry = routeOfLogic.get(logic);
  return entry ? routeBuiltAt.get(entry) : undefined;
}

/** A view takes its logic with `useLogic(XxxLogic)` and redraws whenever the logic updates. */
export function useLogic<T extends Logic>(cls: new () => T): T {
  const entry = useContext(RouteContext);
  const logic = logicFor(entry, cls, true);
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  return logic;
}

/** Redraws a view whenever a logic it does not own (e.g. the session holder) updates. */
export function useWatch(logic: Logic): void {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
}
