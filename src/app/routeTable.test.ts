/*
 * Checks the finished route table, the window settings and the app configuration against lists and
 * counts written out by hand. The lists repeat what the route modules hold instead of importing
 * it, so a change on one side alone fails here. Flags are read from each route, window settings
 * through `windowOf`, and both are compared in two directions: the listed routes carry exactly the
 * listed deviation, and the rest carry none. The last block ties the tab bar to the same
 * placeholder routes and its icons to files on disk.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { RouteDef } from '@/runtime/types';
import { appConfig } from './config';
import { ROUTE_GROUPS, ROUTES } from '@/core/routing/routes';
import { routes } from './routes';
import { windowOf } from './routeWindows';

/**
 * Gives the name of the first group holding the path, or undefined when none does, which then
 * fails the owner check.
 */
const ownerOf = (path: string) =>
  Object.entries(ROUTE_GROUPS).find(([, group]) => Object.values(group).includes(path as never))?.[0];

/**
 * The order counts: it is compared unsorted with the head of the route table and with the tab bar
 * items.
 */
const placeholders = [
  ROUTES.tabbarOne,
  ROUTES.tabbarTwo,
  ROUTES.tabbarThree,
  ROUTES.tabbarFour,
  ROUTES.tabbarFive,
];

const nativePages = [
  ROUTES.chooseLocation,
  ROUTES.customerNearbyForDetail,
  ROUTES.marketingManagerCoachWrapper,
  ROUTES.webview,
];
const swipeBackOff = [ROUTES.marketingManagerCoachWrapper];
const whiteStatusBar = [ROUTES.messageEntrance, ROUTES.marketingManagerApply];
const keyboardToolbarOff = [
  ROUTES.shareApproval,
  ROUTES.followUp,
  ROUTES.inputBySelectType,
  ROUTES.meetingAdd,
  ROUTES.meetingDetail,
  ROUTES.service2Add,
  ROUTES.service2Detail,
];
/**
 * Lists may overlap, since each covers one setting. `marketingManagerApply` is here and among the
 * white status bars; `meetingAdd` and `service2Add` are here and among the routes without a
 * keyboard toolbar.
 */
const bounceOff = [
  ROUTES.directorTab5,
  ROUTES.marketingManagerApply,
  ROUTES.clewAdd,
  ROUTES.clewDetail,
  ROUTES.clewFollow,
  ROUTES.clewSetting,
  ROUTES.customerDetail,
  ROUTES.serviceListSetting,
  ROUTES.registrationList,
  ROUTES.letterList,
  ROUTES.letterSearch,
  ROUTES.contractList,
  ROUTES.contactList,
  ROUTES.contactSearch,
  ROUTES.permitList,
  ROUTES.permitSearch,
  ROUTES.paymentList,
  ROUTES.studentFileList,
  ROUTES.studentFileSearch,
  ROUTES.schoolRegisterList,
  ROUTES.serviceRecordList,
  ROUTES.relatedCompanySearch,
  ROUTES.relatedCompanyList,
  ROUTES.taxSearch,
  ROUTES.taxList,
  ROUTES.ticketList,
  ROUTES.followUpList,
  ROUTES.integral,
  ROUTES.integralSubsidiaryList,
  ROUTES.integralRule,
  ROUTES.teamIntegral,
  ROUTES.meetingAdd,
  ROUTES.meetingEnd,
  ROUTES.serviceDetail,
  ROUTES.service2Add,
  ROUTES.service2End,
  ROUTES.workStatementCustomerServiceDetails,
  ROUTES.workStatementDetail,
  ROUTES.workStatementDetailOfTargets,
  ROUTES.workStatementList,
  ROUTES.workStatementBattlefieldSelect,
  ROUTES.workStatementCustomerService,
  ROUTES.workStatementExpectedTransactionProduct,
  ROUTES.workStatementNpTarget,
  ROUTES.workStatementOperate,
];

/**
 * Sorted, so that the comparison does not depend on the order of the table.
 */
const pathsWhere = (pick: (route: RouteDef) => boolean) =>
  routes
    .filter(pick)
    .map((route) => route.path)
    .sort();

describe('route table', () => {
  // The set drops repeated paths, so a duplicate shows as a size below 304. Adding or removing a
  // route means changing this count and those in the owner-group test.
  it('holds 304 routes, each path unique', () => {
    expect(routes).toHaveLength(304);
    expect(new Set(routes.map((route) => route.path)).size).toBe(304);
  });

  it('gives every route an absolute path of names without a file suffix', () => {
    // The pattern allows dots in a segment, so the last one is tested separately: `/a.b/c` is
    // fine, `/a/c.vue` is not. Empty segments, as in `/a//c` or `/a/`, fail the pattern.
    const malformed = routes
      .map((route) => route.path)
      .filter((path) => !/^(\/[\w.-]+)+$/.test(path) || path.split('/').pop()!.includes('.'));
    expect(malformed).toEqual([]);
  });

  it.each([
    [ROUTES.switchDirector, 'shell'],
    [ROUTES.inputBySelectType, 'business'],
    [ROUTES.customerSearch, 'customer-list'],
    [ROUTES.consumption, 'sign-ups'],
    [ROUTES.todayActiveDetail, 'home'],
    [ROUTES.industryMapStatistics, 'reports'],
    [ROUTES.shareClaimSample, 'customer-list'],
    [ROUTES.addCustomer, 'customer-create'],
    [ROUTES.fourUnitsYesterdayReport, 'four-units-manage'],
    [ROUTES.fourUnitsCreateFollow, 'four-units-follow'],
    [ROUTES.usefulExtBills, 'four-units-locks'],
    [ROUTES.ybsReviewList, 'approvals'],
    [ROUTES.waitBaomingList, 'sign-ups'],
    [ROUTES.addressSelect, 'management'],
    [ROUTES.contactPerson, 'customer-records'],
    [ROUTES.tab4TaxSelectNormal, 'contracts'],
    [ROUTES.tab4PayDetail, 'sign-ups'],
    [ROUTES.tianyancha, 'business'],
    [ROUTES.searchSecondCompany, 'contracts'],
    [ROUTES.webview, 'home'],
    [ROUTES.searchMyCustomer, 'leads'],
    [ROUTES.searchStudent, 'principals'],
    [ROUTES.gptGrade, 'business'],
    [ROUTES.chooseLocation, 'nearby'],
  ])('gives %s to the feature folder %s', (path, owner) => {
    expect(ownerOf(path)).toBe(owner);
  });

  // A name used in two groups would make the set smaller than the list.
  it('names every route once across the owner groups', () => {
    const names = Object.values(ROUTE_GROUPS).flatMap((group) => Object.keys(group));
    expect(names).toHaveLength(304);
    expect(new Set(names).size).toBe(304);
    expect(Object.keys(ROUTES)).toHaveLength(304);
  });

  it('starts with the five tab placeholders, the entry page first of all', () => {
    expect(routes.slice(0, 5).map((route) => route.path)).toEqual(placeholders);
    expect(routes[0].path).toBe(appConfig.entryPagePath);
  });

  it.each([
    ['tab page', (route: RouteDef) => route.flags.tab === true, placeholders],
    ['quit page', (route: RouteDef) => route.flags.quit === true, placeholders],
    ['native page', (route: RouteDef) => route.flags.native === true, nativePages],
    ['swipe-back off', (route: RouteDef) => windowOf(route.path).swipeBack === false, swipeBackOff],
    [
      'white status-bar text',
      (route: RouteDef) => windowOf(route.path).statusBarText === 'white',
      whiteStatusBar,
    ],
    [
      'keyboard toolbar off',
      (route: RouteDef) => windowOf(route.path).keyboardToolbar === false,
      keyboardToolbarOff,
    ],
    ['edge bounce off', (route: RouteDef) => windowOf(route.path).bounce === false, bounceOff],
  ])('marks exactly the listed routes: %s', (_name, pick, expected) => {
    // Copied before sorting because `sort` works in place: sorting `placeholders` itself would
    // disturb the order other tests rely on.
    expect(pathsWhere(pick)).toEqual([...expected].sort());
  });

  it('leaves every route outside those lists on the defaults', () => {
    const listed = new Set<string>([
      ...placeholders,
      ...nativePages,
      ...swipeBackOff,
      ...whiteStatusBar,
      ...keyboardToolbarOff,
      ...bounceOff,
    ]);
    // Counts keys, not values, so a flag written out as `false` would also be reported. Defaults
    // have to be left absent.
    const deviating = routes
      .filter((route) => !listed.has(route.path))
      .filter((route) => Object.keys(route.flags).length > 0 || Object.keys(windowOf(route.path)).length > 0)
      .map((route) => route.path);
    expect(deviating).toEqual([]);
  });

  it('changes no other flag or setting on the listed routes', () => {
    const allowedFlags = new Set(['tab', 'quit', 'native']);
    const allowedWindow = new Set(['swipeBack', 'statusBarText', 'keyboardToolbar', 'bounce']);
    // Collects the names of unexpected keys, so a failure shows which ones. A window setting
    // present but undefined counts as stray too.
    const stray = routes.flatMap((route) => [
      ...Object.keys(route.flags).filter((key) => !allowedFlags.has(key)),
      ...Object.entries(windowOf(route.path))
        .filter(([key, value]) => !allowedWindow.has(key) || value === undefined)
        .map(([key]) => key),
    ]);
    expect(stray).toEqual([]);
  });
});

describe('app configuration', () => {
  it('derives the version code from the version name', () => {
    expect(appConfig.versionName).toBe('1.5.170');
    // Joins the digits without padding: 1.5.170 gives "15170", so 15170.
    expect(appConfig.versionCode).toBe(Number(appConfig.versionName.split('.').join('')));
  });

  it('points the five tab items at the tab placeholders, all labelled "-"', () => {
    const items = appConfig.tabBar.items;
    expect(items.map((item) => item.pagePath)).toEqual(placeholders);
    expect(items.map((item) => item.text)).toEqual(['-', '-', '-', '-', '-']);
  });

  it('gives item 0 its own icon pair and items 1 to 4 one shared pair', () => {
    const pairs = appConfig.tabBar.items.map((item) => [item.iconPath, item.selectedIconPath]);
    // Each pair is joined into one string because a set compares arrays by identity and would
    // count four equal pairs as four.
    expect(new Set(pairs.slice(1).map((pair) => pair.join('|'))).size).toBe(1);
    expect(pairs[0]).not.toEqual(pairs[1]);
    for (const [icon, selected] of pairs) expect(icon).not.toBe(selected);
  });

  it('serves every tab icon from the public folder', () => {
    const icons = appConfig.tabBar.items.flatMap((item) => [item.iconPath, item.selectedIconPath]);
    // Resolved from this file's folder, two levels up. The icon path is appended without a
    // separator, so it has to begin with a slash.
    const publicDir = resolve(import.meta.dirname, '../../public');
    expect(icons.filter((icon) => !existsSync(`${publicDir}${icon}`))).toEqual([]);
  });
});
