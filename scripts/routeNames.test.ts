import { describe, expect, it } from 'vitest';
import { inlineRouteNames, readRouteTable, routePagesModule } from './routeNames';

const TABLE = `export const ROUTE_GROUPS = {
  shell: {
    tabbarOne: '/pages/a/one',
    smsLogin: '/pages/b',
  },
  'customer-detail': {
    customerDetail:
      '/pages/c/detail/detail',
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

  it('lists every path and a loader for each page file by the naming rule', async () => {
    const text = routePagesModule(table, [
      'src/features/shell/pages/SmsLoginPage.vue',
      'src/features/shell/components/TabbarOnePage.vue',
      'src/features/shell/pages/smsLogin.test.ts',
    ]);
    const exports: Record<string, unknown> = {};
    new Function(
      'exports',
      text.replace(/export const (\w+) =/g, 'exports.$1 =').replace(/import\(/g, '(async (f) => f)('),
    )(exports);
    expect(exports.paths).toEqual([...table.values()]);
    const pages = exports.pages as Record<string, () => Promise<string>>;
    expect(Object.keys(pages)).toEqual(['/pages/b']);
    expect(await pages['/pages/b']()).toBe('/src/features/shell/pages/SmsLoginPage.vue');
  });

  it('refuses a page file whose name names no route', () => {
    expect(() => routePagesModule(table, ['src/features/shell/pages/NowherePage.vue'])).toThrow(
      'src/features/shell/pages/NowherePage.vue is the page of no route',
    );
  });
});
