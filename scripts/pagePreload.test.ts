/*
 * Checks the rule that decides whether a chunk's imports are requested with it, and the file-name
 * pattern which that rule rests on.
 */
import { describe, expect, it } from 'vitest';
import { pageOfChunk, preloadedDependencies } from './pagePreload';

const deps = ['assets/HomePage-a1.js', 'assets/badges-b2.js', 'assets/dayjs-c3.js'];

describe('the scripts a chunk loaded on demand asks for with it', () => {
  it.each([
    ['a named page: all of its imports', 'assets/HomePage-a1.js', deps],
    ['a page not named: none beside itself', 'assets/WaitListPage-x9.js', []],
    ['a chunk that is no page (launch work, a facility, a popup): all', 'assets/launchWork-Zz_9.js', deps],
    ['a component chunk whose name only ends in "page" text', 'assets/pageCalls-UZ.js', deps],
  ])('%s', (_, file, expected) => {
    // Only HomePage is named here. WaitListPage fits the page pattern but is not in the set, so it
    // gets an empty list; launchWork and pageCalls do not fit the pattern and keep all three.
    const resolve = preloadedDependencies(['src/features/home/pages/HomePage.vue']);
    expect(resolve(file, deps)).toEqual(expected);
  });

  it('reads the page of a built chunk by its name', () => {
    expect(pageOfChunk('assets/CustomerDetailPage-DTfepRAx.js')).toBe('CustomerDetailPage');
    // The hash part may itself hold "_" and "-". The page name cannot contain a hyphen, so it
    // still ends at the first one.
    expect(pageOfChunk('assets/CustomerDetailPage-DTfep_R-x.js')).toBe('CustomerDetailPage');
    expect(pageOfChunk('assets/ForUnitsManage-CTX8Cg_F.js')).toBeUndefined();
  });
});
