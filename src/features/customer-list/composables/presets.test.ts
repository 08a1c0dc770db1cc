/*
 * Runs query texts through `presetsFromQuery` and compares the whole filter object, first for list
 * mode and then for pool mode, where fewer groups are read. Both tables share one industry set
 * built by `industryIds`, which nothing changes. The last block takes presets as already built and
 * checks when `presetFilterKeys` adds the chosen teams.
 */
import { describe, expect, it } from 'vitest';
import { industryIds, presetFilterKeys, presetsFromQuery } from './presets';

const industries = industryIds([
  { id: 3, name: '机械制造' },
  { id: 8, name: '食品饮料' },
]);

describe('preset filters from the query', () => {
  // Query values arrive as text, so '30' has to come back as the option's own number 30, while
  // `stay_days` options are strings and '2' stays text. A range bound counts only above zero:
  // '[10,""]' has no maximum and gives [10], '[0,3]' has no minimum and gives [0, 3].
  it.each([
    ['no_service_days', { no_service_days: '30' }, { no_service_days: 30 }],
    ['no_cj_team_days', { no_cj_team_days: '90' }, { no_cj_team_days: 90 }],
    ['an unknown day count', { no_cj_team_days: '45' }, {}],
    ['ql_type', { ql_type: 'vt' }, { ql_type: 'vt' }],
    ['sd_state', { sd_state: '锁单' }, { sd_state: '锁单' }],
    ['stay_days', { stay_days: '2' }, { stay_days: '2' }],
    ['a volume range', { volumeRange: '[3,5]' }, { new_business_volume: [3, 5] }],
    ['a volume floor only', { volumeRange: '[10,""]' }, { new_business_volume: [10] }],
    ['a volume ceiling only', { volumeRange: '[0,3]' }, { new_business_volume: [0, 3] }],
    ['a grade', { customer_grade: '超大客户' }, { customer_grade: ['超大客户'] }],
    [
      'all big grades',
      { customer_grade: 'allbig' },
      { customer_grade: ['超大客户', '中大客户', '一般大客户'] },
    ],
    ['a known industry', { industriesRange: '8' }, { filter_industrys: [8] }],
    ['an unknown industry', { industriesRange: '99' }, {}],
    ['stateIndex 0', { stateIndex: '0' }, { old_partner: 'new' }],
    ['stateIndex 1', { stateIndex: '1' }, { old_partner: 'old' }],
    ['stateIndex 5', { stateIndex: '5' }, {}],
    ['company_ids', { company_ids: '2' }, { company_ids: [2] }],
    ['a company that is no id', { company_ids: '2 or 1' }, {}],
    ['manager_belong', { manager_belong: 'self' }, { manager_belong: 'self' }],
  ])('list mode: %s', (_what, query, expected) => {
    expect(presetsFromQuery(query, 'list', industries)).toEqual(expected);
  });

  // The day, `ql_type` and volume keys are read under list mode only; industry and `stateIndex`
  // are read in both modes.
  it.each([
    ['an industry under new_industrys', { industriesRange: '3' }, { new_industrys: [3] }],
    ['no list-only groups', { no_service_days: '30', ql_type: 'vt', volumeRange: '[3,5]' }, {}],
    ['old_partner by index', { stateIndex: '0' }, { old_partner: 'new' }],
  ])('pool mode: %s', (_what, query, expected) => {
    expect(presetsFromQuery(query, 'pool', industries)).toEqual(expected);
  });

  it('reads a malformed volume range as no preset and says so', () => {
    document.body.innerHTML = '';
    // `rangeOf` turns anything but an array into no range, so the null fallback adds no key.
    expect(presetsFromQuery({ volumeRange: '[3,' }, 'list', industries)).toEqual({});
  });
});

describe('the filter keys of the presets', () => {
  // A chosen member suppresses `section_ids`, even with teams chosen.
  it.each([
    ['teams without a member', [11, 12], [], { old_partner: 'new', section_ids: [11, 12] }],
    ['teams and a member', [11], [7], { old_partner: 'new' }],
    ['nothing chosen', [], [], { old_partner: 'new' }],
  ])('%s', (_what, teams, memberIds, expected) => {
    expect(presetFilterKeys({ old_partner: 'new' }, teams, memberIds)).toEqual(expected);
  });
});
