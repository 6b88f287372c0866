import { closeLoadingToasts } from '../base/toast_bus';
import { MyTextToast } from '../base/my_text_toast';
import { BAD_ARGUMENTS_TEXT } from '../base/reply_texts';
import { notify } from './notify';

export type RouteArgs = Record<string, unknown>;
type Listener = () => void;

/**
 * Base of every screen logic. A logic belongs to the route that built it and is disposed
 * when that route leaves the stack: its timers stop, `update` does nothing any more, and
 * replies awaited through `alive` are dropped.
 */
export abstract class Logic {
  abstract state: object;
  /** The arguments of the route that built this logic. */
  args: RouteArgs = {};
  closed = false;
  /** A screen that must not be left with the back key (its own buttons close it). */
  readonly refusesBack: boolean = false;
  /** Closes this logic's own route with an optional result (set when the route builds it). */
  closeRoute: (result?: unknown) => void = () => {};

  /**
   * What leaving this screen by the back key hands its opener ("need" once something changed
   * that the screen below shows). The phone's back key closes with it; a screen's own back
   * button closes with the same.
   */
  backResult(): unknown {
    return undefined;
  }
  private listeners = new Set<Listener>();
  private timeouts = new Set<ReturnType<typeof setTimeout>>();
  private intervals = new Set<ReturnType<typeof setInterval>>();
  private version = 0;
  private movesOnTheirWay = 0;
  private movesSettledWaiters: (() => void)[] = [];

  /** Reads the route arguments and starts the first requests. */
  onInit(): void {}

  /** Runs once when the route leaves the stack. */
  onClose(): void {}

  /** Redraws every view of this logic. */
  update(): void {
    if (this.closed) return;
    this.version++;
    notify(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** For views: `useSyncExternalStore(logic.subscribe, logic.getVersion)`. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** A timeout owned by the logic: cleared when it is disposed. */
  after(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      if (!this.closed) fn();
    }, ms);
    this.timeouts.add(id);
    return id;
  }

  /**
   * For a screen opened without the arguments it needs: says so and closes, once the view is up
   * (the route cannot leave the stack while it is being drawn).
   */
  closeForBadArguments(): void {
    MyTextToast.showMyCustomText(BAD_ARGUMENTS_TEXT);
    this.after(0, () => this.closeRoute());
  }

  /** An interval owned by the logic: cleared when it is disposed. */
  every(ms: number, fn: () => void): ReturnType<typeof setInterval> {
    const id = setInterval(() => {
      if (!this.closed) fn();
    }, ms);
    this.intervals.add(id);
    return id;
  }

  cancelTimer(id: ReturnType<typeof setTimeout> | ReturnType<typeof setInterval> | undefined): void {
    if (id === undefined) return;
    clearTimeout(id as ReturnType<typeof setTimeout>);
    clearInterval(id as ReturnType<typeof setInterval>);
    this.timeouts.delete(id as ReturnType<typeof setTimeout>);
    this.intervals.delete(id as ReturnType<typeof setInterval>);
  }

  /**
   * Awaits a request for this screen. When the screen has closed by the time the reply
   * arrives, the reply is dropped (the promise never settles) and only the loading box that
   * the request showed is taken down, so that it does not block the screen below.
   */
  alive<T>(request: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      request.then(
        (value) => {
          if (this.closed) closeLoadingToasts();
          else resolve(value);
        },
        (error: unknown) => {
          if (this.closed) closeLoadingToasts();
          else reject(error);
        },
      );
    });
  }

  /**
   * Awaits the request of a move of money or of what the user owns (a purchase, payment,
   * recharge, cash-out, transfer, activation, a gift given, accepted or refused, a crafting spend
   * or smelt, a draw, a lease, consigning or withdrawing, opening a blind box). Unlike `alive`,
   * its reply still arrives after the
   * screen closed, because the service may have taken the money: the caller tells the user
   * the outcome and, while `closed`, touches nothing of its screen. A screen closed by the back
   * key while a move is on its way hands its opener its `backResult` once the move has landed,
   * so that a late success reloads the screen below as one on time does.
   */
  aliveMoney<T>(request: Promise<T>): Promise<T> {
    this.movesOnTheirWay++;
    const settle = () => {
      if (--this.movesOnTheirWay > 0) return;
      // Once the reply's handler has run (it may note a change for the opener).
      setTimeout(() => {
        if (this.movesOnTheirWay > 0) return;
        for (const resolve of this.movesSettledWaiters.splice(0)) resolve();
      }, 0);
    };
    request.then(settle, settle);
    return request;
  }

  /** Settles once no move of this logic is on its way; undefined when none is. */
  movesSettled(): Promise<void> | undefined {
    if (this.movesOnTheirWay === 0) return undefined;
    return new Promise((resolve) => this.movesSettledWaiters.push(resolve));
  }

  /** Called by the registry; not by screens. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const id of this.timeouts) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    this.timeouts.clear();
    this.intervals.clear();
    try {
      this.onClose();
    } finally {
      this.listeners.clear();
    }
  }
}

type LogicClass<T extends Logic> = abstract new (...args: never[]) => T;

interface Registration {
  logic: Logic;
  routeId: number | null;
}

/**
 * The logic registry. Every route builds its own logics (a second copy of a screen never
 * shares the first one's logic); `find` gives the most recently registered live logic of
 * a class, so a screen can reach the one below it.
 */
export class LogicRegistry {
  private registrations: Registration[] = [];

  register<T extends Logic>(logic: T, routeId: number | null): T {
    this.registrations.push({ logic, routeId });
    logic.onInit();
    return logic;
  }

  find<T extends Logic>(cls: LogicClass<T>): T {
    const found = this.findOrNull(cls);
    if (!found) throw new Error(`${cls.name} is not registered`);
    return found;
  }

  findOrNull<T extends Logic>(cls: LogicClass<T>): T | null {
    for (let i = this.registrations.length - 1; i >= 0; i--) {
      const { logic } = this.registrations[i];
      if (logic.constructor === cls && !logic.closed) return logic as T;
    }
    return null;
  }

  isRegistered(cls: LogicClass<Logic>): boolean {
    return this.findOrNull(cls) !== null;
  }

  /** Whether a logic of the route refuses the back key. */
  refusesBack(routeId: number): boolean {
    return this.registrations.some((r) => r.routeId === routeId && r.logic.refusesBack && !r.logic.closed);
  }

  /** The back key's result for a route: the first of its live logics that has one. */
  backResult(routeId: number): unknown {
    for (const { logic, routeId: id } of this.registrations) {
      if (id !== routeId || logic.closed) continue;
      const result = logic.backResult();
      if (result !== undefined) return result;
    }
    return undefined;
  }

  /**
   * For a route that is leaving while a move of its screen is on its way: the result its opener
   * gets once every move has landed (the screen's `backResult` then, else `result`).
   * Undefined when no move is on its way.
   */
  resultAfterMoves(routeId: number, result: unknown): Promise<unknown> | undefined {
    const logics = this.registrations.filter((r) => r.routeId === routeId).map((r) => r.logic);
    const waits = logics.map((logic) => logic.movesSettled()).filter((wait) => wait !== undefined);
    if (waits.length === 0) return undefined;
    return Promise.all(waits).then(() => {
      for (const logic of logics) {
        const late = logic.backResult();
        if (late !== undefined) return late;
      }
      return result;
    });
  }

  /** Disposes the logics that were registered for a route that left the stack. */
  disposeRoute(routeId: number): void {
    const leaving = this.registrations.filter((r) => r.routeId === routeId);
    this.registrations = this.registrations.filter((r) => r.routeId !== routeId);
    for (const { logic } of leaving) logic.dispose();
  }

  /** Test helper: dispose everything. */
  reset(): void {
    const all = this.registrations;
    this.registrations = [];
    for (const { logic } of all) logic.dispose();
  }
}

export const registry = new LogicRegistry();

/** The most recently registered live logic of a class (throws when there is none). */
export function find<T extends Logic>(cls: LogicClass<T>): T {
  return registry.find(cls);
}
