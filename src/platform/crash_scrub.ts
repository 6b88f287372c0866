/**
 * What crash reports pass before they are sent, loaded with the clients when reporting starts.
 * Nothing secret leaves the phone: every event, transaction and breadcrumb passes the one
 * scrubber that the failure toasts use too (`src/base/secret_keys.ts`).
 */
import { scrubValue } from '../base/secret_keys';

/** Sentry's `beforeSend` and `beforeSendTransaction`: the whole event scrubbed (request, breadcrumbs, extras, spans). */
export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event);
}

/** Sentry's `beforeBreadcrumb`: its message and data scrubbed (console arguments and navigation addresses among them). */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubValue(breadcrumb);
}
