// Vite plugin for the named routes. Code writes `ROUTES.customerDetail`; each module under src/ gets the
// path itself in its place, so no chunk carries the table of names (object keys survive minifying, and
// all 304 names would sit in the start-up chunk). The route table reads `virtual:route-pages`: every
// route path, which have a page file found by the naming rule, and the loaders of the first pages; the
// loaders of all pages sit in `virtual:route-pages/all`, a chunk loaded when a page beyond them opens.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { routeNameOfPageFile } from '../src/core/routing/routes.ts';

const VIRTUAL = 'virtual:route-pages';
const RESOLVED = `\0${VIRTUAL}`;
const VIRTUAL_ALL = 'virtual:route-pages/all';
const RESOLVED_ALL = `\0${VIRTUAL_ALL}`;
const TABLE = 'src/core/routing/routes.ts';

/**
 * Route name → path, in table order, read from the table's text (so an edit needs no restart). An
 * entry is `name: '/path' as Route<…>,` (the query type may run over several lines), or the bare
 * `name: '/path',`.
 */
export function readRouteTable(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const m of text.matchAll(/^\s+(\w+):\s+'(\/[^']+)'(?:,$|\s+as\s+Route\b)/gm)) table.set(m[1], m[2]);
  return table;
}

/** Replaces each `ROUTES.name` of a known name by the JSON text of its path. */
export function inlineRouteNames(code: string, table: ReadonlyMap<string, string>): string {
  return code.replace(/(?<![\w$.])ROUTES\.([A-Za-z_$][\w$]*)/g, (whole, name: string) => {
    const path = table.get(name);
    return path === undefined ? whole : `'${path}'`;
  });
}

/** [route path, page file] for each page file by the naming rule (paths from the project root). */
function pageFilesByPath(
  table: ReadonlyMap<string, string>,
  files: readonly string[],
): Array<[string, string]> {
  const found: Array<[string, string]> = [];
  for (const file of files) {
    const name = routeNameOfPageFile(file);
    if (!name) continue;
    const path = table.get(name);
    if (path === undefined) throw new Error(`${file} is the page of no route (route names: ${TABLE})`);
    found.push([path, file]);
  }
  return found;
}

const loader = (path: string, file: string) =>
  `  ${JSON.stringify(path)}: () => import(${JSON.stringify(`/${file}`)}),`;

/** The pages a start opens first, as page files from the project root. */
export interface FirstPages {
  /** pages whose loaders come with the entry */
  pages: readonly string[];
  /** of those, the pages whose modules come with the entry itself (no second load before they draw) */
  withEntry?: readonly string[];
}

/**
 * The module behind `virtual:route-pages`, the part of the route table that comes with the entry:
 * every route path, which of them have a page file (indexes into the paths), the loaders of the
 * pages a start opens first, and the loader of the table of every page's loader
 * (`virtual:route-pages/all`), so the other loaders and their lists of chunks stay out of the entry.
 */
export function routePagesModule(
  table: ReadonlyMap<string, string>,
  files: readonly string[],
  first: FirstPages = { pages: [] },
): string {
  const paths = [...table.values()];
  const index = new Map(paths.map((path, i) => [path, i]));
  const pages = pageFilesByPath(table, files);
  const imports: string[] = [];
  const loaders: string[] = [];
  for (const file of first.pages) {
    const page = pages.find(([, f]) => f === file);
    if (!page) throw new Error(`${file}: a first page must be a page file of a route`);
    if (first.withEntry?.includes(file)) {
      const name = `page${imports.length}`;
      imports.push(`import * as ${name} from ${JSON.stringify(`/${file}`)};`);
      loaders.push(`  ${JSON.stringify(page[0])}: () => Promise.resolve(${name}),`);
    } else loaders.push(loader(...page));
  }
  for (const file of first.withEntry ?? []) {
    if (!first.pages.includes(file))
      throw new Error(`${file}: a page that comes with the entry must be a first page`);
  }
  return [
    ...imports,
    `export const paths = ${JSON.stringify(paths)};`,
    `export const built = ${JSON.stringify(pages.map(([path]) => index.get(path)))};`,
    'export const firstPages = {',
    ...loaders,
    '};',
    `export const loadPages = () => import(${JSON.stringify(VIRTUAL_ALL)}).then((m) => m.pages);`,
  ].join('\n');
}

/** The module behind `virtual:route-pages/all`: route path → loader of its page file, for every page file. */
export function allPagesModule(table: ReadonlyMap<string, string>, files: readonly string[]): string {
  const lines = ['export const pages = {'];
  for (const [path, file] of pageFilesByPath(table, files)) lines.push(loader(path, file));
  lines.push('};');
  return lines.join('\n');
}

function featureFiles(root: string): string[] {
  const dir = join(root, 'src/features');
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) =>
    relative(root, join(dir, file)).split('\\').join('/'),
  );
}

export function routeNames(firstPages: FirstPages = { pages: [] }): Plugin {
  let root = process.cwd();
  // the development server compiles each module when it is asked for: a page that comes with the entry
  // would hold every start (a signed-in one too) until it is compiled, so there it loads as the others
  let first = firstPages;
  let table: Map<string, string> | undefined;
  const routeTable = () => (table ??= readRouteTable(readFileSync(join(root, TABLE), 'utf8')));
  return {
    name: 'corvane-route-names',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      first = config.command === 'serve' ? { pages: firstPages.pages } : firstPages;
    },
    resolveId(id) {
      if (id === VIRTUAL) return RESOLVED;
      return id === VIRTUAL_ALL ? RESOLVED_ALL : undefined;
    },
    load(id) {
      if (id === RESOLVED) return routePagesModule(routeTable(), featureFiles(root), first);
      return id === RESOLVED_ALL ? allPagesModule(routeTable(), featureFiles(root)) : undefined;
    },
    transform(code, id) {
      const file = relative(root, id.split('?')[0]).split('\\').join('/');
      if (!file.startsWith('src/') || file === TABLE || !/\.(ts|vue)$/.test(file)) return undefined;
      if (!code.includes('ROUTES.')) return undefined;
      return { code: inlineRouteNames(code, routeTable()), map: null };
    },
    configureServer(server) {
      // an edited route table, or a page file that appears or goes, changes what the app is built from
      const changed = (file: string) => {
        const rel = relative(root, file).split('\\').join('/');
        if (rel !== TABLE && !routeNameOfPageFile(rel)) return;
        table = undefined;
        server.moduleGraph.invalidateAll();
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
      server.watcher.on('change', (file) => {
        if (relative(root, file).split('\\').join('/') === TABLE) changed(file);
      });
    },
  };
}
