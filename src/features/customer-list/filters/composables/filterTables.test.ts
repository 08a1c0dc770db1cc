import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startCore, type CoreRig } from '@/core/service/testKit';
import { getCacheKey, OPTION_CACHE_MS } from '@/core/api/optionLists';
import { storage } from '@/runtime';
import type { ChoiceOption, DrawerGroup, FilterRule, RegionNode } from '../types';
import { AREA_SOURCE, CUSTOMER_LIST_FILTER_RULE, customerListFilterRule } from './filterCustomerListRule';
import { drawerFilterValues, execSelected, regionKeys } from './filterDrawerRules';
import { LIST_DRAWER_FILTERS } from './filterListDrawer';
import { MANAGER_POOL_DRAWER_FILTERS, managerPoolDrawerFilters } from './filterManagerPoolDrawer';
import { startOptionLoads } from './filterOptions';
import { POOL_DRAWER_FILTERS } from './filterPoolDrawer';
import { resourcePoolFilterRule } from './filterResourcePoolRule';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

describe('the filter tables', () => {
  it('hands out copies: what one holder writes never reaches the table or the next copy', () => {
    const first = customerListFilterRule();
    (first[1].childrens[0].options[0] as ChoiceOption).checked = true;
    first[0].active = false;
    const second = customerListFilterRule();
    expect((second[1].childrens[0].options[0] as ChoiceOption).checked).toBe(false);
    expect(second[0].active).toBe(true);
    // The exported table is checked as well as the second copy: a write that reached the table
    // would show up in every later copy.
    expect((CUSTOMER_LIST_FILTER_RULE[1].childrens[0].options[0] as ChoiceOption).checked).toBe(false);

    const pool = managerPoolDrawerFilters();
    pool[0].list![0].select = true;
    pool.find((g) => g.key === 'payment')!.maxmum = '50';
    expect(managerPoolDrawerFilters()[0].list![0].select).toBe(false);
    expect(MANAGER_POOL_DRAWER_FILTERS.find((g) => g.key === 'payment')!.maxmum).toBe('');
    // Modules run in strict mode, so assigning to a frozen object throws instead of being ignored.
    // The chip sits two levels down, which proves that the freeze goes deeper than the outer
    // array.
    expect(() => {
      (MANAGER_POOL_DRAWER_FILTERS[0].list![0] as { select: boolean }).select = true;
    }).toThrow();
  });

  it.each([
    ['the list rule', customerListFilterRule(), ['customerBelong', 'customerInfo', 'sidanInfo', 'teach']],
    ['the pool rule', resourcePoolFilterRule(), ['poolInfo', 'customerInfo', 'teach']],
  ])('%s opens on its first section, the only active one', (_what, rule: FilterRule, keys) => {
    expect(rule.map((s) => s.key)).toEqual(keys);
    // For three keys the expected flags are [true, false, false].
    expect(rule.map((s) => s.active)).toEqual(keys.map((_k, i) => i === 0));
    // Item keys need to be unique only within their section, hence the section key in front. A
    // repeated pair would make the set smaller than the item list.
    expect(new Set(rule.flatMap((s) => s.childrens.map((c) => `${s.key}.${c.key}`))).size).toBe(
      rule.flatMap((s) => s.childrens).length,
    );
  });

  it('differs between the list and the pool customer sections as told', () => {
    const keys = (rule: FilterRule) =>
      rule.find((s) => s.key === 'customerInfo')!.childrens.map((c) => c.key);
    expect(keys(customerListFilterRule())).toContain('big_customer');
    expect(keys(resourcePoolFilterRule())).toEqual([
      'old_partner',
      'partner_declaring',
      'enterprise_scale',
      'new_business_volume',
      'filter_industrys',
      'in_market_new',
      'new_staff_quantity',
      'social_num',
      'has_ybs_mobile',
      'area',
      'group_type',
    ]);
    const social = resourcePoolFilterRule()[1].childrens.find((c) => c.key === 'social_num')!;
    expect(social.title).toBe('社保人数');
  });

  it.each([
    ['list', LIST_DRAWER_FILTERS, 'customer_grade'],
    ['manager pool', MANAGER_POOL_DRAWER_FILTERS, 'enterprise_scale'],
  ])('keeps the %s drawer groups in order, the scale group in its place', (_what, table, scale) => {
    const keys = table.map((g) => g.key);
    // `indexOf` gives -1 for a missing key. If both keys were gone, this would compare -1 with 0
    // and still fail.
    expect(keys.indexOf(scale)).toBe(keys.indexOf('no_cj_team_days') + 1);
    expect(keys.slice(-2)).toEqual(['filter_industrys', 'area']);
    for (const group of table.filter((g) => g.type === 'range')) {
      expect([group.minmum, group.maxmum]).toEqual(['', '']);
    }
    // range, region and industry groups carry no chips of their own
    const chipless = table.filter(
      (g) => g.type === 'range' || g.key === 'area' || g.key === 'filter_industrys',
    );
    // A loop over an empty selection would pass unnoticed. The industry and region groups account
    // for two, so a third shows that range groups were picked up too.
    expect(chipless.length).toBeGreaterThan(2);
    for (const group of chipless) expect(group).not.toHaveProperty('list');
  });

  it('keeps numeric ids as numbers in the pool drawer table', () => {
    // `toEqual` tells 2 from '2', so an id that turned into text fails here. The last staff chip
    // has a list as its id, not a bare number.
    const ids = (key: string) => POOL_DRAWER_FILTERS.find((g) => g.key === key)!.list!.map((o) => o.id);
    expect(ids('applying')).toEqual([2, 1]);
    expect(ids('has_ybs_mobile')).toEqual([2, 1]);
    expect(ids('new_staff_quantity').at(-1)).toEqual([1000]);
  });
});

describe('the drawer rules', () => {
  // Built anew on each call, because one test below writes a bound into its groups.
  const groups = (): DrawerGroup[] => [
    { name: '历史', key: 'history_product', type: 'multiple', list: [{ name: 'A', id: 'A', select: true }] },
    {
      name: '其他',
      key: 'other_multi',
      type: 'multiple',
      list: [
        { name: 'x', id: 'x', select: true },
        { name: 'y', id: 'y', select: true },
      ],
    },
    { name: '阶段', key: 'sd_state', type: 'singel', list: [{ name: '未锁单', id: '', select: true }] },
    { name: '打款', key: 'payment', type: 'range', list: [], minmum: '', maxmum: '', text: '万' },
  ];

  it('sends a list for the list keys, joined ids otherwise, and nothing for an empty id', () => {
    // The two chips of `other_multi` become 'x,y', while `history_product` stays a list even with
    // one choice. `sd_state` drops out because its chosen id is empty, and `payment` because
    // neither bound is filled in.
    expect(drawerFilterValues(groups(), null)).toEqual({ history_product: ['A'], other_multi: 'x,y' });
  });

  it('sends the label of a group that is sent by label', () => {
    expect(drawerFilterValues(groups(), null, { labelKeys: new Set(['sd_state']) })).toMatchObject({
      sd_state: '未锁单',
    });
  });

  // -1 marks a level left open. Each level that is chosen adds its own key with a one-element
  // list, and the levels above it stay in the result.
  it.each([
    [['31', -1, -1], { state_id: ['31'] }],
    [['31', '3101', -1], { state_id: ['31'], pmzq_city: ['3101'] }],
    [['31', '3101', '310115'], { state_id: ['31'], pmzq_city: ['3101'], pmzq_area: ['310115'] }],
  ])('turns the region %j into %j', (codes, keys) => {
    expect(regionKeys({ codes, text: '' })).toEqual(keys);
  });

  it('joins the parts of the "已选择" line with the region last', () => {
    const g = groups();
    // Index 3 is the `payment` group. Only its upper bound is set, so the line shows the missing
    // lower one as 0. Chips within a group are joined by "、", groups by "｜".
    g[3].maxmum = '50';
    expect(execSelected(g, '上海市 任何地区 任何地区')).toBe(
      'A｜x、y｜未锁单｜打款:0 - 50｜上海市 任何地区 任何地区',
    );
  });
});

describe('the option loads of a rule', () => {
  let rig: CoreRig;
  beforeEach(() => {
    rig = startCore();
  });
  afterEach(() => {
    storage.clear();
    // Gives `Date.now` back; otherwise the fixed clock of the first test would carry over into the
    // others.
    vi.restoreAllMocks();
  });

  const areaOptions = (rule: FilterRule) =>
    rule.find((s) => s.key === 'customerInfo')!.childrens.find((c) => c.key === 'area')!
      .options as RegionNode[];

  it('asks once within the hour, again after it, and keeps the list under the MD5 of the request', async () => {
    const start = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(start);
    const first = customerListFilterRule();
    await startOptionLoads(first);
    await settle();
    expect(areaOptions(first).map((n) => n.name)).toContain('上海市');
    expect(rig.standIn.calls.of('api_get_selected_area')).toHaveLength(1);
    const key = getCacheKey({ url: AREA_SOURCE.url, method: AREA_SOURCE.method });
    expect(storage.get<{ expire: number }>(key)).toMatchObject({ expire: start + OPTION_CACHE_MS });

    // One millisecond before expiry the entry still counts. The pool rule is filled from what the
    // list rule loaded, since the cache key comes from the request and not from the rule.
    clock.mockReturnValue(start + OPTION_CACHE_MS - 1);
    const second = resourcePoolFilterRule();
    await startOptionLoads(second);
    expect(areaOptions(second).length).toBe(areaOptions(first).length);
    expect(rig.standIn.calls.of('api_get_selected_area')).toHaveLength(1);

    clock.mockReturnValue(start + OPTION_CACHE_MS + 1);
    await startOptionLoads(customerListFilterRule());
    await settle();
    expect(rig.standIn.calls.of('api_get_selected_area')).toHaveLength(2);
  });

  it('leaves the options empty and stores nothing when the load fails', async () => {
    rig.standIn.fail('api_get_selected_area', { kind: 'http500' });
    const rule = customerListFilterRule();
    await startOptionLoads(rule);
    await settle();
    expect(areaOptions(rule)).toEqual([]);
    expect(storage.get(getCacheKey({ url: AREA_SOURCE.url, method: AREA_SOURCE.method }))).toBe('');
  });

  it('puts nothing into a rule that was replaced while the load ran', async () => {
    const rule = customerListFilterRule();
    // The second argument is asked whether the rule is still in use. Answering false plays a page
    // that has since switched to another rule, so the loaded regions must not be written.
    await startOptionLoads(rule, () => false);
    expect(areaOptions(rule)).toEqual([]);
  });
});
