// The pages whose loaders ask for all of their scripts at once (vite.config.ts, PRELOADED_PAGES): each
// such loader in the route table names its page's scripts, and `withScripts` (src/app/pageScripts.ts)
// imports them beside the page's chunk, so they come in one wave instead of one wave per level of
// imports. The list is written into the built loader when the chunks are known: the page's chunk and
// what it imports, leaving out what the entry loads anyway. No link element is added per script (they
// cost the main thread more than the requests), and the other pages load their imports as they are read.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The text a built loader holds in place of its list of scripts until the chunks are known. */
export const SCRIPTS_MARK = 'cv-page-scripts:';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  code: string;
}

type Bundle = Record<string, BuiltChunk | { type: 'asset' }>;

/** The loader of a page that asks for its scripts at once (`/file` from the project root). */
export function scriptsLoader(file: string): string {
  const page = JSON.stringify(`/${file}`);
  return `() => withScripts(${JSON.stringify(`${SCRIPTS_MARK}${file}`)}, () => import(${page}))`;
}

/**
 * The scripts of the page `file`: its chunk and every chunk it imports, nearest first, without the
 * entry's own (loaded before any page); none for a page that came into another chunk (the pages that
 * come with the entry). Throws when the page is in no chunk of the bundle (a renamed page).
 */
export function scriptsOfPage(bundle: Bundle, file: string, root: string): string[] {
  const chunks = Object.values(bundle).filter((c): c is BuiltChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = new Set<string>();
  const walk = (chunk: BuiltChunk, into: Set<string>, skip: Set<string>) => {
    if (into.has(chunk.fileName) || skip.has(chunk.fileName)) return;
    into.add(chunk.fileName);
    for (const dep of chunk.imports) {
      const c = byFile.get(dep);
      if (c) walk(c, into, skip);
    }
  };
  for (const c of chunks) if (c.isEntry) walk(c, entry, new Set());
  const id = resolve(root, file);
  const page = chunks.find((c) => c.facadeModuleId === id);
  if (!page) {
    if (chunks.some((c) => c.moduleIds.includes(id))) return [];
    throw new Error(`page scripts: ${file} is in no chunk of the build`);
  }
  const scripts = new Set<string>();
  walk(page, scripts, entry);
  return [...scripts];
}

/** Writes each marked loader's list of scripts into the chunk that holds it. */
export function fillPageScripts(bundle: Bundle, root: string): void {
  // the text as the minifier left it: in any of the three quotes
  const mark = new RegExp(`["'\`]${SCRIPTS_MARK}([^"'\`]+)["'\`]`, 'g');
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.code.includes(SCRIPTS_MARK)) continue;
    chunk.code = chunk.code.replace(mark, (_, file: string) =>
      JSON.stringify(scriptsOfPage(bundle, file, root)),
    );
  }
}

export function pageScripts(): Plugin {
  let root = process.cwd();
  return {
    name: 'corvane-page-scripts',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_, bundle) {
      fillPageScripts(bundle as unknown as Bundle, root);
    },
  };
}
