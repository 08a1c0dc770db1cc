// The object the approvals filter hands its list.
import { describe, expect, it } from 'vitest';
import type { FilterCondition } from '@/features/customer-list';
import { buildWaitFilterObject, waitListFilterRule } from './waitFilterRule';

/**
 * Real `object_type` values from the rule table. The builder copies them to the top of the object,
 * never into `filter_value`.
 */
const kinds: FilterCondition = {
  title: '业务对象',
  type: 'simpleSelect',
  key: 'object_type',
  value: ['snatch', 'order'],
};
const date = (pair: string[]): FilterCondition => ({
  title: '提交时间',
  type: 'dateSelect',
  key: 'period_type',
  value: pair,
});
/**
 * `value` is unknown because these conditions carry either one id, such as 11, or a list, such as
 * [101, 113]. Neither key has a branch of its own in the builder, so each lands in `filter_value`
 * under its own name.
 */
const belong = (key: string, value: unknown): FilterCondition => ({
  title: '归属',
  type: 'belongMultiLevelSelect',
  key,
  value,
});

describe('the approvals filter object', () => {
  it.each<[string, FilterCondition[], unknown]>([
    ['nothing chosen: an empty filter_value and no kinds', [], { filter_value: {} }],
    [
      'kinds, a date and whose documents',
      [kinds, date(['2026-12-28', '2026-12-28']), belong('section_id', 11), belong('user_ids', [101, 113])],
      {
        object_type: ['snatch', 'order'],
        filter_value: {
          period_type: 'define',
          fromto: ['2026-12-28', '2026-12-28'],
          section_id: 11,
          user_ids: [101, 113],
        },
      },
    ],
  ])('%s', (_label, conditions, filter) => {
    expect(buildWaitFilterObject(conditions)).toEqual({ ok: true, filter });
  });

  // Each row wraps its pair once more: `it.each` spreads a row into arguments, so a bare pair
  // would arrive as two separate strings.
  it.each([[['2026-12-01', '']], [['', '2026-12-01']]])('refuses an incomplete range %j', (pair) => {
    expect(buildWaitFilterObject([kinds, date(pair)])).toEqual({ ok: false, incomplete: '提交时间' });
  });

  it('hands out a fresh rule with nothing chosen and all 13 kinds selectable at once', () => {
    const a = waitListFilterRule();
    // Writes into the first copy, as the panel's choices would. If both calls shared option
    // objects, the second table would come back checked.
    a[0].childrens[0].options.forEach((o) => ((o as { checked: boolean }).checked = true));
    const b = waitListFilterRule();
    expect(b[0].childrens[0].options.some((o) => (o as { checked: boolean }).checked)).toBe(false);
    expect(b[0].childrens[0].options).toHaveLength(13);
    expect(b[0].childrens[0].selectableNumber).toBe(999);
    expect(b.map((s) => s.key)).toEqual(['BussinessObject', 'customerBelong']);
  });
});
