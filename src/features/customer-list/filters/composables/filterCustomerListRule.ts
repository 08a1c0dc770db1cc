// The filter rule of the customer list in list mode: ownership, the customer's facts, the four-units
// state and the teaching record. Holders take their own copy with `customerListFilterRule()`.
import type { DataSource, FilterItem, FilterRule } from '../types';
import { brackets, choices, copyTable, deepFreeze, item, section } from './filterTableKit';

/** Where the region tree of the region item comes from. */
export const AREA_SOURCE: DataSource = {
  url: 'api/cv.dashboard/1/method/api_get_selected_area',
  method: 'get',
  params: {},
  dataKey: 'data',
};

/**
 * Neighbouring brackets never share a bound, since heads are whole numbers: 99 falls in 50-99 and
 * 100 in the next. The 99999 in the last row closes the open-ended bracket, so it too has two
 * numeric bounds, which `buildFilterObject` demands of a range.
 */
export const socialBrackets = () =>
  brackets(
    ['49人以下', 0, 49],
    ['50-99人', 50, 99],
    ['100-199人', 100, 199],
    ['200-299人', 200, 299],
    ['300-399人', 300, 399],
    ['400-499人', 400, 499],
    ['500-999人', 500, 999],
    ['1000人以上', 1000, 99999],
  );

/** The items the list and the pool rule share, built afresh for each table. */
export const sharedItems = {
  oldPartner: () =>
    item('simpleSelect', 'old_partner', '客户状态', choices(['新客户', 'new'], ['老客户', 'old'])),
  declaring: () =>
    item(
      'simpleSelect',
      'partner_declaring',
      '灯塔大客户',
      choices(['灯塔大客户', '1'], ['非灯塔大客户', '0']),
    ),
  // The values run downwards, from '4' for the largest to '1' for the smallest, and `pick` equals
  // the number of choices. The general manager's drawer repeats these pairs under the same key, so
  // change both together.
  scale: () =>
    item(
      'simpleSelect',
      'enterprise_scale',
      '企业规模',
      choices(['L(大型)', '4'], ['M(中型)', '3'], ['S(小型)', '2'], ['XS(微型)', '1']),
      { pick: 4 },
    ),
  // Bounds are counted in 亿 and neighbours share them: 3 ends the first bracket and starts the
  // second.
  volume: () =>
    item(
      'rangeSelect',
      'new_business_volume',
      '年营业额',
      brackets(
        ['3亿以下', 0, 3],
        ['3-5亿', 3, 5],
        ['5-10亿', 5, 10],
        ['10-30亿', 10, 30],
        ['30亿以上', 30, 99999],
      ),
      { shown: 3, allowCustomize: true, unit: '亿' },
    ),
  // The options stay empty here: no source is named, and `loadItemOptions` returns an empty list
  // for this type anyway.
  industry: () =>
    item('industryMapSelect', 'filter_industrys', '行业（一级大类）', [], {
      shown: 5,
      column: 2,
      pick: 9999,
    }),
  market: () => item('simpleSelect', 'in_market_new', '是否上市', choices(['已上市', '1'], ['未上市', '0'])),
  // The key is a parameter because it becomes the request key, and a table may hold two of these
  // items. Within one table the keys must differ, or the later condition overwrites the earlier in
  // `buildFilterObject`.
  social: (key: string, title: string) =>
    item('rangeSelect', key, title, socialBrackets(), { shown: 3, allowCustomize: true, unit: '人' }),
  ybsMobile: () =>
    item(
      'simpleSelect',
      'has_ybs_mobile',
      '有无一把手电话',
      choices(['有一把手电话', '1'], ['无一把手电话', '2']),
      { column: 2 },
    ),
  // Empty options together with a source are what make `startOptionLoads` fetch the region tree.
  // The spread gives each item its own source object, so freezing a table does not freeze
  // `AREA_SOURCE` itself; `params` is still shared.
  area: () =>
    item('cascadeSelect', 'area', '客户所在区域', [], { pick: 9999, dataSource: { ...AREA_SOURCE } }),
  groupType: () =>
    item('simpleSelect', 'group_type', '母子公司', choices(['独立公司', 'single'], ['母子公司', 'groups'])),
};

export function teachItems(): FilterItem[] {
  return [
    item(
      'rangeSelect',
      'payment',
      '合作学费',
      brackets(
        ['50万以下', 0, 50],
        ['50-100万', 50, 100],
        ['100-200万', 100, 200],
        ['200-300万', 200, 300],
        ['300万以上', 300, 99999],
      ),
      { shown: 3, allowCustomize: true, unit: '万' },
    ),
    item(
      'simpleSelect',
      'history_product',
      '历史学习记录',
      choices('Quellis', 'Vantor', 'Draveth', '2.0', '3.0', '4.0'),
      {
        pick: 999,
      },
    ),
    item(
      'simpleSelect',
      'have_attend_days',
      '最近上课时间',
      choices('3个月内', '6个月内', '12个月内', '1年以上', '2年以上'),
    ),
    item(
      'simpleSelect',
      'ybs_learning',
      '一把手有无学习',
      choices(['一把手学习过', '1'], ['一把手未学过', '2']),
    ),
    item('simpleSelect', 'td', '团单', choices(['Quellis团单', 'qltd'], ['校长团单', 'vttd'])),
  ];
}

/**
 * `follow` and `follow_days` work as a pair in `buildFilterObject`: the chosen value of the first
 * becomes the request key and the second gives its content. With 'have_follow_days' and '30' the
 * filter gets have_follow_days: '30'. Either one alone sends nothing, so renaming a key here means
 * changing the sets there.
 */
function sidanItems(): FilterItem[] {
  const follow = item(
    'labelSelect',
    'follow',
    '有无跟单天数',
    choices(['有跟单天数', 'have_follow_days'], ['无跟单天数', 'no_follow_days']),
  );
  // Preselects 有跟单天数 by position, so reordering the choices moves the default. It has to happen
  // here, before the table is frozen.
  (follow.options[0] as { checked: boolean }).checked = true;
  return [
    item(
      'simpleSelect',
      'sd_state',
      '四单阶段',
      choices(
        '待锁单',
        '锁单审批中',
        ['锁单中', '锁单'],
        ['跟单(面见)', '跟单'],
        ['跟单(提案)', '成单-提案'],
        ['成单', '成单-首单'],
        '升单',
      ),
    ),
    item(
      'rangeSelect',
      'stay_days',
      '锁单天数',
      brackets(['1-30天', 1, 30], ['31-60天', 31, 60], ['61-90天', 61, 90], ['91天以上', 91, 99999]),
      { allowCustomize: false, unit: '天' },
    ),
    follow,
    item(
      'simpleSelect',
      'follow_days',
      '',
      choices(['15天内', '15'], ['30天内', '30'], ['60天内', '60'], ['90天内', '90'], ['180天内', '180']),
    ),
    item(
      'simpleSelect',
      'no_cj_team_days',
      '同团队无成交天数',
      choices(['30天内', '30'], ['60天内', '60'], ['90天内', '90']),
    ),
  ];
}

/** The table itself (frozen); read it, copy it with `customerListFilterRule()` to use it. */
export const CUSTOMER_LIST_FILTER_RULE: Readonly<FilterRule> = deepFreeze([
  section(
    'customerBelong',
    '客户归属',
    '客户归属',
    [item('belongMultiLevelSelect', 'company', '公司', [], { dataSource: null })],
    true,
  ),
  section('customerInfo', '客户信息', '客户基本信息', [
    sharedItems.oldPartner(),
    sharedItems.declaring(),
    sharedItems.scale(),
    item(
      'simpleSelect',
      'big_customer',
      '大客户',
      choices('月度新大客户', '月度老大客户', '年度新大客户', '年度老大客户'),
      {
        pick: 3,
      },
    ),
    sharedItems.volume(),
    sharedItems.industry(),
    sharedItems.market(),
    sharedItems.social('social_num', '本公司社保人数'),
    sharedItems.social('enterprise_social_num', '全集团社保人数'),
    sharedItems.ybsMobile(),
    sharedItems.area(),
    sharedItems.groupType(),
  ]),
  section('sidanInfo', '四单管理', '四单管理', sidanItems()),
  section('teach', '教学管理', '教学管理', teachItems()),
]);

/** A copy of the list mode's rule, free to be written into. */
export function customerListFilterRule(): FilterRule {
  // `startOptionLoads` assigns loaded lists to `options`, which would throw on the frozen table.
  return copyTable(CUSTOMER_LIST_FILTER_RULE) as FilterRule;
}
