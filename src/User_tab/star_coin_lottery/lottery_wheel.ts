import BezierEasing from 'bezier-easing';

/** Ring position → grid index: the eight prize cells clockwise from the top-left one. */
export const RING: readonly number[] = [0, 1, 2, 5, 8, 7, 6, 3];

export const WHEEL_MS = 5500;
export const PULSE_MS = 800;

/** The standard ease curve. */
export const ease = BezierEasing(0.25, 0.1, 0.25, 1.0);

/** Grid index of the service's prize index k (the start button sits at grid index 4). */
export function gridIndexOfPrize(k: number): number {
  return k >= 4 ? k + 1 : k;
}

export function ringPositionOf(gridIndex: number): number {
  return RING.indexOf(gridIndex);
}

/** The highlighted grid index at a moment of a run that ends on ring position p. */
export function highlightAt(elapsedMs: number, p: number): number {
  const t = Math.min(Math.max(elapsedMs / WHEEL_MS, 0), 1);
  const steps = 64 + p;
  const value = Math.floor(steps * ease(t));
  return RING[value % 8];
}

/** The clock, frames and chance of the wheel; tests put their own in. */
export interface LotteryEnvironment {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
  random(): number;
}

const deviceEnvironment: LotteryEnvironment = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (id) => cancelAnimationFrame(id),
  random: () => Math.random(),
};

let environment: LotteryEnvironment = deviceEnvironment;

export function lotteryEnvironment(): LotteryEnvironment {
  return environment;
}

/** Test helper: replace parts of the environment; `undefined` restores the device's. */
export function setLotteryEnvironment(next: Partial<LotteryEnvironment> | undefined): void {
  environment = next ? { ...deviceEnvironment, ...next } : deviceEnvironment;
}
