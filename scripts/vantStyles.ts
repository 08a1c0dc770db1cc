// Vite plugin: each module that imports from 'vant' also imports the styles of exactly those components,
// so every page chunk carries only the Vant CSS it uses (instead of the whole 50 KB gz sheet at start);
// and Vant's font faces lose their remote sources (vantLocalFonts).
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const vantEs = join(dirname(require.resolve('vant/package.json')), 'es');

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']vant["']/g;

/** "ImagePreview" → "image-preview"; "showToast" → "toast"; "closeDialog" → "dialog". */
export function vantFolder(name: string): string {
  const bare = name
    .replace(/^(show|close)(?=[A-Z])/, '')
    .replace(/^(set|reset)(\w+)DefaultOptions$/, '$2')
    .replace(/^(allowMultiple)(\w+)$/, '$2');
  return bare.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

export function vantStyleImports(code: string): string[] {
  const folders = new Set<string>();
  for (const m of code.matchAll(IMPORT)) {
    for (const part of m[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]
        .trim();
      if (!name || part.trim().startsWith('type ')) continue;
      const folder = vantFolder(name);
      if (existsSync(join(vantEs, folder, 'style', 'index.mjs'))) folders.add(folder);
    }
  }
  return [...folders].map((f) => `vant/es/${f}/style/index`);
}

/**
 * Every Vant component's style module. The dev server pre-bundles them all at its start: the imports
 * above are added by this plugin, so its dependency scan never sees them, and finding them one page at a
 * time would reload the open page each time (a cold start after `npm ci` reloaded several times).
 */
export function vantStyleDeps(): string[] {
  return readdirSync(vantEs, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(vantEs, d.name, 'style', 'index.mjs')))
    .map((d) => `vant/es/${d.name}/style/index`)
    .sort();
}

export function vantStyles(): Plugin {
  return {
    name: 'corvane-vant-styles',
    enforce: 'post',
    // unit tests render without stylesheets
    apply: () => !process.env.VITEST,
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(vue|ts|js|mjs)($|\?)/.test(id)) return null;
      if (id.includes('?') && !id.includes('type=script') && !id.endsWith('.vue')) return null;
      const styles = vantStyleImports(code);
      if (styles.length === 0) return null;
      return { code: `${styles.map((s) => `import '${s}';`).join('\n')}\n${code}`, map: null };
    },
  };
}

// a remote source of a font face, with the comma before it: url(//host/…) or url("https://…"), and its format
const REMOTE_SOURCE = /,?\s*url\(\s*["']?(?:[a-z][a-z0-9+.-]*:)?\/\/[^)]*\)(?:\s*format\([^)]*\))?/gi;

/**
 * Drops every remote source from the font faces of a stylesheet: Vant's icon font names a woff on
 * an outside host after the woff2 it embeds, which is all the app needs.
 */
export function dropRemoteFontSources(css: string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (face) =>
    face.replace(REMOTE_SOURCE, '').replace(/(\bsrc\s*:)\s*,\s*/g, '$1'),
  );
}

export function vantLocalFonts(): Plugin {
  return {
    name: 'corvane-vant-local-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/node_modules\/vant\/.*\.css($|\?)/.test(id) || !code.includes('@font-face')) return null;
      return { code: dropRemoteFontSources(code), map: null };
    },
  };
}
