// Vite plugin for the named routes. Code writes `ROUTES.customerDetail`; each module under src/ gets the
// path itself in its place, so no chunk carries the table of names (object keys survive minifying, and
// all 304 names would sit in the start-up chunk). The route table reads `virtual:route-pages`: every
// route path, and for each page file found by the naming rule its loader, again without names.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { routeNameOfPageFile } from '../src/core/routing/routes';

const VIRTUAL = 'virtual:route-pages';
const RESOLVED = `\0${VIRTUAL}`;
const TABLE = 'src/core/routing/routes.ts';

/** Route name → path, in table order, read from the table's text (so an edit needs no restart). */
export function readRouteTable(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const m of text.matchAll(/^\s+(\w+):\s+'(\/[^']+)',$/gm)) table.set(m[1], m[2]);
  return table;
}

/** Replaces each `ROUTES.name` of a known name by the JSON text of its path. */
export function inlineRouteNames(code: string, table: ReadonlyMap<string, string>): string {
  return code.replace(/(?<![\w$.])ROUTES\.([A-Za-z_$][\w$]*)/g, (whole, name: string) => {
    const path = table.get(name);
    return path === undefined ? whole : `'${path}'`;
  });
}

/** The module behind `virtual:route-pages`, for the page files (paths from the project root). */
export function routePagesModule(table: ReadonlyMap<string, string>, files: readonly string[]): string {
  const lines = [`export const paths = ${JSON.stringify([...table.values()])};`, 'export const pages = {'];
  for (const file of files) {
    const name = routeNameOfPageFile(file);
    if (!name) continue;
    const path = table.get(name);
    if (path === undefined) throw new Error(`${file} is the page of no route (route names: ${TABLE})`);
    lines.push(`  ${JSON.stringify(path)}: () => import(${JSON.stringify(`/${file}`)}),`);
  }
  lines.push('};');
  return lines.join('\n');
}

function featureFiles(root: string): string[] {
  const dir = join(root, 'src/features');
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) =>
    relative(root, join(dir, file)).split('\\').join('/'),
  );
}

export function routeNames(): Plugin {
  let root = process.cwd();
  let table: Map<string, string> | undefined;
  const routeTable = () => (table ??= readRouteTable(readFileSync(join(root, TABLE), 'utf8')));
  return {
    name: 'corvane-route-names',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === VIRTUAL ? RESOLVED : undefined;
    },
    load(id) {
      return id === RESOLVED ? routePagesModule(routeTable(), featureFiles(root)) : undefined;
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
