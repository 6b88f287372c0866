/**
 * Crash reports. The Sentry clients and the allow-list every event and breadcrumb passes
 * (`crash_scrub.ts`) are loaded only when reporting starts, so that the first start (before
 * the consent) and a build without an address carry none of their weight.
 */

/** Every operation is traced; what a trace may carry is cut down by the same allow-list as a report. */
export const TRACES_SAMPLE_RATE = 1.0;

/** The running client; none while reporting is off, so that nothing of it is loaded then. */
let client: { captureException(error: unknown): unknown } | undefined;

/** Hands an error that took down a view to the crash reporter; nothing while reporting is off. */
export function reportCrash(error: unknown): void {
  client?.captureException(error);
}

/** Starts crash reporting with the given address; an empty address leaves it off. */
export async function startCrashReporting(dsn: string): Promise<boolean> {
  if (client !== undefined || dsn.trim() === '') return false;
  const [{ allowedEvent, allowedBreadcrumb }, Sentry, { init: sentryReactInit }] = await Promise.all([
    import('./crash_scrub'),
    import('@sentry/capacitor'),
    import('@sentry/react'),
  ]);
  Sentry.init(
    {
      dsn: dsn.trim(),
      tracesSampleRate: TRACES_SAMPLE_RATE,
      // Every event, transaction and breadcrumb is built again from what a report may hold,
      // after the SDK and its integrations (the native side's contexts and breadcrumbs) have added theirs.
      beforeSend: (event) => allowedEvent(event),
      beforeSendTransaction: (event) => allowedEvent(event),
      beforeBreadcrumb: (breadcrumb) => allowedBreadcrumb(breadcrumb),
    },
    sentryReactInit,
  );
  client = Sentry;
  return true;
}

/** Test helper. */
export function resetCrashReportingForTest(): void {
  client = undefined;
}
