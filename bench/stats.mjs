// The figures of the benchmark: plain numbers in, the printed lines out.

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The p-th percentile by nearest rank: the smallest value that at least p % of the values do
 * not exceed, so a p95 is always a frame that really happened. NaN for none.
 */
export function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[Math.min(rank, sorted.length) - 1];
}

export function mean(values) {
  return values.length === 0 ? Number.NaN : values.reduce((sum, v) => sum + v, 0) / values.length;
}

export const kib = (bytes) => (bytes / 1024).toFixed(1);
export const mib = (bytes) => (bytes / 1024 / 1024).toFixed(1);
const ms = (value) => value.toFixed(value < 100 ? 1 : 0);

export function startupLine({ appReady, emptyReady, appJs, emptyJs }) {
  return `startup ratio ${(appReady / emptyReady).toFixed(2)}, initial JS ${kib(appJs)} KiB gzip (baseline ${kib(emptyJs)} KiB)`;
}

/** The signed-in start: to the home tab with its first data, against the empty page's first screen. */
export function signedInLine({ appReady, emptyReady, appJs }) {
  return `signed-in start ratio ${(appReady / emptyReady).toFixed(2)} (home tab with its data ${ms(appReady)} ms, baseline first screen ${ms(emptyReady)} ms), JS ${kib(appJs)} KiB gzip before it`;
}

export function routeSwitchLine({ app, baseline }) {
  return `route switch ratio ${(app / baseline).toFixed(2)} (app ${ms(app)} ms, baseline ${ms(baseline)} ms)`;
}

export function listFrameLine({ appP95, baselineP95, heapBytes }) {
  return `list frame ratio ${(appP95 / baselineP95).toFixed(2)} (app p95 ${ms(appP95)} ms, baseline p95 ${ms(baselineP95)} ms), heap ${mib(heapBytes)} MiB`;
}
