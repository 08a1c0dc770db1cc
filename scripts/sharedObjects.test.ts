/*
 * Holds needsSharedObjects to a table of module ids and code, where a false row is turned down
 * either by its code or by its id.
 */
import { describe, expect, it } from 'vitest';
import { needsSharedObjects } from './sharedObjects';

const page = '/repo/src/features/deals/pages/DealListPage.vue';

describe('which modules bring the shared objects', () => {
  // `$utilities` fails on the word boundary after `util`. The last four rows do name a shared
  // object, so only the path or the query can turn them down; without that name they would pass
  // for the wrong reason.
  it.each<[string, string, string, boolean]>([
    ['a compiled template reading $statics', page, 'return _ctx.$statics.stateName(x)', true],
    ['a component reading this.$util', '/repo/src/widgets/x/useX.ts', 'this.$util.numberFormat(1)', true],
    ['$methodsMix in a template block', `${page}?vue&type=template&lang.js`, '_ctx.$methodsMix.weapp', true],
    ['a page that names none', page, 'return _ctx.$service.requestByPromise()', false],
    ['a longer name that starts alike', page, '_ctx.$utilities', false],
    ['a style block', `${page}?vue&type=style&index=0&lang.css`, '.$util {}', false],
    ['the module that defines one', '/repo/src/core/util/index.ts', 'export const $util = {}', false],
    ['the wiring in src/app', '/repo/src/app/globals.ts', 'props.$statics', false],
    ['a library', '/repo/node_modules/x/src/a.ts', '$util', false],
  ])('%s: %s', (_what, id, code, expected) => {
    expect(needsSharedObjects(code, id)).toBe(expected);
  });
});
