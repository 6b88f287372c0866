/**
 * What a crash report may hold, loaded with the clients when reporting starts. A report is
 * built again from an allow-list, not scrubbed: the error's name and stack frames, route names,
 * request paths without their query, status codes, the app's version and the device's model,
 * and the ids and times the service needs to file it. Nothing else of the event is copied, so
 * that no text from the service, a request, a toast, a console line or the user reaches the
 * crash service, whatever its shape: breadcrumbs keep their kind, route and path only, extras,
 * tags, the user and request headers and bodies are left out, and an exception's message is
 * kept only up to the first place where an outside text or a secret could stand in it (`messageOf`).
 */
import type { Breadcrumb, Event, Exception, StackFrame } from '@sentry/capacitor';
import { firstSecretLabel, scrubText } from '../base/secret_keys';

type Fields = Record<string, unknown>;

function record(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;
}

/** The record without the fields it has no value for, or nothing when none is left. */
function defined<T extends Fields>(fields: T): T | undefined {
  const out = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return Object.keys(out).length === 0 ? undefined : (out as T);
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const matching = (pattern: RegExp) => (value: unknown) => (typeof value === 'string' && pattern.test(value) ? value : undefined);

/** A name the code gave: an error's or a function's, an integration's, a category. */
const nameOf = matching(/^[A-Za-z_$<][\w$.<>[\]/ -]{0,199}$/);
/** Ids of the event, its trace and its spans. */
const idOf = matching(/^[0-9a-f]{8,64}$/i);
const levelOf = matching(/^(?:fatal|error|warning|log|info|debug)$/);
const methodOf = matching(/^[A-Z]{3,7}$/);
/** A build's setting (release, environment) or a device's: printable ASCII, with no room for a text. */
const settingOf = matching(/^[\x20-\x7e]{1,200}$/);

/**
 * An address as a path: scheme, host and path, and a hash route without its arguments;
 * credentials, the query and a hash that is not a route are cut. A data address is its scheme alone.
 */
export function pathOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (/^data:/i.test(value)) return 'data:';
  const [address, ...hashParts] = value.split('#');
  const hash = hashParts.join('#');
  const path = address.split('?')[0].replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
  const route = hash.startsWith('/') ? `#${hash.split('?')[0]}` : '';
  return /^[\x21-\x7e]*$/.test(path + route) ? path + route : undefined;
}

/**
 * Platform messages that name the text they were given without quoting it ("Cannot convert
 * hunter2 to a BigInt", "Unexpected token h in JSON at position 0"): kept up to their own words.
 */
const UNQUOTED_INPUT = [/^(.*\bCannot convert)\b.*$/, /^(.*\bUnexpected token)\b.*$/];

/** The client's own words around a thrown value that is no error: "Non-Error promise rejection captured with value: …". */
const CLIENT_WORDS = /^(?:Non-Error promise rejection captured with value|Object captured as (?:exception|promise rejection) with keys|Event `\w+` (?:\(type=\w+\) )?captured as (?:exception|promise rejection))/;

/** The parser's "Unexpected token" names a piece of its input, not a secret. */
const PARSER_TOKEN = /\b(?:Unexpected|Invalid or unexpected) token\b/gi;

/**
 * Where a secret could start in the app's or the platform's words: at the first label of a secret
 * (an English message can name one and give it in plain words: "your password is hunter two"),
 * or where the scrubber finds one without a label (credentials, a JWT).
 */
function secretAt(words: string): number {
  const read = words.replace(PARSER_TOKEN, (found) => ' '.repeat(found.length));
  const label = firstSecretLabel(read);
  const scrubbed = scrubText(read);
  let same = 0;
  while (same < read.length && read[same] === scrubbed[same]) same++;
  return label === -1 ? same : Math.min(label, same);
}

/**
 * An exception's message as a report may hold it. A thrown value that is no error (a reply, its
 * `msg`, a text) is the client's words about it, or nothing: `synthetic` says the client made
 * the exception from such a value. An error's own message keeps the app's and the platform's
 * words, which are plain ASCII; an outside text enters after a quote or a bracket (a parse error
 * quoting the reply), after a colon or an equals sign, as a text of another script (the
 * service's and the user's Chinese), as a run of four or more digits (a code, a phone number) or
 * after a secret's label. The message is cut before the first of them, and left out when nothing
 * is left.
 */
export function messageOf(value: unknown, synthetic = false): string | undefined {
  if (typeof value !== 'string') return undefined;
  const client = CLIENT_WORDS.exec(value);
  if (client) return client[0];
  if (synthetic) return undefined;
  let kept = /^[A-Za-z0-9 .,;!?()#/_+-]*/.exec(value)?.[0] ?? '';
  for (const form of UNQUOTED_INPUT) kept = kept.replace(form, '$1');
  kept = kept.replace(/\d{4,}.*$/, '');
  kept = kept.slice(0, secretAt(kept)).replace(/[\s.,;!?(#/_+-]+$/, '');
  return kept === '' ? undefined : kept;
}

function frameOf(frame: StackFrame): StackFrame {
  return (
    defined({
      filename: pathOf(frame.filename),
      abs_path: pathOf(frame.abs_path),
      function: nameOf(frame.function),
      module: nameOf(frame.module),
      lineno: numberOf(frame.lineno),
      colno: numberOf(frame.colno),
      in_app: flagOf(frame.in_app),
      platform: nameOf(frame.platform),
      instruction_addr: matching(/^0x[0-9a-f]+$/i)(frame.instruction_addr),
    }) ?? {}
  );
}

function exceptionOf(exception: Exception): Exception {
  const mechanism = record(exception.mechanism);
  const frames = exception.stacktrace?.frames;
  return (
    defined({
      type: nameOf(exception.type) ?? 'Error',
      value: messageOf(exception.value, mechanism?.synthetic === true),
      mechanism:
        mechanism &&
        defined({
          type: nameOf(mechanism.type) ?? 'generic',
          handled: flagOf(mechanism.handled),
          synthetic: flagOf(mechanism.synthetic),
          source: nameOf(mechanism.source),
          exception_id: numberOf(mechanism.exception_id),
          parent_id: numberOf(mechanism.parent_id),
          is_exception_group: flagOf(mechanism.is_exception_group),
        }),
      stacktrace: Array.isArray(frames) ? { frames: frames.map(frameOf) } : undefined,
    }) ?? { type: 'Error' }
  );
}

/** A breadcrumb's data: the routes of a navigation, the method, path and status of a request. */
function crumbDataOf(data: Fields | undefined): Fields | undefined {
  if (!data) return undefined;
  return defined({
    from: pathOf(data.from),
    to: pathOf(data.to),
    method: methodOf(data.method),
    url: pathOf(data.url),
    status_code: numberOf(data.status_code),
  });
}

/** Sentry's `beforeBreadcrumb`: the breadcrumb's kind, level, time, route and path; never its message. */
export function allowedBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return (
    defined({
      type: nameOf(breadcrumb.type),
      category: nameOf(breadcrumb.category),
      level: levelOf(breadcrumb.level) as Breadcrumb['level'],
      timestamp: numberOf(breadcrumb.timestamp),
      data: crumbDataOf(record(breadcrumb.data)),
    }) ?? {}
  );
}

/** Per context, the fields a report keeps: the app's version, the device's model, the system, the trace. */
const CONTEXT_FIELDS: Record<string, readonly string[]> = {
  app: ['app_version', 'app_build'],
  device: ['model', 'family', 'brand', 'manufacturer', 'simulator'],
  os: ['name', 'version'],
  trace: ['trace_id', 'span_id', 'parent_span_id', 'op', 'status', 'origin'],
};

function contextsOf(contexts: Fields | undefined): Event['contexts'] {
  if (!contexts) return undefined;
  const out: Fields = {};
  for (const [name, fields] of Object.entries(CONTEXT_FIELDS)) {
    const context = record(contexts[name]);
    if (!context) continue;
    out[name] = defined(Object.fromEntries(fields.map((field) => [field, flagOf(context[field]) ?? settingOf(context[field])])));
  }
  return defined(out) as Event['contexts'];
}

/** A span's description as a path: "GET https://…/app/x?y" keeps its method and path; another text is left out. */
function descriptionOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const request = /^([A-Z]{3,7}) (\S+)$/.exec(value);
  if (request) return `${request[1]} ${pathOf(request[2]) ?? ''}`.trim();
  return /^(?:[a-z][a-z0-9+.-]*:|\/|#\/)/i.test(value) ? pathOf(value) : undefined;
}

function spanOf(span: unknown): Fields {
  const fields = record(span) ?? {};
  return (
    defined({
      span_id: idOf(fields.span_id),
      trace_id: idOf(fields.trace_id),
      parent_span_id: idOf(fields.parent_span_id),
      start_timestamp: numberOf(fields.start_timestamp),
      timestamp: numberOf(fields.timestamp),
      op: nameOf(fields.op),
      status: nameOf(fields.status),
      origin: nameOf(fields.origin),
      description: descriptionOf(fields.description),
    }) ?? {}
  );
}

function measurementsOf(measurements: Fields | undefined): Event['measurements'] {
  if (!measurements) return undefined;
  const out: Fields = {};
  for (const [name, measurement] of Object.entries(measurements)) {
    const fields = record(measurement);
    const value = numberOf(fields?.value);
    if (nameOf(name) && value !== undefined) out[name] = defined({ value, unit: nameOf(fields?.unit) });
  }
  return defined(out) as Event['measurements'];
}

/** The source-map images that read the frames: their kind, address and id. */
function debugMetaOf(meta: Fields | undefined): Event['debug_meta'] {
  const images = meta?.images;
  if (!Array.isArray(images)) return undefined;
  return {
    images: images.map((image: unknown) => {
      const fields = record(image) ?? {};
      return defined({ type: nameOf(fields.type), code_file: pathOf(fields.code_file), debug_id: settingOf(fields.debug_id) }) ?? {};
    }),
  } as Event['debug_meta'];
}

/**
 * Sentry's `beforeSend` and `beforeSendTransaction`: the event built again from what a report
 * may hold. The SDK's own processing notes stay for the SDK, which takes them off before sending.
 */
export function allowedEvent<E extends Event>(event: E): E {
  const request = record(event.request);
  const exceptions = event.exception?.values;
  const sdk = record(event.sdk);
  const info = record(event.transaction_info);
  const out = defined({
    event_id: idOf(event.event_id),
    type: event.type,
    timestamp: numberOf(event.timestamp),
    start_timestamp: numberOf(event.start_timestamp),
    level: levelOf(event.level),
    platform: nameOf(event.platform),
    release: settingOf(event.release),
    dist: settingOf(event.dist),
    environment: settingOf(event.environment),
    sdk: sdk && defined({ name: nameOf(sdk.name), version: settingOf(sdk.version) }),
    transaction: pathOf(event.transaction),
    transaction_info: info && defined({ source: nameOf(info.source) }),
    exception: Array.isArray(exceptions) ? { values: exceptions.map(exceptionOf) } : undefined,
    breadcrumbs: Array.isArray(event.breadcrumbs) ? event.breadcrumbs.map(allowedBreadcrumb) : undefined,
    request: request && defined({ url: pathOf(request.url), method: methodOf(request.method) }),
    contexts: contextsOf(record(event.contexts)),
    spans: Array.isArray(event.spans) ? event.spans.map(spanOf) : undefined,
    measurements: measurementsOf(record(event.measurements)),
    debug_meta: debugMetaOf(record(event.debug_meta)),
    sdkProcessingMetadata: event.sdkProcessingMetadata,
  });
  return (out ?? {}) as E;
}
