// Which scripts a chunk loaded on demand asks for at once, beside itself (Vite's `modulePreload`
// `resolveDependencies`): all of its static imports, so they come in one wave instead of one wave
// per level of imports, for every chunk but the pages; a page only when it is one of the pages named
// (the first pages of a start and the pages a day's work opens first). Every other page loads its
// imports as they are read, and the table of every page's loader carries no lists of files for them.
import { basename } from 'node:path';

/** The page a built script is the chunk of (`CustomerDetailPage` of `assets/CustomerDetailPage-x1.js`). */
export function pageOfChunk(fileName: string): string | undefined {
  const m = /^([A-Za-z0-9]+Page)-[\w-]+\.js$/.exec(basename(fileName));
  return m?.[1];
}

/** The page name of a page file (`src/features/home/pages/HomePage.vue` → `HomePage`). */
export function pageOfFile(file: string): string {
  return basename(file).replace(/\.vue$/, '');
}

/** `resolveDependencies`: the imports of `fileName` to ask for with it. */
export function preloadedDependencies(pageFiles: readonly string[]) {
  const pages = new Set(pageFiles.map(pageOfFile));
  return (fileName: string, deps: string[]): string[] => {
    const page = pageOfChunk(fileName);
    return page === undefined || pages.has(page) ? deps : [];
  };
}
