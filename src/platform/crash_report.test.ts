import path from 'node:path';
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { addBreadcrumb, captureException, flush, getClient, setExtra, setTag } from '@sentry/capacitor';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { appFiles } from '../test/app_files';
import { SECRET_SHAPES } from '../test/secret_shapes';
import { resetCrashReportingForTest, startCrashReporting } from './crash';

/** Every text of what was sent, but the ids and times the client makes and the frames' code names and files. */
function textsOf(value: unknown, key = ''): string[] {
  if (/^(?:event_id|trace_id|span_id|sent_at|public_key|stacktrace|sdk)$/.test(key)) return [];
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap((item) => textsOf(item));
  if (value !== null && typeof value === 'object') return Object.entries(value).flatMap(([name, item]) => [name, ...textsOf(item, name)]);
  return [];
}

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value) ?? String(value));

describe('a crash report', () => {
  afterAll(() => {
    resetCrashReportingForTest();
    vi.unstubAllGlobals();
  });

  it('built from errors whose messages, breadcrumbs and extras hold every shape of a secret carries none of them', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}')));
    expect(await startCrashReporting('http://key@127.0.0.1:9/1')).toBe(true);
    const envelopes: unknown[] = [];
    getClient()!.on('beforeEnvelope', (envelope) => envelopes.push(envelope));

    for (const [what, value] of SECRET_SHAPES) {
      const text = asText(value);
      addBreadcrumb({ category: 'console', level: 'log', message: text, data: { arguments: [value], logger: 'console' } });
      addBreadcrumb({
        type: 'http',
        category: 'fetch',
        message: text,
        data: { method: 'POST', url: `https://api.example.com/pavo/app/user/login?q=${encodeURIComponent(text)}`, status_code: 500, body: value },
      });
      addBreadcrumb({ category: 'navigation', data: { from: '/#/LoginPage', to: `/#/GeneralWebPage?title=${text}` } });
      setExtra(what, value);
      setTag('reply', text);
      // The roads that put an outside text into an exception: a parse error that quotes the
      // reply, a thrown reply carrying its `msg`, a thrown text, the app's words before a reply,
      // a platform's words around a text it names without quoting it.
      try {
        JSON.parse(`<${text}`);
      } catch (error) {
        captureException(error);
      }
      captureException({ code: 1, msg: text, data: value });
      captureException(text);
      captureException(new TypeError(`the reply is no record: ${text}`));
      captureException(new RangeError(`Cannot read ${text}`));
      // The client holds a few dozen events at a time: each shape's go out before the next.
      await flush(5000);
    }

    const events = envelopes.flatMap((envelope) => (envelope as [unknown, [[{ type: string }, Record<string, unknown>]]])[1]).filter(([head]) => head.type === 'event');
    expect(events).toHaveLength(SECRET_SHAPES.length * 5);
    const texts = textsOf(envelopes);
    const leaks = SECRET_SHAPES.flatMap(([what, , secret]) => texts.filter((text) => new RegExp(secret).test(text)).map((text) => `${what}: ${text}`));
    expect(leaks).toEqual([]);

    // What broke and where is still there.
    const [, parseError] = events[0];
    expect(parseError.exception).toMatchObject({
      values: [{ type: 'SyntaxError', value: 'Unexpected token', stacktrace: { frames: expect.arrayContaining([expect.objectContaining({ function: 'JSON.parse' })]) } }],
    });
    const crumbs = (parseError.breadcrumbs as Array<Record<string, unknown>>).map(({ timestamp: _time, ...crumb }) => crumb);
    expect(crumbs).toContainEqual({ type: 'http', category: 'fetch', data: { method: 'POST', url: 'https://api.example.com/pavo/app/user/login', status_code: 500 } });
    expect(crumbs).toContainEqual({ category: 'navigation', data: { from: '/#/LoginPage', to: '/#/GeneralWebPage' } });
    expect(crumbs).toContainEqual({ category: 'console', level: 'log' });
    expect(parseError).not.toHaveProperty('extra');
    expect(parseError).not.toHaveProperty('tags');
  }, 30_000);
});

/** Templates the app builds error messages from; each fills in names and kinds of its own, never a text it was given. */
const OWN_TEMPLATES = new Set([
  '`${cls.name} is not registered`',
  '`${where}: expected ${expected}, got ${kindOf(value)}`',
  '`image request failed with status ${status}`',
]);

const ERROR_TYPES = /^(?:Error|TypeError|RangeError|SyntaxError|URIError|DOMException)$/;

/** Why an error's message could carry an outside text: its first argument is neither a text, a constant nor a known template. */
function foreignMessages(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, true);
  const found: string[] = [];
  const check = (node: ts.Node, message: ts.Expression | undefined) => {
    if (message === undefined || ts.isStringLiteral(message) || ts.isNoSubstitutionTemplateLiteral(message)) return;
    if (ts.isIdentifier(message) && /^[A-Z][A-Z0-9_]*$/.test(message.text)) return;
    if (ts.isTemplateExpression(message) && OWN_TEMPLATES.has(message.getText(source))) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${path.basename(file)}:${line + 1} ${node.getText(source)}`);
  };
  const visit = (node: ts.Node, inErrorClass: boolean) => {
    if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && ERROR_TYPES.test(node.expression.text)) check(node, node.arguments?.[0]);
    if (inErrorClass && ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.SuperKeyword) check(node, node.arguments[0]);
    const errorClass =
      ts.isClassLike(node) &&
      (node.heritageClauses ?? []).some((clause) => clause.types.some((type) => ERROR_TYPES.test(type.expression.getText(source))));
    ts.forEachChild(node, (child) => visit(child, ts.isClassLike(node) ? errorClass : inErrorClass));
  };
  visit(source, false);
  return found;
}

describe('the errors the app makes', () => {
  // A report keeps an error's message up to the first quote, colon or foreign text, so a
  // message the app made of a reply's or the user's words alone would go out whole.
  it('carry messages of the app\'s own words', () => {
    expect(appFiles(path.resolve(import.meta.dirname, '..')).flatMap(foreignMessages)).toEqual([]);
  });
});
