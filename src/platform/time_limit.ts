/**
 * A reply that has not come in full by then is a transport failure: the service's requests and
 * the pictures' downloads alike.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/**
 * Runs `run` with a time limit: past `ms` its signal is aborted and the promise rejects with
 * `timedOut()`, whether or not the work heeds the abort (a store or a fetch that hangs on).
 */
export async function withTimeLimit<T>(ms: number, run: (signal: AbortSignal) => Promise<T>, timedOut: () => Error): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timedOut());
    }, ms);
  });
  try {
    return await Promise.race([run(controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}
