/*
 * Follows a filter rule on its way to a request filter. `collectChoices` walks sections and items,
 * returns count, conditions and summary, and sets `selected` on the rule's own sections;
 * `buildFilterObject` turns the conditions into one object or refuses an incomplete pair. The
 * cases change items in place through the helpers below, so each case builds its own rule rather
 * than sharing one.
 */
import { describe, expect, it } from 'vitest';
import type { ChoiceOption, FilterItem, FilterRule, RangeOption } from '../types';
import { collectChoices, getRangeSelectText } from './filterCollect';
import { customerListFilterRule } from './filterCustomerListRule';
import { buildFilterObject } from './filterPanelObject';
import { resourcePoolFilterRule } from './filterResourcePoolRule';

/**
 * Returns the live item, so assigning to it changes the rule; an unknown key throws, which keeps a
 * mistyped key from passing as "nothing chosen".
 */
const itemOf = (rule: FilterRule, key: string): FilterItem => {
  for (const sec of rule) {
    const found = sec.childrens.find((it) => it.key === key);
    if (found) return found;
  }
  throw new Error(`no item ${key}`);
};
/**
 * Only adds checks: options already checked stay so, `selectableNumber` is not enforced, and a
 * name that matches no option is silently ignored.
 */
const choose = (rule: FilterRule, key: string, ...names: string[]) => {
  for (const option of itemOf(rule, key).options as ChoiceOption[]) {
    if (names.includes(option.name)) option.checked = true;
  }
};
const unchooseAll = (rule: FilterRule, key: string) => {
  for (const option of itemOf(rule, key).options as ChoiceOption[]) option.checked = false;
};
/**
 * Bounds are strings, as an input would hold them; `boundOf` parses them later and reads '' as
 * NaN.
 */
const typeBounds = (rule: FilterRule, key: string, min: string, max: string) =>
  Object.assign(itemOf(rule, key), { min, max });

/** The list rule with the preset "有跟单天数" taken away, so a case starts from nothing chosen. */
function emptyListRule(): FilterRule {
  const rule = customerListFilterRule();
  unchooseAll(rule, 'follow');
  return rule;
}

describe('the range text', () => {
  // 0 and NaN both count as "not given", so 0 to 3 reads as "below 3". With 30 to 99999 both
  // bounds are given, but the upper one equals `OPEN_MAX`, so only the lower one is named.
  it.each([
    [0, 3, '亿', '小于3亿'],
    [30, 99999, '亿', '大于30亿'],
    [3, 5, '亿', '3-5亿'],
    [5, NaN, '亿', '大于5亿'],
    [NaN, 8, '亿', '小于8亿'],
    [0, 0, '亿', ''],
    [NaN, NaN, '人', ''],
  ])('%s to %s reads "%s%s"', (lo, hi, unit, text) => {
    expect(getRangeSelectText(lo, hi, unit)).toBe(text);
  });
});

describe('collecting the choices of a rule', () => {
  it('reports nothing for a rule with nothing chosen', () => {
    expect(collectChoices(emptyListRule())).toEqual({ count: 0, conditions: [], summary: '' });
    expect(collectChoices(resourcePoolFilterRule())).toEqual({ count: 0, conditions: [], summary: '' });
  });

  it('counts the preset "有跟单天数" alone as one condition without a summary piece', () => {
    // A `labelSelect` item speaks in the summary only when a piece with its key plus `_days`
    // exists; here `follow_days` is unchosen, so the text stays empty while the condition still
    // counts.
    const report = collectChoices(customerListFilterRule());
    expect(report).toEqual({
      count: 1,
      conditions: [{ title: '有无跟单天数', type: 'labelSelect', key: 'follow', value: 'have_follow_days' }],
      summary: '',
    });
  });

  it('puts "15天内" before the label in the summary and leaves follow_days without a piece of its own', () => {
    const rule = customerListFilterRule();
    choose(rule, 'follow_days', '15天内');
    const report = collectChoices(rule);
    expect(report.count).toBe(2);
    expect(report.conditions.at(-1)).toEqual({
      title: '',
      type: 'simpleSelect',
      key: 'follow_days',
      value: '15',
    });
    expect(report.summary).toBe('15天内有跟单天数');
    // The mark comes from `follow_days`: a `labelSelect` such as `follow` never marks its section,
    // so the preset alone would leave this false.
    expect(rule.find((s) => s.key === 'sidanInfo')!.selected).toBe(true);
  });

  it.each([
    ['no_cj_team_days', '60天内', '60'],
    ['have_attend_days', '6个月内', '6个月内'],
  ])('gives %s a condition but no summary piece', (key, label, value) => {
    // Both keys end in `_days`, which silences a `simpleSelect` in the summary. The condition
    // carries the option's value, which may be a number as text or the label itself.
    const rule = emptyListRule();
    choose(rule, key, label);
    const report = collectChoices(rule);
    expect(report.conditions).toEqual([expect.objectContaining({ key, value })]);
    expect(report.summary).toBe('');
  });

  it('gives in_pub_days of the pool the chosen list, without a summary piece', () => {
    const rule = resourcePoolFilterRule();
    choose(rule, 'in_pub_days', '31-90天');
    // [30, 90] is the value of one option. The item takes a single choice, so it is passed on as
    // it is and not wrapped in a further list.
    expect(collectChoices(rule)).toMatchObject({
      count: 1,
      conditions: [{ key: 'in_pub_days', value: [30, 90] }],
      summary: '',
    });
  });

  it('reports a single choice as its value and a multiple choice as the list in option order', () => {
    const rule = emptyListRule();
    choose(rule, 'old_partner', '老客户');
    // Named M first on purpose: the options are filtered in their own order, so L's '4' still
    // precedes M's '3'. An item that allows several choices gives a list even for one, as
    // `history_product` shows.
    choose(rule, 'enterprise_scale', 'M(中型)', 'L(大型)');
    choose(rule, 'history_product', '2.0');
    const report = collectChoices(rule);
    expect(report.conditions.map((c) => [c.key, c.value])).toEqual([
      ['old_partner', 'old'],
      ['enterprise_scale', ['4', '3']],
      ['history_product', ['2.0']],
    ]);
    expect(report.summary).toBe('老客户 | L(大型)、M(中型) | 2.0');
  });

  // Bounds are cut, not rounded, so 8.9 becomes 8. A missing upper bound shortens the list to [5],
  // while a missing lower one keeps its place as NaN, giving [NaN, 8]. The open 99999 stays in the
  // value although the text leaves it out.
  it.each([
    ['a bracket chip 0–3', 0, 3, [0, 3], '年营业额小于3亿'],
    ['an open bracket', 30, 99999, [30, 99999], '年营业额大于30亿'],
    ['only 最低 typed', '5', '', [5], '年营业额大于5亿'],
    ['only 最高 typed', '', '8', [NaN, 8], '年营业额小于8亿'],
    ['2.7 and 8.9 typed', '2.7', '8.9', [2, 8], '年营业额2-8亿'],
  ])('takes %s as whole bounds', (_what, min, max, value, summary) => {
    const rule = emptyListRule();
    Object.assign(itemOf(rule, 'new_business_volume'), { min, max });
    const report = collectChoices(rule);
    expect(report.conditions).toEqual([
      { title: '年营业额', type: 'rangeSelect', key: 'new_business_volume', value },
    ]);
    expect(report.summary).toBe(summary);
    expect(rule.find((s) => s.key === 'customerInfo')!.selected).toBe(true);
  });

  it('gives no condition for 0 typed into both bounds', () => {
    const rule = emptyListRule();
    typeBounds(rule, 'payment', '0', '0');
    expect(collectChoices(rule).count).toBe(0);
  });

  it('names the region level by level, an empty code naming nothing', () => {
    const rule = emptyListRule();
    const area = itemOf(rule, 'area');
    area.options = [
      {
        code: '33',
        name: '浙江省',
        childs: [{ code: '3301', name: '杭州市', childs: [{ code: '330106', name: '西湖区' }] }],
      },
    ];
    // The walk stops at the first empty code, so only the province is named, yet the condition
    // keeps all three codes, wrapped as one choice in a list.
    area.value = ['33', '', ''];
    expect(collectChoices(rule)).toMatchObject({
      count: 1,
      conditions: [{ key: 'area', value: [['33', '', '']] }],
      summary: '浙江省',
    });
    area.value = ['33', '3301', '330106'];
    expect(collectChoices(rule).summary).toBe('浙江省杭州市西湖区');
  });

  it('gives one condition per ownership level and "归属" with the names', () => {
    const rule = emptyListRule();
    // Each level becomes a condition under its own key. `section_id` is reduced to its first id,
    // 11, while `user_ids` keeps the whole list. In the summary, names within a level are joined
    // by commas and the levels by nothing.
    Object.assign(itemOf(rule, 'company'), {
      value: [{ section_id: [11] }, { user_ids: [101, 102] }],
      name: [['精英一部'], ['王强', '赵磊']],
    });
    const report = collectChoices(rule);
    expect(report.count).toBe(2);
    expect(report.conditions).toEqual([
      { title: '客户归属', type: 'belongMultiLevelSelect', key: 'section_id', value: 11 },
      { title: '客户归属', type: 'belongMultiLevelSelect', key: 'user_ids', value: [101, 102] },
    ]);
    expect(report.summary).toBe('归属精英一部王强,赵磊');
  });

  it('counts an industry choice without a summary piece', () => {
    const rule = emptyListRule();
    Object.assign(itemOf(rule, 'filter_industrys'), {
      value: [{ industry_map_first_id: [1] }],
      name: [['餐饮']],
    });
    expect(collectChoices(rule)).toEqual({
      count: 1,
      conditions: [
        {
          title: '行业（一级大类）',
          type: 'industryMapSelect',
          key: 'filter_industrys',
          value: [{ industry_map_first_id: [1] }],
        },
      ],
      summary: '',
    });
  });

  it('reports a date item as its pair and its title with the label', () => {
    // `selectableNumber` is 1, yet the pair must come out whole: date items are always listed,
    // otherwise only '2026-01-05' would remain. A half-open pair is still reported here; refusing
    // it is left to `buildFilterObject`.
    const rule: FilterRule = [
      {
        title: '时间',
        subtitle: '时间',
        key: 'time',
        selected: false,
        active: true,
        childrens: [
          {
            title: '创建时间',
            key: 'create_date',
            type: 'dateSelect',
            options: [],
            defaultExpandNumber: 0,
            expand: false,
            column: 3,
            selectableNumber: 1,
            value: ['2026-01-05', ''],
            name: '2026-01-05 ~ ',
          },
        ],
      },
    ];
    expect(collectChoices(rule)).toEqual({
      count: 1,
      conditions: [{ title: '创建时间', type: 'dateSelect', key: 'create_date', value: ['2026-01-05', ''] }],
      summary: '创建时间2026-01-05 ~ ',
    });
  });
});

describe('the filter object of the panel', () => {
  const fromRule = (rule: FilterRule) => buildFilterObject(collectChoices(rule).conditions);

  it('is empty with nothing touched, in both modes', () => {
    // The preset label is still checked in the list rule and counts as a condition, but without
    // chosen days it adds no key.
    expect(fromRule(customerListFilterRule())).toEqual({ ok: true, filter: {} });
    expect(fromRule(resourcePoolFilterRule())).toEqual({ ok: true, filter: {} });
  });

  it.each([
    ['有跟单天数', '30天内', { have_follow_days: '30' }],
    ['无跟单天数', '30天内', { no_follow_days: '30' }],
    ['无跟单天数', '180天内', { no_follow_days: '180' }],
  ])('pairs %s with %s', (label, days, filter) => {
    const rule = customerListFilterRule();
    // `choose` does not uncheck, so the preset has to go first or both labels would be checked.
    // The label's value then becomes the key and the days its value: 'no_follow_days' with '30'.
    unchooseAll(rule, 'follow');
    choose(rule, 'follow', label);
    choose(rule, 'follow_days', days);
    expect(fromRule(rule)).toEqual({ ok: true, filter });
  });

  it('builds the example of a manager: team, scales, bracket, province and follow days', () => {
    const rule = customerListFilterRule();
    Object.assign(itemOf(rule, 'company'), { value: [{ section_id: [11] }], name: [['精英一部']] });
    choose(rule, 'enterprise_scale', 'L(大型)', 'M(中型)');
    const bracket = (itemOf(rule, 'new_business_volume').options as RangeOption[])[1];
    Object.assign(itemOf(rule, 'new_business_volume'), { min: bracket.min, max: bracket.max });
    Object.assign(itemOf(rule, 'area'), { value: ['33', '', ''] });
    // Pairs with the preset label left checked, which is where `have_follow_days` comes from.
    choose(rule, 'follow_days', '15天内');
    expect(fromRule(rule)).toEqual({
      ok: true,
      filter: {
        section_id: 11,
        enterprise_scale: ['4', '3'],
        new_business_volume: [3, 5],
        area: [['33', '', '']],
        have_follow_days: '15',
      },
    });
  });

  it.each([
    ['only 最低 of 合作学费', 'payment', '20', '', '合作学费'],
    ['only 最高 of 员工人数', 'social_num', '', '40', '本公司社保人数'],
  ])('refuses %s as incomplete', (_what, key, min, max, title) => {
    const rule = emptyListRule();
    typeBounds(rule, key, min, max);
    // `incomplete` carries the item's title. The two rows reach the builder in different shapes,
    // [20] and [NaN, 40], and both must be refused.
    expect(fromRule(rule)).toEqual({ ok: false, incomplete: title });
  });

  it('sends reversed bounds as typed', () => {
    const rule = emptyListRule();
    typeBounds(rule, 'payment', '8', '3');
    // The bounds are neither swapped nor refused; 8 and 3 go out in the order typed.
    expect(fromRule(rule)).toEqual({ ok: true, filter: { payment: [8, 3] } });
  });

  it.each([
    [['2026-01-05', ''], false],
    [['', '2026-01-09'], false],
    [['2026-01-05', '2026-01-09'], true],
  ])('takes the date pair %j only when complete', (pair, complete) => {
    // The condition is written by hand, so this covers the builder alone: '' on either side makes
    // the pair incomplete.
    const result = buildFilterObject([
      { title: '创建时间', type: 'dateSelect', key: 'create_date', value: pair },
    ]);
    expect(result).toEqual(
      complete ? { ok: true, filter: { create_date: pair } } : { ok: false, incomplete: '创建时间' },
    );
  });
});
