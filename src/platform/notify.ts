// Change notices held while a view builds its logic. Kept apart from the logics so that the
// toast bus, which the logics use, can hold its notices too without importing them.

let building = 0;
let held: Array<() => void> = [];

function releaseHeld(): void {
  const due = held;
  held = [];
  for (const notice of due) notice();
}

/**
 * Runs `build` (a view building its logic, whose `onInit` runs at once) with every change
 * notice held back until the render is over: a toast, a redraw or a route that `onInit`
 * starts must not update another view while React is still rendering this one.
 */
export function whileBuilding<T>(build: () => T): T {
  building++;
  try {
    return build();
  } finally {
    building--;
  }
}

/** Tells listeners of a change: at once, or just after the render that is building a logic. */
export function notify(notice: () => void): void {
  if (building === 0) {
    notice();
    return;
  }
  if (held.length === 0) queueMicrotask(releaseHeld);
  held.push(notice);
}
