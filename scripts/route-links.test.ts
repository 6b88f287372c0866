// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { OUTPUT, renderRouteLinks, routeLinks } from './route-links.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the route link table', () => {
  // Rebuilds the table in memory and compares the whole text, so changed order or spacing fails
  // just as a missing link does; the test itself writes nothing.
  it('is current with the sources (run node scripts/route-links.mjs after adding a link)', () => {
    expect(readFileSync(path.join(root, OUTPUT), 'utf8')).toBe(renderRouteLinks(routeLinks(root)));
  });
});
