// Vite plugin: marks the entry chunk, which every start runs nearly in full (it brings the sign-in
// page), with the engine's compile hint `//# allFunctionsCalledOnLoad`. A Chromium web view then
// compiles all of its functions on a background thread while the file streams in, instead of
// pausing the start at the first call of each function to compile it. Engines without the hint read
// a comment. The hint compiles everything in a chunk, used or not: it belongs only on chunks that
// start-up runs in full.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  code: string;
  map?: { mappings: string } | null;
}

type Bundle = Record<string, BuiltChunk | { type: 'asset' }>;

/** Puts the hint at the top of every entry chunk; gives their file names. */
export function addCompileHints(bundle: Bundle): string[] {
  const entries = Object.values(bundle).filter((c): c is BuiltChunk => c.type === 'chunk' && c.isEntry);
  for (const chunk of entries) {
    if (chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = COMPILE_HINT + chunk.code;
    // the code moved down a line
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  }
  return entries.map((c) => c.fileName);
}

export function compileHints(): Plugin {
  return {
    name: 'corvane-compile-hints',
    apply: 'build',
    // after Vite's own build steps, which put the preload table above the code
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle as unknown as Bundle);
      },
    },
  };
}
