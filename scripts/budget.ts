// Prints the bundle budgets after `vite build` and fails when one is exceeded:
// entry chunk plus what the first page needs ≤ 150 KB gz (JS + CSS), and ≤ 125 KB gz since start-up was
// cut to the first screen; what the first open of the home tab and of a customer's detail load
// beyond the entry (FIRST_OPENS); any route's own chunk ≤ 50 KB gz; no built stylesheet or script
// names an outside address but the configured hosts. Also fails when the entry lost its compile hint
// (scripts/compileHints.ts) from the top of the file, where the engine looks for it.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { hosts } from '../src/settings';
import { COMPILE_HINT } from './compileHints';
import { configuredOrigins, remoteUrls } from './remoteUrls';

interface Chunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, Chunk>;
const KB = 1024;
const ENTRY_BUDGET = 150 * KB;
const START_BUDGET = 125 * KB;
const ROUTE_BUDGET = 50 * KB;
// the page a first start draws; it comes with the entry (vite.config.ts, FIRST_PAGES), and counts on
// its own should it become a chunk again
const FIRST_PAGE = 'src/features/shell/pages/SmsLoginPage.vue';
const ALL_PAGES = 'virtual:route-pages/all';

/**
 * Pages whose first open has a budget of its own: the files it loads beyond the entry and the page it
 * is opened from, that is the page's chunk with what it imports and what it draws at once or as soon
 * as its data is there (the home page's first tab comes with it; the detail's timeline loads beside
 * the customer's record), and the table of every page's loader when neither brought it.
 */
const FIRST_OPENS = [
  {
    name: 'home tab (signed-in start)',
    files: ['src/features/home/pages/HomePage.vue'],
    from: [],
    limit: 35 * KB,
  },
  {
    name: 'customer detail (from the customer list)',
    files: [
      'src/features/customer-detail/pages/CustomerDetailPage.vue',
      'src/features/customer-detail/timeline/components/DynamicRecord.vue',
    ],
    from: [ALL_PAGES, 'src/features/customer-list/pages/CustomerListPage.vue'],
    limit: 70 * KB,
  },
];

const gz = new Map<string, number>();
function size(file: string): number {
  let n = gz.get(file);
  if (n === undefined) {
    n = gzipSync(readFileSync(join(dist, file))).length;
    gz.set(file, n);
  }
  return n;
}

/** Files a chunk loads before it runs: itself, its static imports (transitively) and their CSS. */
function closure(key: string, seen = new Set<string>()): Set<string> {
  const c = manifest[key];
  if (!c || seen.has(c.file)) return seen;
  seen.add(c.file);
  for (const css of c.css ?? []) seen.add(css);
  for (const imp of c.imports ?? []) closure(imp, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (!entryKey) throw new Error('budget: no entry chunk in the manifest');
const startFiles = closure(entryKey);
const firstPageKey = Object.keys(manifest).find((k) => k === FIRST_PAGE || manifest[k].src === FIRST_PAGE);
if (firstPageKey) closure(firstPageKey, startFiles);
const startSize = [...startFiles].reduce((n, f) => n + size(f), 0);

const failures: string[] = [];
console.log(`budget: entry + first page = ${(startSize / KB).toFixed(1)} KB gz (limits 150 KB and 125 KB)`);
if (startSize > ENTRY_BUDGET) failures.push('entry + first page over 150 KB gz');
if (startSize > START_BUDGET) failures.push('entry + first page over 125 KB gz');
const entryFile = manifest[entryKey].file;
if (!readFileSync(join(dist, entryFile), 'utf8').startsWith(COMPILE_HINT)) {
  failures.push(`${entryFile} does not begin with the compile hint ${COMPILE_HINT.trim()}`);
}

const entryLoaders = new Set(manifest[entryKey].dynamicImports ?? []);
const keyOf = (src: string) => Object.keys(manifest).find((k) => k === src || manifest[k].src === src);
for (const open of FIRST_OPENS) {
  const files = new Set<string>();
  for (const src of open.files) {
    const key = keyOf(src);
    // a file that is no chunk of its own came into the page's chunk
    if (key) closure(key, files);
  }
  if (!entryLoaders.has(open.files[0])) closure(ALL_PAGES, files);
  const loaded = new Set(startFiles);
  for (const src of open.from) {
    const key = keyOf(src);
    if (!key) throw new Error(`budget: ${src} is no chunk of the build`);
    closure(key, loaded);
  }
  const beyond = [...files].filter((f) => !loaded.has(f));
  const bytes = beyond.reduce((n, f) => n + size(f), 0);
  console.log(
    `budget: first open of the ${open.name} = ${(bytes / KB).toFixed(1)} KB gz in ${beyond.length} files (limit ${open.limit / KB} KB)`,
  );
  if (bytes > open.limit) failures.push(`${open.name} first open over ${open.limit / KB} KB gz`);
}

const routeChunks = Object.entries(manifest).filter(
  ([, c]) => c.isDynamicEntry && c.src?.endsWith('Page.vue'),
);
let largest = { name: '-', size: 0 };
for (const [key, c] of routeChunks) {
  const own = size(c.file) + (c.css ?? []).reduce((n, f) => n + size(f), 0);
  if (own > largest.size) largest = { name: c.src ?? key, size: own };
  if (own > ROUTE_BUDGET) failures.push(`${c.src}: ${(own / KB).toFixed(1)} KB gz over 50 KB`);
}
console.log(
  `budget: ${routeChunks.length} page chunks; largest ${largest.name} = ${(largest.size / KB).toFixed(1)} KB gz (limit 50 KB)`,
);
// the hosts as built: the defaults of src/settings.ts and whatever CORVANE_* settings the build had
const env = { ...loadEnv('production', process.cwd(), 'CORVANE_'), ...process.env };
const allowed = configuredOrigins([
  ...Object.values(hosts),
  ...Object.entries(env).flatMap(([k, v]) => (k.startsWith('CORVANE_') && v ? [v] : [])),
]);
const built = readdirSync(join(dist, 'assets')).filter((f) => /\.(css|js)$/.test(f));
let remote = 0;
for (const file of built) {
  const found = remoteUrls(
    readFileSync(join(dist, 'assets', file), 'utf8'),
    file.endsWith('.css') ? 'css' : 'js',
    allowed,
  );
  remote += found.length;
  for (const address of found) failures.push(`${file} names an outside address: ${address}`);
}
console.log(
  `budget: ${built.length} built files; ${remote} outside addresses beyond the configured hosts (limit 0)`,
);
if (failures.length) {
  for (const f of failures) console.error(`budget: ${f}`);
  process.exit(1);
}
