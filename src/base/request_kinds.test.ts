// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { appFiles } from '../test/app_files';
import { requestModules } from '../test/request_module';
import { findDroppedMoves } from '../test/value_roads';
import { requestKinds, type RequestModuleName } from './request_kinds';

describe('the table of value-moving requests', () => {
  // Compares both ways: a function without an entry is unplaced, an entry without a function is
  // unknown. Exports that are not functions are passed over. Names are gathered first, so one
  // failing run lists them together.
  it('places every request function of every request module, and names no other', () => {
    const unplaced: string[] = [];
    const unknown: string[] = [];
    for (const [name, module] of Object.entries(requestModules) as [RequestModuleName, Record<string, unknown>][]) {
      const table: Record<string, string> = requestKinds[name];
      const functions = Object.keys(module).filter((key) => typeof module[key] === 'function');
      for (const fn of functions) if (!(fn in table)) unplaced.push(`${name}.${fn}`);
      for (const fn of Object.keys(table)) if (!functions.includes(fn)) unknown.push(`${name}.${fn}`);
    }
    expect(unplaced).toEqual([]);
    expect(unknown).toEqual([]);
  });
});

const src = path.resolve(import.meta.dirname, '..');
const REQUEST_MODULE = /_http_request\.ts$/;

/**
 * The given files are only the roots; what they import joins through Bundler resolution, which
 * finds `./logic` without its extension. The empty `types` keeps ambient type packages from being
 * added by themselves.
 */
function programOf(files: string[]): ts.Program {
  return ts.createProgram(files, {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowImportingTsExtensions: true,
    jsx: ts.JsxEmit.ReactJSX,
    skipLibCheck: true,
    types: [],
  });
}

/**
 * `files` must be the paths the program was built from, since `getSourceFile` gives undefined for
 * others. A request is known by its declaration: the file's base name without `.ts`, and the
 * function's name. The line suffix is split off before the path is made relative, then put back:
 * `<src>/base/a.ts:12` becomes `base/a.ts:12`.
 */
function dropped(program: ts.Program, files: string[], isMoving: (module: string, fn: string) => boolean) {
  const sources = files.map((file) => program.getSourceFile(file)!);
  return findDroppedMoves(program, sources, (declaration) =>
    isMoving(path.basename(declaration.getSourceFile().fileName, '.ts'), declaration.name!.text),
  ).map(({ at, request, why }) => `${path.relative(src, at.replace(/:\d+$/, ''))}${at.match(/:\d+$/)![0]} ${request}: ${why}`);
}

/**
 * The file name is tested first because `requestKinds` is then indexed by module, and a module
 * without a table would throw. A function missing from its table compares as not moving and would
 * pass unnoticed, so this relies on the placement test above.
 */
const moves = (module: string, fn: string) =>
  REQUEST_MODULE.test(`${module}.ts`) && (requestKinds[module as RequestModuleName] as Record<string, string>)[fn] === 'moves';

describe('a value-moving reply is awaited on a road that tells it after close', () => {
  // Type-checking the whole app in one program takes longer than the default limit of a test,
  // hence the 60 seconds.
  it('holds for every call in the app', () => {
    const files = appFiles(src);
    expect(dropped(programOf(files), files, moves)).toEqual([]);
  }, 60_000);

  // The reader itself, on small sources: it must see the roads that drop a reply.
  const dir = mkdtempSync(path.join(tmpdir(), 'roads-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const fixture = (screen: string) => {
    const files = {
      'shop_http_request.ts': 'export async function buy(): Promise<unknown> { return 1; }\nexport async function look(): Promise<unknown> { return 1; }\n',
      'logic.ts':
        'export class Logic { alive<T>(p: Promise<T>): Promise<T> { return p; } aliveMoney<T>(p: Promise<T>): Promise<T> { return p; } }\n',
      'road.ts':
        "import type { Logic } from './logic';\nexport interface Options { owner: Logic; send: (code: string) => Promise<unknown> }\n" +
        'export async function runRoad(o: Options) { return o.owner.aliveMoney(o.send("1")); }\n',
      'screen.ts': `import { buy, look } from './shop_http_request';\nimport { Logic } from './logic';\nimport { runRoad } from './road';\nvoid runRoad; void look;\n${screen}\n`,
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    const names = Object.keys(files).map((name) => path.join(dir, name));
    return dropped(programOf(names), names, (module, fn) => module === 'shop_http_request' && fn === 'buy').map((line) =>
      line.replace(/^.*screen\.ts/, 'screen.ts'),
    );
  };

  // The reply has to be followed through a variable, a conditional, a method's return value and a
  // callback in an options object, whose road ends in `aliveMoney` in another file. The last case
  // shows that `alive` is accepted for a request that moves nothing.
  it.each([
    ['through aliveMoney', 'class S extends Logic { async go() { await this.aliveMoney(buy()); } }'],
    ['awaited directly', 'class S extends Logic { async go() { const res = await buy(); return res; } }'],
    ['handed to a road that tells it', 'class S extends Logic { go() { return runRoad({ owner: this, send: () => buy() }); } }'],
    ['kept, then told', 'class S extends Logic { async go() { const p = buy(); await this.aliveMoney(p); } }'],
    ['chosen, then told', 'class S extends Logic { async go(a: boolean) { const send = a ? buy : look; await this.aliveMoney(send()); } }'],
    ['a method that gives it, told', 'class S extends Logic { send() { return buy(); } async go() { await this.aliveMoney(this.send()); } }'],
    ['a reading request through alive', 'class S extends Logic { async go() { await this.alive(look()); } }'],
  ])('accepts a moving reply %s', (_, screen) => {
    expect(fixture(screen)).toEqual([]);
  });

  // The conditional here has `buy` in its second branch, while the accepted case has it in the
  // first, so both branches must be looked at. An `await` around `Promise.all` does not count as
  // telling the reply.
  it.each([
    ['through alive', 'class S extends Logic { async go() { await this.alive(buy()); } }', 'awaited through alive'],
    [
      'through a helper that uses alive',
      'class S extends Logic { private send(r: Promise<unknown>) { return this.alive(r); } async go() { await this.send(buy()); } }',
      'awaited through alive',
    ],
    ['through a method that gives it to alive', 'class S extends Logic { send() { return buy(); } async go() { await this.alive(this.send()); } }', 'awaited through alive'],
    ['chosen, then through alive', 'class S extends Logic { async go(a: boolean) { const send = a ? look : buy; await this.alive(send()); } }', 'awaited through alive'],
    ['left unawaited', 'class S extends Logic { go() { void buy(); } }', 'told by nobody'],
    ['in a list of promises', 'class S extends Logic { async go() { await Promise.all([buy()]); } }', 'told by nobody'],
  ])('reports a moving reply %s', (_, screen, why) => {
    const found = fixture(screen);
    // Exactly one finding: a reply that passes through a helper or a method must not be reported
    // again at each step.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(why);
    expect(found[0]).toMatch(/^screen\.ts:\d+ buy: /);
  });
});
