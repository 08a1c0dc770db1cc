// A feature's index (and a sub-feature's) only passes on what its files export. The build takes the
// indexes for free of side effects (vite.config.ts), so a page that imports one name from an index
// loads that name's file and not its siblings; an index with code of its own is part of every page
// that uses that code, and would bring every component it names with it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..');
const features = join(root, 'src/features');

/** The index of every feature and sub-feature (not the index of a folder of components or composables). */
function featureIndexes(): string[] {
  return readdirSync(features, { recursive: true, encoding: 'utf8' })
    .filter((file) => /(^|\/)index\.ts$/.test(file))
    .filter((file) => !/(^|\/)(components|composables|pages|testing)\//.test(file))
    .map((file) => join(features, file));
}

/** The statements of an index that are more than imports, re-exports and types. */
function ownCode(text: string): string[] {
  const source = ts.createSourceFile('index.ts', text, ts.ScriptTarget.Latest, true);
  return source.statements
    .filter(
      (s) =>
        !ts.isImportDeclaration(s) &&
        !ts.isExportDeclaration(s) &&
        !ts.isTypeAliasDeclaration(s) &&
        !ts.isInterfaceDeclaration(s),
    )
    .map((s) => s.getText(source).split('\n')[0]);
}

describe('feature indexes', () => {
  it('tells re-exports from code of its own', () => {
    expect(
      ownCode(
        [
          "import A from './A.vue';",
          'export { A };',
          "export { B } from './B.vue';",
          "export * from './sub';",
          'export type X = string;',
          "export const PAGE = '/pages/x';",
          "export const load = () => import('./C.vue');",
        ].join('\n'),
      ),
    ).toEqual(["export const PAGE = '/pages/x';", "export const load = () => import('./C.vue');"]);
  });

  it.each(featureIndexes().map((file) => [relative(root, file), file]))(
    '%s holds no code of its own',
    (_name, file) => {
      expect(ownCode(readFileSync(file, 'utf8'))).toEqual([]);
    },
  );
});
