/*
 * Checks `addCompileHints` on small hand-made bundles, one with an entry, a plain chunk and a
 * stylesheet, the other a graph of pages and shared chunks. The function changes chunks in place
 * and returns the file names it marked, so the bundles come from factories and the cases look at
 * the code as well as the returned names.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, addCompileHints } from './compileHints';

const chunk = (fileName: string, isEntry: boolean, mappings?: string) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  code: `console.log(${JSON.stringify(fileName)});`,
  map: mappings === undefined ? null : { mappings },
});

const bundle = () => ({
  'index.js': chunk('assets/index.js', true, 'AAAA'),
  'Home.js': chunk('assets/Home.js', false),
  'index.css': { type: 'asset' as const },
});

describe('compile hints', () => {
  it('marks the entry at its top and leaves the other chunks as they are', () => {
    const b = bundle();
    expect(addCompileHints(b)).toEqual(['assets/index.js']);
    expect(b['index.js'].code).toBe(`${COMPILE_HINT}console.log("assets/index.js");`);
    expect(b['Home.js'].code).toBe('console.log("assets/Home.js");');
  });

  it('moves the source map down the added line, once however often it runs', () => {
    const b = bundle();
    addCompileHints(b);
    addCompileHints(b);
    // A leading `;` is an empty generated line in a source map. The second run finds the hint
    // already there and returns early; otherwise this would read `;;AAAA`.
    expect(b['index.js'].map?.mappings).toBe(';AAAA');
    expect(b['index.js'].code.split(COMPILE_HINT)).toHaveLength(2);
  });
});

describe('compile hints of a page', () => {
  // A null `facadeModuleId` makes a shared chunk, which no page path finds and only imports reach.
  const page = (fileName: string, facadeModuleId: string | null, imports: string[]) => ({
    ...chunk(fileName, false),
    facadeModuleId,
    imports,
  });
  // the entry and the list share `vue.js`; the list and the detail share `cells.js`; the detail alone
  // brings `detail-api.js`, which imports the entry's `vue.js`
  const pages = () => ({
    'index.js': {
      ...chunk('assets/index.js', true),
      facadeModuleId: '/p/main.ts',
      imports: ['assets/vue.js'],
    },
    'vue.js': page('assets/vue.js', null, []),
    'List.js': page('assets/List.js', '/p/List.vue', ['assets/vue.js', 'assets/cells.js']),
    'cells.js': page('assets/cells.js', null, []),
    'Detail.js': page('assets/Detail.js', '/p/Detail.vue', ['assets/cells.js', 'assets/detail-api.js']),
    'detail-api.js': page('assets/detail-api.js', null, ['assets/vue.js']),
    'Other.js': page('assets/Other.js', '/p/Other.vue', ['assets/detail-api.js']),
  });

  // The detail's closure is Detail, cells, detail-api and vue. The entry already covers vue, and
  // the list covers cells, so an empty `from` leaves cells to be marked.
  it.each([
    { from: ['/p/List.vue'], marked: ['assets/index.js', 'assets/Detail.js', 'assets/detail-api.js'] },
    // a page that came with the entry has no chunk of its own
    {
      from: ['/p/List.vue', '/p/InEntry.vue'],
      marked: ['assets/index.js', 'assets/Detail.js', 'assets/detail-api.js'],
    },
    {
      from: [],
      marked: ['assets/index.js', 'assets/Detail.js', 'assets/cells.js', 'assets/detail-api.js'],
    },
  ])('marks what the first open loads beyond the entry and $from', ({ from, marked }) => {
    const b = pages();
    expect(addCompileHints(b, [{ page: '/p/Detail.vue', from }]).sort()).toEqual([...marked].sort());
    // Unmarked chunks are checked too: Other.js stays plain although it imports a marked chunk.
    for (const c of Object.values(b))
      expect(c.code.startsWith(COMPILE_HINT), c.fileName).toBe(marked.includes(c.fileName));
  });

  it('refuses a page that is no chunk of the build', () => {
    expect(() => addCompileHints(pages(), [{ page: '/p/Gone.vue', from: [] }])).toThrow(/Gone\.vue/);
  });
});
