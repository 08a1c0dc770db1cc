// What the witness list sends for its filters and how it names them in the "已选择" line.
import { describe, expect, it } from 'vitest';
import type { DrawerGroup } from '@/widgets/filter';
import { witnessArgs, witnessGroups, witnessSelected, type WitnessFilterState } from './witnessFilters';

/**
 * Checks `witnessArgs` and `witnessSelected` as plain functions of one filter state, without a
 * page or a server. `state` builds a state with nothing chosen and lets the test change it, and
 * `pick` marks chips by the names on screen, so the tests go from what a user sees to what is
 * sent. The second company has no teams, which leaves its team column with "任何团队" alone.
 */
const COMPANIES = [
  { company_name: '杭州分公司', team_list: ['杭州一组', '杭州二组'] },
  { company_name: '苏州分公司', team_list: [] },
];

/**
 * The groups are built anew for each state because `pick` sets `select` on the options themselves;
 * shared groups would carry marks into the next test.
 */
function state(change: (s: WitnessFilterState) => void = () => undefined): WitnessFilterState {
  const s: WitnessFilterState = {
    groups: witnessGroups(),
    sort: 0,
    region: [],
    companies: COMPANIES,
    company: { chosen: false, company: 0, team: 0 },
    industry: { value: [], name: [] },
    search: '',
  };
  change(s);
  return s;
}

/**
 * A name that matches no option is passed over silently, so a misspelt one shows up only as a
 * missing argument. The key must belong to a group with a `list`.
 */
function pick(groups: readonly DrawerGroup[], key: string, ...names: string[]) {
  for (const option of groups.find((g) => g.key === key)!.list!)
    if (names.includes(option.name)) option.select = true;
}

describe('the witness list arguments', () => {
  it('sends only the page and the name when nothing is chosen', () => {
    expect(witnessArgs(state(), 1)).toEqual({ page: 1, customer_name: '' });
  });

  // The first sort entry has an empty key, so `order` is left out altogether; the others send
  // their key with ",desc".
  it.each([
    [0, undefined],
    [1, 'last_dakuan_date,desc'],
    [2, 'annual_turnover,desc'],
    [3, 'dakuan_interval_order,desc'],
  ])('sort %i sends order %s', (sort, order) => {
    expect(
      witnessArgs(
        state((s) => (s.sort = sort)),
        2,
      ).order,
    ).toBe(order);
  });

  // A "singel" group sends one id, a "multiple" group joins its ids with commas. "0" gets through
  // because the code tests whether an option is chosen, not its value.
  it.each([
    ['是否上市 "否"', 'list_status_option', ['否'], '未上市'],
    ['有无案例 "无案例资料", sent and not dropped', 'has_photo', ['无案例资料'], '0'],
    [
      'two tuition ranges with their own tildes',
      'dakuan_interval',
      ['10-20万', '300万以上'],
      '10～20万,300万以上',
    ],
    ['two course lines', 'class_info', ['Quellis', 'Vantor'], 'Quellis,Vantor'],
  ])('%s', (_, key, names, sent) => {
    const s = state((x) => pick(x.groups, key, ...names));
    expect(witnessArgs(s, 1)[key]).toBe(sent);
  });

  it('sends the province alone when city and district are "任何地区", and shows all three names', () => {
    // The names are read by position as province, city and area, and "任何地区" is skipped at each.
    const s = state((x) => (x.region = ['浙江省', '任何地区', '任何地区']));
    const args = witnessArgs(s, 1);
    expect(args.province).toBe('浙江省');
    expect(args).not.toHaveProperty('city');
    expect(args).not.toHaveProperty('area');
    expect(witnessSelected(s)).toBe('浙江省 任何地区 任何地区');
  });

  it('sends the company alone with "任何团队", and the team when one is chosen', () => {
    const any = state((x) => (x.company = { chosen: true, company: 0, team: 0 }));
    expect(witnessArgs(any, 1)).toMatchObject({ main_company_name: '杭州分公司' });
    expect(witnessArgs(any, 1)).not.toHaveProperty('main_section_name');
    expect(witnessSelected(any)).toBe('杭州分公司-任何团队');
    // Team 2 is the second real team, since the column is "任何团队", "杭州一组", "杭州二组".
    const team = state((x) => (x.company = { chosen: true, company: 0, team: 2 }));
    expect(witnessArgs(team, 1)).toMatchObject({
      main_company_name: '杭州分公司',
      main_section_name: '杭州二组',
    });
  });

  it('sends the first chosen ids of each industry level and names both levels', () => {
    const s = state((x) => {
      x.industry = {
        value: [{ industry_map_first_id: [3] }, { industry_map_second_id: [31] }],
        name: [['餐饮'], ['火锅']],
      };
    });
    expect(witnessArgs(s, 1)).toMatchObject({ industry_map_first_id: 3, industry_map_second_id: 31 });
    expect(witnessSelected(s)).toBe('餐饮、火锅');
  });

  it('joins the chosen filters in drawer order: chips, industry, region, company', () => {
    // The chips all come first, so "有案例资料" stands before the industry although its group is
    // further down the drawer.
    const s = state((x) => {
      pick(x.groups, 'class_info', 'Quellis', 'Vantor');
      pick(x.groups, 'list_status_option', '是');
      pick(x.groups, 'has_photo', '有案例资料');
      x.industry = { value: [{ industry_map_first_id: [1] }], name: [['餐饮']] };
      x.region = ['江苏省', '苏州市', '任何地区'];
      x.company = { chosen: true, company: 1, team: 0 };
    });
    expect(witnessSelected(s)).toBe(
      'Quellis、Vantor｜是｜有案例资料｜餐饮｜江苏省 苏州市 任何地区｜苏州分公司-任何团队',
    );
  });
});
