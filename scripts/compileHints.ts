// Vite plugin: marks the entry chunk, which every start runs nearly in full (it brings the sign-in
// page), with the engine's compile hint `//# allFunctionsCalledOnLoad`. A Chromium web view then
// compiles all of its functions on a background thread while the file streams in, instead of
// pausing the start at the first call of each function to compile it. Engines without the hint read
// a comment. The hint compiles everything in a chunk, used or not: it belongs only on chunks that
// start-up runs in full.
//
// A page whose first open runs nearly all of its own code in its first render (`HINTED_PAGES` in
// vite.config.ts: the customer detail) gets the hint on the chunks that open loads beyond the entry
// and the pages it is opened from. Those chunks then compile as each arrives, while the page still
// waits for the rest of its files, instead of inside the task that renders the page's first frame.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  code: string;
  map?: { mappings: string } | null;
  /** the chunk's static imports (file names) */
  imports?: readonly string[];
  /** the module the chunk stands for, when it is an entry or a dynamic import's target */
  facadeModuleId?: string | null;
}

/** A page whose first open is hinted: its module, and the modules of the pages opened before it. */
export interface HintedPage {
  page: string;
  from: readonly string[];
}

type Bundle = Record<string, BuiltChunk | { type: 'asset' }>;

function mark(chunk: BuiltChunk): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = COMPILE_HINT + chunk.code;
  // the code moved down a line
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

/**
 * Puts the hint at the top of every entry chunk and of the chunks each hinted page's first open
 * loads beyond the entry and the pages it is opened from (module ids as the build names them);
 * gives the marked file names.
 */
export function addCompileHints(bundle: Bundle, pages: readonly HintedPage[] = []): string[] {
  const chunks = Object.values(bundle).filter((c): c is BuiltChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (chunk: BuiltChunk | undefined, into: Set<string>): Set<string> => {
    if (!chunk || into.has(chunk.fileName)) return into;
    into.add(chunk.fileName);
    for (const file of chunk.imports ?? []) closure(byFile.get(file), into);
    return into;
  };
  const ofModule = (id: string) => chunks.find((c) => c.facadeModuleId === id);
  const entries = chunks.filter((c) => c.isEntry);
  const marked = new Set(entries.map((c) => c.fileName));
  for (const { page, from } of pages) {
    const before = new Set<string>();
    for (const entry of entries) closure(entry, before);
    // a page opened before that is no chunk of its own came with the entry
    for (const id of from) closure(ofModule(id), before);
    const own = ofModule(page);
    if (!own) throw new Error(`compile hints: ${page} is not a chunk of the build`);
    for (const file of closure(own, new Set())) if (!before.has(file)) marked.add(file);
  }
  for (const file of marked) mark(byFile.get(file) as BuiltChunk);
  return [...marked];
}

/** `pages`: project paths of the hinted pages and of the pages they are opened from. */
export function compileHints(pages: readonly HintedPage[] = []): Plugin {
  let root = process.cwd();
  return {
    name: 'corvane-compile-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // after Vite's own build steps, which put the preload table above the code
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const ids = pages.map((p) => ({
          page: resolve(root, p.page),
          from: p.from.map((f) => resolve(root, f)),
        }));
        addCompileHints(bundle as unknown as Bundle, ids);
      },
    },
  };
}
