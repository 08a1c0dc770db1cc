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
    expect(b['index.js'].map?.mappings).toBe(';AAAA');
    expect(b['index.js'].code.split(COMPILE_HINT)).toHaveLength(2);
  });
});
