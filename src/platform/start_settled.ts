/**
 * The moment the start has settled: its first screen has been drawn, and a screen that shows
 * its first data on that start (the shell's home tab) has drawn it too. What that screen does
 * not need to draw (the shell's other tabs, the views its links open) is fetched after it, so
 * that it does not compete with the screen's own code and replies.
 */

let firstDrawn = false;
let holds = 0;
let done = false;
let settle!: () => void;
const settled = new Promise<void>((resolve) => (settle = resolve));

/** After the frame in hand has been drawn. */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function check(): void {
  if (done || !firstDrawn || holds > 0) return;
  done = true;
  afterFrame(settle);
}

/** The first page of the start has been drawn (the navigator tells it for every page; only the first counts). */
export function firstPageDrawn(): void {
  firstDrawn = true;
  check();
}

/**
 * A screen built before the start settles holds it until its first data has been drawn: call
 * the release then (once is enough; later calls do nothing). A hold taken once the start has
 * settled holds nothing.
 */
export function holdStart(): () => void {
  if (done) return () => undefined;
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    check();
  };
}

/** Settles once the start has settled (at once after that). */
export function startSettled(): Promise<void> {
  return settled;
}
