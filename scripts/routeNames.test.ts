/*
 * Feeds a small route table and a short list of file paths to the build step's text functions and
 * checks what they return. One case instead reads the app's real table and compares the parse with
 * the imported ROUTES. The cases share one parsed table and none changes it. Generated modules are
 * either evaluated, so their exports and loaders can be tried, or searched as text.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROUTES } from '../src/core/routing/routes';
import { allPagesModule, inlineRouteNames, readRouteTable, routePagesModule } from './routeNames';

/**
 * The path of customerDetail sits on the line after its name, which the parser's `\s+` after the
 * colon must cross. Group lines such as `shell: {` yield nothing, since no quoted path follows.
 */
const TABLE = `export const ROUTE_GROUPS = {
  shell: {
    tabbarOne: '/pages/a/one' as Route,
    smsLogin: '/pages/b' as Route<{ phone: string }>,
  },
  'customer-detail': {
    customerDetail:
      '/pages/c/detail/detail' as Route<{
        id: RecordId;
      }>,
  },
} as const;`;
const table = readRouteTable(TABLE);

describe('the route-name build step', () => {
  it('reads every name of the table in order, also where a long line was wrapped', () => {
    expect([...table]).toEqual([
      ['tabbarOne', '/pages/a/one'],
      ['smsLogin', '/pages/b'],
      ['customerDetail', '/pages/c/detail/detail'],
    ]);
  });

  it("reads the app's own table as the table itself holds it: every name with its path", () => {
    const text = readFileSync(join(process.cwd(), 'src/core/routing/routes.ts'), 'utf8');
    // toEqual ignores key order, so this proves names and paths only; the order is held by the
    // case above.
    expect(Object.fromEntries(readRouteTable(text))).toEqual({ ...ROUTES });
  });

  // OTHER_ROUTES and kit.ROUTES fail the lookbehind, while smsLoginPage is matched whole and then
  // not found in the table.
  it.each([
    ['navigateTo(ROUTES.smsLogin)', "navigateTo('/pages/b')"],
    ['buildUrl(ROUTES.customerDetail, { id })', "buildUrl('/pages/c/detail/detail', { id })"],
    ['[ROUTES.tabbarOne, ROUTES.smsLogin]', "['/pages/a/one', '/pages/b']"],
    // not a route name, not the table, or the table read as a whole: left as written
    ['ROUTES.nowhere', 'ROUTES.nowhere'],
    ['OTHER_ROUTES.smsLogin', 'OTHER_ROUTES.smsLogin'],
    ['kit.ROUTES.smsLogin', 'kit.ROUTES.smsLogin'],
    ['Object.values(ROUTES)', 'Object.values(ROUTES)'],
    ['ROUTES.smsLoginPage', 'ROUTES.smsLoginPage'],
  ])('turns %s into %s', (code, out) => {
    expect(inlineRouteNames(code, table)).toBe(out);
  });

  /** The exports of a generated module; `import(x)` gives x. */
  function run(text: string): Record<string, unknown> {
    const exports: Record<string, unknown> = {};
    // `export` is a syntax error in a function body, so `export const paths =` becomes
    // `exports.paths =`. A static import line would still fail here, which is why the withEntry
    // case reads the text.
    new Function(
      'exports',
      text.replace(/export const (\w+) =/g, 'exports.$1 =').replace(/import\(/g, '(async (f) => f)('),
    )(exports);
    return exports;
  }

  // CustomerDetailPage.vue lies outside pages/ and smsLogin.test.ts is no .vue file, so neither
  // may count as a page.
  const FILES = [
    'src/features/shell/pages/TabbarOnePage.vue',
    'src/features/shell/pages/SmsLoginPage.vue',
    'src/features/shell/components/CustomerDetailPage.vue',
    'src/features/shell/pages/smsLogin.test.ts',
  ];

  it('lists every path, the ones with a page file, and loaders only for the first pages', async () => {
    const start = run(
      routePagesModule(table, FILES, { pages: ['src/features/shell/pages/SmsLoginPage.vue'] }),
    );
    expect(start.paths).toEqual([...table.values()]);
    // Indexes into paths: /pages/a/one is 0 and /pages/b is 1; customerDetail, at 2, has no page
    // file.
    expect(start.built).toEqual([0, 1]);
    const first = start.firstPages as Record<string, () => Promise<string>>;
    expect(Object.keys(first)).toEqual(['/pages/b']);
    expect(await first['/pages/b']()).toBe('/src/features/shell/pages/SmsLoginPage.vue');
    const all = run(allPagesModule(table, FILES)).pages as Record<string, () => Promise<string>>;
    expect(Object.keys(all)).toEqual(['/pages/a/one', '/pages/b']);
    expect(await all['/pages/a/one']()).toBe('/src/features/shell/pages/TabbarOnePage.vue');
  });

  it('imports a first page that comes with the entry, and loads the others', () => {
    const text = routePagesModule(table, FILES, {
      pages: ['src/features/shell/pages/TabbarOnePage.vue', 'src/features/shell/pages/SmsLoginPage.vue'],
      withEntry: ['src/features/shell/pages/SmsLoginPage.vue'],
    });
    // The number counts the static imports written so far, not the place in pages: this page is
    // second there, yet gets page0.
    expect(text).toContain('import * as page0 from "/src/features/shell/pages/SmsLoginPage.vue";');
    expect(text).toContain('"/pages/b": () => Promise.resolve(page0),');
    expect(text).toContain('"/pages/a/one": () => import("/src/features/shell/pages/TabbarOnePage.vue"),');
  });

  // The second row has no first pages, so its error comes from the later loop over withEntry.
  it.each([
    [{ pages: ['src/features/shell/pages/NowherePage.vue'] }, 'a first page must be a page file of a route'],
    [
      { pages: [], withEntry: ['src/features/shell/pages/SmsLoginPage.vue'] },
      'a page that comes with the entry must be a first page',
    ],
  ])('refuses first pages %j', (first, message) => {
    expect(() => routePagesModule(table, FILES, first)).toThrow(message);
  });

  it.each([
    ['start', routePagesModule],
    ['every page', allPagesModule],
  ])('refuses, in the %s module, a page file whose name names no route', (_which, build) => {
    expect(() => build(table, ['src/features/shell/pages/NowherePage.vue'])).toThrow(
      'src/features/shell/pages/NowherePage.vue is the page of no route',
    );
  });
});
