import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { RouteDef } from '@/runtime/types';
import { appConfig } from './config';
import { routes } from './routes';

const placeholders = [
  '/pages/tabbar-for-switch/tabbar-one',
  '/pages/tabbar-for-switch/tabbar-two',
  '/pages/tabbar-for-switch/tabbar-three',
  '/pages/tabbar-for-switch/tabbar-four',
  '/pages/tabbar-for-switch/tabbar-five',
];

const routesByOwner: Record<number, number> = {
  2: 9,
  3: 1,
  4: 17,
  5: 11,
  6: 12,
  7: 4,
  8: 26,
  9: 10,
  10: 9,
  11: 20,
  12: 20,
  13: 25,
  14: 13,
  15: 18,
  16: 21,
  17: 15,
  18: 25,
  19: 20,
  20: 24,
  21: 4,
};

const nativePages = [
  '/components/choose-location/choose-location',
  '/pages/home-page/customers-nearby/customer-nearby-for-detail/customer-nearby-for-detail',
  '/pages/marketing-manager/coach-wrapper/coach-wrapper',
  '/utils/webview',
];
const swipeBackOff = ['/pages/marketing-manager/coach-wrapper/coach-wrapper'];
const whiteStatusBar = ['/pages/message/entrance/entrance', '/pages/marketing-manager/apply/apply'];
const keyboardToolbarOff = [
  '/pages/general-page/customer/share-approval/index',
  '/pages/general-page/follow-up/index',
  '/pages/general-page/inputBySelectType/inputBySelectType',
  '/pages/general-page/meeting/add/add',
  '/pages/general-page/meeting/detail/detail',
  '/pages/general-page/service2/add/add',
  '/pages/general-page/service2/detail/detail',
];
const bounceOff = [
  '/pages/director/tab5/index',
  '/pages/marketing-manager/apply/apply',
  '/pages/general-page/clew/add/add',
  '/pages/general-page/clew/detail/detail',
  '/pages/general-page/clew/follow/follow',
  '/pages/general-page/clew/setting/setting',
  '/pages/general-page/customer/detail/detail',
  '/pages/general-page/customer/detail/setting/serviceListSetting',
  '/pages/general-page/customer/detail/func-list/apply/apply',
  '/pages/general-page/customer/detail/func-list/applyLetter/applyLetter',
  '/pages/general-page/customer/detail/func-list/applyLetter/search',
  '/pages/general-page/customer/detail/func-list/bargain/bargain',
  '/pages/general-page/customer/detail/func-list/contact/contact',
  '/pages/general-page/customer/detail/func-list/contact/search',
  '/pages/general-page/customer/detail/func-list/licence/licence',
  '/pages/general-page/customer/detail/func-list/licence/search',
  '/pages/general-page/customer/detail/func-list/performance/performance',
  '/pages/general-page/customer/detail/func-list/record/record',
  '/pages/general-page/customer/detail/func-list/record/search',
  '/pages/general-page/customer/detail/func-list/school-register-list/school-register-list',
  '/pages/general-page/customer/detail/func-list/service/list',
  '/pages/general-page/customer/detail/func-list/snap/search',
  '/pages/general-page/customer/detail/func-list/snap/snap',
  '/pages/general-page/customer/detail/func-list/tax/search',
  '/pages/general-page/customer/detail/func-list/tax/tax',
  '/pages/general-page/customer/detail/func-list/tickets/tickets',
  '/pages/general-page/follow-up/list/list',
  '/pages/general-page/integral/integral',
  '/pages/general-page/integral/integral-subsidiary/list',
  '/pages/general-page/integral/rule/rule',
  '/pages/general-page/integral/team-integral/integral',
  '/pages/general-page/meeting/add/add',
  '/pages/general-page/meeting/end/end',
  '/pages/general-page/service/detail/detail',
  '/pages/general-page/service2/add/add',
  '/pages/general-page/service2/end/end',
  '/pages/general-page/work-statement/detail/customer-service-details/customer-service-details',
  '/pages/general-page/work-statement/detail/detail',
  '/pages/general-page/work-statement/detail/detail-of-targets/detail-of-targets',
  '/pages/general-page/work-statement/list/list',
  '/pages/general-page/work-statement/operate/battlefield-select/battlefield-select',
  '/pages/general-page/work-statement/operate/customer-service/customer-service',
  '/pages/general-page/work-statement/operate/expected-transaction-product/expected-transaction-product',
  '/pages/general-page/work-statement/operate/np-target/np-target',
  '/pages/general-page/work-statement/operate/operate',
];

const pathsWhere = (pick: (route: RouteDef) => boolean) =>
  routes
    .filter(pick)
    .map((route) => route.path)
    .sort();

describe('route table', () => {
  it('holds 304 routes, each path unique', () => {
    expect(routes).toHaveLength(304);
    expect(new Set(routes.map((route) => route.path)).size).toBe(304);
  });

  it('gives every route an absolute path of names without a file suffix', () => {
    const malformed = routes
      .map((route) => route.path)
      .filter((path) => !/^(\/[\w.-]+)+$/.test(path) || path.split('/').pop()!.includes('.'));
    expect(malformed).toEqual([]);
  });

  it('counts the routes of each owning subsystem', () => {
    const counts: Record<number, number> = {};
    for (const route of routes) counts[route.owner] = (counts[route.owner] ?? 0) + 1;
    expect(counts).toEqual(routesByOwner);
  });

  it.each([
    ['/pages/login/switch_director', 2],
    ['/pages/general-page/inputBySelectType/inputBySelectType', 3],
    ['/pages/general-page/instrument/search', 5],
    ['/pages/general-page/consumption/consumption', 15],
    ['/pages/home-page/today-active-detail/today-active-detail', 16],
    ['/pages/home-page/industry-map-statistics/industry-map-statistics', 17],
    ['/pages/general-page/customer/wait-apply-detail/wait-apply-detail', 5],
    ['/pages/general-page/customer/add/add', 6],
    ['/pages/general-page/customer/detail/for-units-manage/yesterdayReport/yesterdayReport', 9],
    ['/pages/general-page/customer/detail/for-units-manage/components/createFollowPage', 10],
    ['/pages/general-page/tools-page/useful-ext-bills/useful-ext-bills', 9],
    ['/pages/general-page/tools-page/ybs-review/list/list', 12],
    ['/pages/general-page/tools-page/wait-baoming-list/wait-baoming-list', 15],
    ['/pages/general-page/tools-page/address-select/address-select', 19],
    ['/pages/tab4/contact/index', 8],
    ['/pages/tab4/tax/select_normal', 14],
    ['/pages/tab4/pay/detail', 15],
    ['/utils/tianyancha', 4],
    ['/utils/search_second_company', 14],
    ['/utils/webview', 16],
    ['/utils/search-my-customer', 18],
    ['/utils/search_student', 20],
    ['/components/version2.0/cv-gpt/gpt-grade/gpt-grade', 4],
    ['/components/choose-location/choose-location', 21],
  ])('gives %s to subsystem %i', (path, owner) => {
    expect(routes.find((route) => route.path === path)?.owner).toBe(owner);
  });

  it('starts with the five tab placeholders, the entry page first of all', () => {
    expect(routes.slice(0, 5).map((route) => route.path)).toEqual(placeholders);
    expect(routes[0].path).toBe(appConfig.entryPagePath);
  });

  it.each([
    ['tab page', (route: RouteDef) => route.flags.tab === true, placeholders],
    ['quit page', (route: RouteDef) => route.flags.quit === true, placeholders],
    ['native page', (route: RouteDef) => route.flags.native === true, nativePages],
    ['swipe-back off', (route: RouteDef) => route.window.swipeBack === false, swipeBackOff],
    ['white status-bar text', (route: RouteDef) => route.window.statusBarText === 'white', whiteStatusBar],
    ['keyboard toolbar off', (route: RouteDef) => route.window.keyboardToolbar === false, keyboardToolbarOff],
    ['edge bounce off', (route: RouteDef) => route.window.bounce === false, bounceOff],
  ])('marks exactly the listed routes: %s', (_name, pick, expected) => {
    expect(pathsWhere(pick)).toEqual([...expected].sort());
  });

  it('leaves every route outside those lists on the defaults', () => {
    const listed = new Set([
      ...placeholders,
      ...nativePages,
      ...swipeBackOff,
      ...whiteStatusBar,
      ...keyboardToolbarOff,
      ...bounceOff,
    ]);
    const deviating = routes
      .filter((route) => !listed.has(route.path))
      .filter((route) => Object.keys(route.flags).length > 0 || Object.keys(route.window).length > 0)
      .map((route) => route.path);
    expect(deviating).toEqual([]);
  });

  it('changes no other flag or setting on the listed routes', () => {
    const allowedFlags = new Set(['tab', 'quit', 'native']);
    const allowedWindow = new Set(['swipeBack', 'statusBarText', 'keyboardToolbar', 'bounce']);
    const stray = routes.flatMap((route) => [
      ...Object.keys(route.flags).filter((key) => !allowedFlags.has(key)),
      ...Object.entries(route.window)
        .filter(([key, value]) => !allowedWindow.has(key) || value === undefined)
        .map(([key]) => key),
    ]);
    expect(stray).toEqual([]);
  });
});

describe('app configuration', () => {
  it('derives the version code from the version name', () => {
    expect(appConfig.versionName).toBe('1.5.170');
    expect(appConfig.versionCode).toBe(Number(appConfig.versionName.split('.').join('')));
  });

  it('points the five tab items at the tab placeholders, all labelled "-"', () => {
    const items = appConfig.tabBar.items;
    expect(items.map((item) => item.pagePath)).toEqual(placeholders);
    expect(items.map((item) => item.text)).toEqual(['-', '-', '-', '-', '-']);
  });

  it('gives item 0 its own icon pair and items 1 to 4 one shared pair', () => {
    const pairs = appConfig.tabBar.items.map((item) => [item.iconPath, item.selectedIconPath]);
    expect(new Set(pairs.slice(1).map((pair) => pair.join('|'))).size).toBe(1);
    expect(pairs[0]).not.toEqual(pairs[1]);
    for (const [icon, selected] of pairs) expect(icon).not.toBe(selected);
  });

  it('serves every tab icon from the public folder', () => {
    const icons = appConfig.tabBar.items.flatMap((item) => [item.iconPath, item.selectedIconPath]);
    const publicDir = resolve(import.meta.dirname, '../../public');
    expect(icons.filter((icon) => !existsSync(`${publicDir}${icon}`))).toEqual([]);
  });
});
