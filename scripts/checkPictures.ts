// `npm run build` ends here: every picture a page can name (scripts/pictureInventory.ts) must be a
// file of the build (dist/, or the folder given), and every place that builds a picture path from a
// value must be listed there with its values. Fails, naming each miss, otherwise.
// The inventory reads the app's own tables, so it is loaded through Vite, as the app is.
import { resolve } from 'node:path';
import { createServer } from 'vite';
import type { checkPictures as Check } from './pictureInventory';

const dir = resolve(process.argv[2] ?? 'dist');
const server = await createServer({
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'warn',
  optimizeDeps: { noDiscovery: true, include: [] },
  // its own cache: a bundle of only the included dependencies left in the dev server's cache looks
  // whole to the dev server, which then finds Vue and the rest missing at the first visit and reloads
  cacheDir: 'node_modules/.vite/pictures',
  // the tables' modules import Vant's style modules, which only Vite can read
  ssr: { noExternal: ['vant'] },
});
let code = 0;
try {
  const { checkPictures } = (await server.ssrLoadModule('/scripts/pictureInventory.ts')) as {
    checkPictures: typeof Check;
  };
  const { named, missing, unlisted } = checkPictures(dir);
  console.log(`pictures: ${named.length} named by the pages; ${missing.length} missing in ${dir}`);
  for (const p of missing) console.error(`pictures: missing ${p.path} (named in ${p.from.join(', ')})`);
  for (const s of unlisted) {
    console.error(`pictures: ${s.file}:${s.line} builds ${s.template} from values no table lists`);
  }
  if (missing.length || unlisted.length) code = 1;
} finally {
  await server.close();
}
process.exit(code);
