// PostCSS plugin for the design tokens of src/styles/tokens.css (--cv-color-*, --cv-space-*,
// --cv-font-*). In stylesheets a token reference such as `var(--cv-color-primary)` is replaced by its
// value at build time: stylesheets stay as small as with the values written in, and an unknown token
// fails the build. The variables themselves are needed only where CSS is not built ahead: inline style
// bindings and TypeScript, which name them as `var(--cv-color-…)` strings. With `keep`, the tokens
// sheet keeps only the tokens those name.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PluginCreator } from 'postcss';

const TOKEN_DECL = /(--cv-(?:color|space|font)-[\w-]+):\s*([^;]+);/g;
const TOKEN_REF = /var\((--cv-(?:color|space|font)-[\w-]+)\)/g;
const TOKEN_PROP = /^--cv-(?:color|space|font)-[\w-]+$/;

export function readTokens(sheet: string): Map<string, string> {
  return new Map([...sheet.matchAll(TOKEN_DECL)].map((m) => [m[1], m[2].trim()]));
}

/** Tokens named by code outside stylesheets: scripts, templates and inline styles. */
export function tokensNamedInCode(srcDir: string): Set<string> {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(vue|ts)$/.test(e.name) && !/\.test\.ts$/.test(e.name)) {
        const code = readFileSync(p, 'utf8').replace(/<style\b[^>]*>[\s\S]*?<\/style>/g, '');
        for (const m of code.matchAll(TOKEN_REF)) names.add(m[1]);
      }
    }
  };
  walk(srcDir);
  return names;
}

export interface TokenOptions {
  /** the tokens sheet */
  tokensFile: string;
  /** keep in the tokens sheet only these tokens (all when absent) */
  keep?: Set<string>;
}

export const designTokens: PluginCreator<TokenOptions> = (opts) => {
  if (!opts) throw new Error('designTokens: tokensFile is required');
  const isTokens = (file: string | undefined) => !!file && file.replace(/\?.*$/, '') === opts.tokensFile;
  let values = new Map<string, string>();
  return {
    postcssPlugin: 'corvane-design-tokens',
    Once() {
      // read for every sheet, so a change to the tokens is seen by the next sheet built
      values = readTokens(readFileSync(opts.tokensFile, 'utf8'));
    },
    Declaration(decl) {
      const file = decl.source?.input.file;
      if (isTokens(file)) {
        if (TOKEN_PROP.test(decl.prop) && opts.keep && !opts.keep.has(decl.prop)) decl.remove();
        return;
      }
      if (!decl.value.includes('var(--cv-')) return;
      decl.value = decl.value.replace(TOKEN_REF, (_ref, name: string) => {
        const value = values.get(name);
        if (value === undefined) throw decl.error(`unknown design token ${name}`);
        return value;
      });
    },
  };
};
designTokens.postcss = true;
