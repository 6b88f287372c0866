/**
 * Crash reports. The Sentry clients are loaded only when reporting starts, so that the first
 * start (before the consent) and a build without an address carry none of their weight.
 * Nothing secret leaves the phone: every event, transaction and breadcrumb passes the one
 * scrubber that the failure toasts use too (`src/base/secret_keys.ts`) before it is sent.
 */
import { scrubValue } from '../base/secret_keys';

/** A tenth of the operations is traced: enough to see slow screens, little of any one user's road. */
export const TRACES_SAMPLE_RATE = 0.1;

/** Sentry's `beforeSend` and `beforeSendTransaction`: the whole event scrubbed (request, breadcrumbs, extras, spans). */
export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event);
}

/** Sentry's `beforeBreadcrumb`: its message and data scrubbed (console arguments and navigation addresses among them). */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb);
}

/** The running client; none while reporting is off, so that nothing of it is loaded then. */
let client: { captureException(error: unknown): unknown } | undefined;

/** Hands an error that took down a view to the crash reporter; nothing while reporting is off. */
export function reportCrash(error: unknown): void {
  client?.captureException(error);
}

/** Starts crash reporting with the given address; an empty address leaves it off. */
export async function startCrashReporting(dsn: string): Promise<boolean> {
  if (client !== undefined || dsn.trim() === '') return false;
  const [Sentry, { init: sentryReactInit }] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  Sentry.init(
    {
      dsn: dsn.trim(),
      tracesSampleRate: TRACES_SAMPLE_RATE,
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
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
