// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(import.meta.dirname, '..');

// Static imports that stay in the built code: `import type` and `export type` leave nothing behind.
const IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm;

function resolve(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`].find((file) => existsSync(file) && statSync(file).isFile());
}

/** Every module of the app that `file` loads, however indirectly. */
function reached(file: string): Set<string> {
  const seen = new Set<string>();
  const todo = [file];
  while (todo.length > 0) {
    const current = todo.pop()!;
    for (const [, spec] of readFileSync(current, 'utf8').matchAll(IMPORT)) {
      const target = resolve(current, spec);
      if (target && !seen.has(target)) {
        seen.add(target);
        todo.push(target);
      }
    }
  }
  return seen;
}

const rel = (file: string) => path.relative(src, file).split(path.sep).join('/');

describe('shared modules load no module that loads them back', () => {
  it.each(['base/http_request.ts', 'base/toast_bus.ts', 'platform/logic.ts'])('%s', (name) => {
    const file = path.join(src, name);
    expect([...reached(file)].map(rel)).not.toContain(name);
  });

  it('the transport loads nothing of the session holder', () => {
    expect([...reached(path.join(src, 'base/http_request.ts'))].map(rel).filter((name) => name.startsWith('main/'))).toEqual([]);
  });
});
