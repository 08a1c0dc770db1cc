// The places in the app's own code (src/, tests left out) that call a function by name, each with the
// text of its arguments: the tables that pin what every caller of a shared mechanism asks of it are
// checked against these, so a new caller cannot come in without its row.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// the tests run from the project's root
const ROOT = process.cwd();
const SRC = join(ROOT, 'src');

export interface CallSite {
  /** the file, from the project's root ("src/…") */
  file: string;
  /** the text between the call's parentheses */
  args: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

let files: Array<{ file: string; text: string }> | undefined;
function allSources() {
  files ??= sourceFiles(SRC).map((path) => ({
    file: relative(ROOT, path).split('\\').join('/'),
    text: readFileSync(path, 'utf8'),
  }));
  return files;
}

/** The text from an opening parenthesis to its match, quotes and template texts skipped. */
function argumentsAt(text: string, open: number): string {
  let depth = 0;
  let quote = '';
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return text.slice(open + 1, i);
  }
  return text.slice(open + 1);
}

/** Whether the file imports `name` from one of the modules. */
function importsFrom(text: string, name: string, modules: readonly string[]): boolean {
  return [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].some(
    ([, names, module]) => modules.includes(module) && names.split(',').some((n) => n.trim() === name),
  );
}

export interface CallSiteOptions {
  /** calls of `<anything>.<member>.<name>(…)` instead of the bare name */
  member?: string;
  /** only files that import the bare name from one of these modules */
  from?: readonly string[];
  skip?: readonly string[];
}

/**
 * Every call of `name(…)` (or `x.member.name(…)`; never a declaration `function name(` or a method
 * written `name(…) {`) in the app's files.
 */
export function callSites(name: string, options: CallSiteOptions = {}): CallSite[] {
  const prefix = options.member ? `\\.${options.member}\\.` : '(?<![\\w.$])';
  const pattern = new RegExp(`${prefix}${name}\\s*\\(`, 'g');
  return allSources().flatMap(({ file, text }) => {
    if (options.skip?.includes(file)) return [];
    if (options.from && !importsFrom(text, name, options.from)) return [];
    return [...text.matchAll(pattern)].flatMap((m) => {
      const before = text.slice(Math.max(0, m.index - 20), m.index);
      if (/(function|async)\s+$/.test(before)) return [];
      const open = m.index + m[0].length - 1;
      const args = argumentsAt(text, open);
      const after = text.slice(open + args.length + 2, open + args.length + 40);
      if (/^\s*(:\s*[^=,;]+)?\{/.test(after) && !options.member) return [];
      return [{ file, args }];
    });
  });
}
