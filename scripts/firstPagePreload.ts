// Vite plugin: index.html names the chunks of the first pages (and what they import) as module
// preloads, so the browser fetches them with the entry instead of after the entry has run and asked
// for them. Their (small) stylesheets are linked in the page like the entry's: fetched alongside it,
// and found in place when a page opens, so opening it waits for no stylesheet to load.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

type Bundle = Record<string, BuiltChunk | { type: 'asset' }>;

/**
 * The tags that preload the chunks of `pageFiles` with their static imports, leaving out what the
 * entry loads anyway. Throws when a file is no chunk of the bundle (a renamed page).
 */
export function preloadTags(
  bundle: Bundle,
  pageFiles: readonly string[],
  root: string,
  base = '/',
): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((c): c is BuiltChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const done = new Set<string>();
  const entryLoads = (chunk: BuiltChunk) => {
    done.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) done.add(css);
    for (const file of chunk.imports) {
      const dep = byFile.get(file);
      if (dep && !done.has(file)) entryLoads(dep);
    }
  };
  for (const c of chunks) if (c.isEntry) entryLoads(c);

  const tags: HtmlTagDescriptor[] = [];
  const add = (chunk: BuiltChunk) => {
    if (done.has(chunk.fileName)) return;
    done.add(chunk.fileName);
    for (const file of chunk.imports) {
      const dep = byFile.get(file);
      if (dep) add(dep);
    }
    tags.push({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
      injectTo: 'head',
    });
    for (const css of chunk.viteMetadata?.importedCss ?? []) {
      if (done.has(css)) continue;
      done.add(css);
      tags.push({
        tag: 'link',
        attrs: { rel: 'stylesheet', crossorigin: true, href: base + css },
        injectTo: 'head',
      });
    }
  };
  for (const file of pageFiles) {
    const id = resolve(root, file);
    const chunk = chunks.find((c) => c.facadeModuleId === id);
    if (!chunk) throw new Error(`first-page preload: ${file} is not a chunk of the build`);
    add(chunk);
  }
  return tags;
}

export function firstPagePreload(pageFiles: readonly string[]): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'corvane-first-page-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        return { html, tags: preloadTags(ctx.bundle as unknown as Bundle, pageFiles, root, base) };
      },
    },
  };
}
