// The filter drawer's choices and the filter they make.
import { describe, expect, it } from 'vitest';
import {
  ALL_COMPANIES,
  buildFilter,
  chosenCompanyName,
  chosenLabels,
  companyRows,
  FILTER_SECTIONS,
  noChoices,
  tabChoices,
  tapItem,
  type FilterChoices,
} from './timelineFilter';
import { MINI_PROGRAM_KINDS } from './timelineKinds';

/**
 * `parent_id` decides the prefix of the row: null makes 1001 a parent "[母]", while the id-and-name
 * pair is truthy and makes 1002 a subsidiary "[子]".
 */
const GROUP = [
  { id: 1001, name: '上海华润家居有限公司', parent_id: null },
  {
    id: 1002,
    name: '上海味之源餐饮管理有限公司',
    parent_id: [1001, '上海华润家居有限公司'] as [number, string],
  },
];
/**
 * Place 0 is the row for all companies, place 1 is id 1001 and place 2 is id 1002; the chosen
 * company below is such a place, not an id.
 */
const rows = companyRows(GROUP);

/**
 * Replays the taps in order on empty choices, so naming the same item twice switches it off again.
 */
function tap(...taps: Array<[string, string]>): FilterChoices {
  return taps.reduce((c, [section, item]) => tapItem(c, section, item), noChoices());
}

/**
 * "card" stands at both ends: the "xcx" item puts "card" and the traces ahead of the kinds
 * gathered so far, and the section's last item then appends its own "card".
 */
const CUSTOMER_ALL = ['card', ...MINI_PROGRAM_KINDS, 'ass_record', 'live', 'demo', 'wl', 'card'];
const FOLLOW_ALL = ['lock', 'follow_order', 'training', 'follow'];

describe('the filter of the drawer', () => {
  // Each row holds a title, the choices, the chosen place and the expected filter. Kinds follow
  // the section table rather than the taps, so "follow" then "lock" gives lock, follow.
  it.each([
    ['nothing chosen', noChoices(), '', { d_type: [], partner_ids: [1001, 1002] }],
    [
      'two kinds in table order',
      tap(['follow', 'follow'], ['follow', 'lock']),
      '',
      { d_type: ['lock', 'follow'], partner_ids: [1001, 1002] },
    ],
    [
      'mini-program traces and cards: card twice, the traces first',
      tap(['customer', 'card'], ['customer', 'live'], ['customer', 'xcx']),
      '',
      { d_type: ['card', ...MINI_PROGRAM_KINDS, 'live', 'card'], partner_ids: [1001, 1002] },
    ],
    ['every customer kind', tabChoices('customer'), '', { d_type: CUSTOMER_ALL, partner_ids: [1001, 1002] }],
    ['every follow kind', tabChoices('follow'), '', { d_type: FOLLOW_ALL, partner_ids: [1001, 1002] }],
    [
      'both sections',
      { ...tabChoices('customer'), follow: tabChoices('follow').follow },
      '',
      { d_type: [...CUSTOMER_ALL, ...FOLLOW_ALL], partner_ids: [1001, 1002] },
    ],
    ['the top boss', tap(['gjdt', 'has_ybs']), '', { d_type: [], has_ybs: 1, partner_ids: [1001, 1002] }],
    [
      'the top boss tapped twice',
      tap(['gjdt', 'has_ybs'], ['gjdt', 'has_ybs']),
      '',
      { d_type: [], partner_ids: [1001, 1002] },
    ],
    ['one company', noChoices(), 2, { d_type: [], partner_ids: [1002] }],
    ['the row "全部母子公司"', noChoices(), 0, { d_type: [], partner_ids: [1001, 1002] }],
  ] as const)('%s', (_case, choices, chosen, filter) => {
    expect(buildFilter(choices as FilterChoices, rows, chosen)).toEqual(filter);
  });

  it('leaves the companies out while the group is unknown', () => {
    // Without rows the picker section is skipped, so `partner_ids` is absent instead of empty.
    expect(buildFilter(tap(['follow', 'lock']), [], '')).toEqual({ d_type: ['lock'] });
  });

  it('clears the top boss and every other choice on a tab change; "all" clears everything', () => {
    const before = tap(['gjdt', 'has_ybs'], ['customer', 'wl']);
    // The company is passed apart from the choices, so place 2 keeps giving 1002 while the tabs
    // below rebuild every section's set.
    expect(buildFilter(before, rows, 2)).toEqual({ d_type: ['wl'], has_ybs: 1, partner_ids: [1002] });
    expect(buildFilter(tabChoices('follow'), rows, 2)).toEqual({ d_type: FOLLOW_ALL, partner_ids: [1002] });
    // No section has the key "all", so each set comes out empty.
    expect(buildFilter(tabChoices('all'), rows, 2)).toEqual({ d_type: [], partner_ids: [1002] });
  });

  it('flips an item of a several-choice section and keeps the others', () => {
    const c = tap(['customer', 'live'], ['customer', 'demo'], ['customer', 'live']);
    expect([...c.customer]).toEqual(['demo']);
  });
});

describe('what the drawer shows', () => {
  it('names the group companies by parent and subsidiary after the row for all of them', () => {
    expect(rows.map((r) => [r.id, r.name])).toEqual([
      [0, ALL_COMPANIES],
      [1001, '[母] 上海华润家居有限公司'],
      [1002, '[子] 上海味之源餐饮管理有限公司'],
    ]);
    expect(chosenCompanyName(rows, '')).toBe(ALL_COMPANIES);
    expect(chosenCompanyName(rows, 0)).toBe(ALL_COMPANIES);
    expect(chosenCompanyName(rows, 2)).toBe('[子] 上海味之源餐饮管理有限公司');
    expect(chosenCompanyName([], '')).toBe(ALL_COMPANIES);
  });

  it('lists the chosen labels of a section, each with "、" where several may be chosen', () => {
    const c = tap(['customer', 'live'], ['customer', 'ass_record'], ['gjdt', 'has_ybs']);
    // The gap skips the follow section, so this line depends on the order of the section table.
    const [customer, , role] = FILTER_SECTIONS;
    // Labels come in table order although "live" was tapped first, and the separator also follows
    // the last one.
    expect(chosenLabels(customer, c)).toBe('体检、直播、');
    expect(chosenLabels(role, c)).toBe('只看一把手相关');
  });
});
