// The routes each screen can open, read from the sources, written to src/route_links.ts: the
// navigator fetches those views while the user is still on the screen. A screen's links are the
// route names its own folder's files mention, and those of the helpers it imports that belong
// to no screen (a tab's shared helpers, such as the one that opens a collectible's details).
// The shared layers (base, platform, main) are left out: what they open (login, agreements) is
// rarely the next tap. A unit test keeps the written table in step with the sources.
//   node scripts/route-links.mjs
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SHARED = ['base', 'platform', 'main', 'test'];
export const OUTPUT = 'src/route_links.ts';

const isSource = (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts');

/** Route names in the table, with the folder of each view module (src-relative). */
export function routeTable(src) {
  const config = readFileSync(path.join(src, 'RouteConfig.ts'), 'utf8');
  const routes = [];
  // A view that comes with the app's own code is imported by name at the top of the table.
  const imported = new Map([...config.matchAll(/^import \{ (\w+) \} from '\.\/([^']+)';$/gm)].map(([, view, module]) => [view, module]));
  for (const [, name, lazy, view] of config.matchAll(/\['(\/[^']*)', (?:lazyPage\(\(\) => import\('\.\/([^']+)'\)|loadedPage\((\w+)\))/g)) {
    const module = lazy ?? imported.get(view);
    if (!module) throw new Error(`the route table draws ${name} with ${view}, which it does not import`);
    routes.push({ name, folder: path.dirname(module) });
  }
  return routes;
}

function filesOf(dir) {
  return readdirSync(dir)
    .map((f) => path.join(dir, f))
    .filter((f) => statSync(f).isFile() && isSource(f))
    .sort();
}

function resolveImport(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** The link table: route name to the routes it can open, in the order the sources name them. */
export function routeLinks(root) {
  const src = path.join(root, 'src');
  const routes = routeTable(src);
  const names = new Set(routes.map((r) => r.name));
  const routeFolders = new Set(routes.filter((r) => r.folder !== '.').map((r) => path.join(src, r.folder)));
  const sharedFolders = SHARED.map((d) => path.join(src, d));
  const belongsToNoScreen = (file) =>
    ![...routeFolders, ...sharedFolders].some((dir) => file.startsWith(dir + path.sep)) && path.dirname(file) !== src;
  const links = {};
  for (const { name, folder } of routes) {
    if (folder === '.') continue;
    const seen = new Set();
    const queue = filesOf(path.join(src, folder));
    const found = [];
    while (queue.length) {
      const file = queue.shift();
      if (seen.has(file)) continue;
      seen.add(file);
      const text = readFileSync(file, 'utf8');
      for (const [, literal] of text.matchAll(/'(\/[A-Za-z0-9]+)'/g)) {
        if (names.has(literal) && literal !== name && literal !== '/' && !found.includes(literal)) found.push(literal);
      }
      for (const [, specifier] of text.matchAll(/from '(\.{1,2}\/[^']+)'/g)) {
        const target = resolveImport(file, specifier);
        if (target && isSource(target) && belongsToNoScreen(target)) queue.push(target);
      }
    }
    if (found.length) links[name] = found;
  }
  return links;
}

export function renderRouteLinks(links) {
  const lines = Object.entries(links).map(([name, to]) => `  '${name}': [${to.map((t) => `'${t}'`).join(', ')}],`);
  return (
    '// Written by scripts/route-links.mjs from the sources: the routes each screen can open.\n' +
    '// Run `node scripts/route-links.mjs` after adding a link; a unit test checks it is current.\n' +
    "import type { RouteName } from './RouteConfig';\n\n" +
    'export const routeLinks: Partial<Record<RouteName, readonly RouteName[]>> = {\n' +
    `${lines.join('\n')}\n};\n`
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  writeFileSync(path.join(root, OUTPUT), renderRouteLinks(routeLinks(root)));
}
