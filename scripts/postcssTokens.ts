// The design tokens of src/styles/tokens.css (--cv-color-*, --cv-space-*, --cv-font-*) at build time.
// A token reference such as `var(--cv-color-primary)` is replaced by its value: in stylesheets by the
// PostCSS plugin, in scripts and compiled templates (inline style bindings, colour props, canvas and
// SVG colours, all written as the string 'var(--cv-color-…)') by the Vite plugin. The output is as
// small as with the values written in, and an unknown token fails the build. In development and tests
// the references stay and the tokens sheet defines them; with `keep`, the built sheet keeps only the
// tokens named there (none, once every reference is resolved).
import { readFileSync } from 'node:fs';
import type { PluginCreator } from 'postcss';
import type { Plugin } from 'vite';

const TOKEN_DECL = /(--cv-(?:color|space|font)-[\w-]+):\s*([^;]+);/g;
const TOKEN_REF = /var\((--cv-(?:color|space|font)-[\w-]+)\)/g;
const TOKEN_PROP = /^--cv-(?:color|space|font)-[\w-]+$/;

export function readTokens(sheet: string): Map<string, string> {
  return new Map([...sheet.matchAll(TOKEN_DECL)].map((m) => [m[1], m[2].trim()]));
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

/** Vite plugin: token references in scripts and compiled templates get their values (build only). */
export function tokenValuesInCode(tokensFile: string): Plugin {
  return {
    name: 'corvane-token-values',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || /[?&]type=style|\.css($|\?)/.test(id)) return undefined;
      if (!code.includes('var(--cv-')) return undefined;
      const values = readTokens(readFileSync(tokensFile, 'utf8'));
      const out = code.replace(TOKEN_REF, (_ref, name: string) => {
        const value = values.get(name);
        if (value === undefined) this.error(`unknown design token ${name} in ${id}`);
        return value ?? _ref;
      });
      return out === code ? undefined : { code: out, map: null };
    },
  };
}
