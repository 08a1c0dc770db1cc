// The points pages: the own page's figures and tabs, the director's groups and history, the month
// detail list in its three modes, and the rule page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@standin/envelope';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { kwargsOf } from '@tests/harness/calls';
import { all, find, openAt, openedQuery, tapTest, textOf } from '@tests/harness/pageKit';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// `void` drops what `fakeClock` returns, because vitest would run a function returned from
// `beforeEach` as a cleanup.
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  // Cleared so that a test which fails before opening a page does not close the previous harness a
  // second time.
  h = undefined;
  vi.useRealTimers();
});

const BY_USER = 'get_intergral_list_by_user';
const BY_SECTION = 'get_intergral_list_by_section';

describe('the own points page', () => {
  // The gap is earned minus target: 650 - 600 = 50 is written "+ 50", 480 - 600 = -120 keeps its
  // own sign. A gap of exactly 0 counts as ahead.
  it.each([
    [650, '+ 50', 'is-ahead'],
    [600, '0', 'is-ahead'],
    [480, '-120', 'is-behind'],
  ])('earned %i against 600 shows the gap %s', async (earned, gap, look) => {
    h = await openAt(ROUTES.integral, 'sales');
    // The page has already loaded with the default reply, so the new one shows only after another
    // load; going to the other tab and back brings that about.
    h.standIn.reply('get_intergral_by_type', () => ok([{ sum: earned }]));
    await tapTest(h, 'points-tab-1');
    await tapTest(h, 'points-tab-0');
    await pass(200);
    await until(() => textOf(find(h!, 'points-gap')) === gap, 'the gap');
    expect(find(h, 'points-gap').classList.contains(look)).toBe(true);
    expect(textOf(find(h, 'points-target'))).toBe('600');
  });

  it('lists this month’s entries, then the history once per tap, and opens a month', async () => {
    h = await openAt(ROUTES.integral, 'sales');
    await until(() => all(h!, 'points-entry').length === 6, 'the entries');
    expect(kwargsOf(h, BY_USER)[0]).toMatchObject({ history: 0 });
    expect(kwargsOf(h, BY_USER)[0]!.month).toMatch(/^\d{4}-\d{2}$/);
    expect(textOf(all(h, 'entry-title')[5])).toBe('有效');
    // The second tap hits the tab already chosen and must not load again; the count of `history:
    // 1` calls below proves it.
    await tapTest(h, 'points-tab-1');
    await tapTest(h, 'points-tab-1');
    await pass(200);
    await until(() => all(h!, 'points-month').length === 3, 'the history');
    expect(kwargsOf(h, BY_USER).filter((k) => k.history === 1)).toHaveLength(1);
    expect(textOf(all(h, 'paid-on')[1])).toBe('发放时间：01月10日');
    await tapTest(h, all(h, 'points-month')[2]!);
    // `month` carries the text for the title and `port_month` the form the server takes, so the
    // detail page need not convert "2024年03月" back.
    expect(openedQuery(ROUTES.integralSubsidiaryList)).toEqual({
      month: '2024年03月',
      sum: '215',
      port_month: '2024-03',
    });
  });

  it('keeps the figures when the earned points fail, and never asks for the target', async () => {
    h = await openAt(ROUTES.integral, 'sales', undefined);
    await until(() => all(h!, 'points-entry').length === 6, 'the entries');
    // Opening the page has already asked for the target, so the count is taken before the failure
    // and compared afterwards, not expected to be zero.
    const targets = h.standIn.calls.of('judge_integarl_sum').length;
    h.standIn.fail('get_intergral_by_type', { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await tapTest(h, 'points-tab-1');
    await pass(200);
    await until(() => all(h!, 'points-month').length === 3, 'the history');
    expect(h.standIn.calls.of('judge_integarl_sum')).toHaveLength(targets);
    // `getIntegralInfo` returns before it writes anything, so the 650 of the first load stays.
    expect(textOf(find(h, 'points-earned'))).toBe('650');
  });
});

describe('the director’s points page', () => {
  it('opens groups one by one and opens a team month in section mode', async () => {
    h = await openAt(ROUTES.teamIntegral, 'majordomo');
    // `upCallback` waits `LOAD_DELAY_MS`, 10 ms, before it asks; without moving the clock no
    // request would go out.
    await pass(10);
    await until(() => all(h!, 'points-group').length === 3, 'the groups');
    expect(textOf(find(h, 'team-total'))).toBe('355');
    expect(all(h, 'points-entry')).toHaveLength(0);
    await tapTest(h, all(h, 'group-head')[0]!);
    expect(all(h, 'points-entry')).toHaveLength(3);
    // The count stays 3 here and falls to 0 when the first head is tapped again, so opening one
    // group does not close another, and the third group adds no entries.
    await tapTest(h, all(h, 'group-head')[2]!);
    expect(all(h, 'points-entry')).toHaveLength(3);
    await tapTest(h, all(h, 'group-head')[0]!);
    expect(all(h, 'points-entry')).toHaveLength(0);
    await tapTest(h, 'points-tab-1');
    await pass(10);
    await until(() => all(h!, 'points-month').length === 3, 'the history');
    expect(textOf(all(h, 'points-month')[0])).toContain('本月团队积分');
    await tapTest(h, all(h, 'points-month')[0]!);
    expect(openedQuery(ROUTES.integralSubsidiaryList)).toMatchObject({
      type: 'section',
      port_month: '2024-11',
    });
  });
});

describe('the month detail list', () => {
  const open = async (query: Record<string, string>) => {
    h = await openAt(buildUrl(ROUTES.integralSubsidiaryList, query), 'majordomo');
    await pass(200);
    await h.settle();
    return h;
  };

  it('shows the user’s entries of the month under its total', async () => {
    const harness = await open({ month: '2024年03月', sum: '215', port_month: '2024-03' });
    await until(() => all(harness, 'points-entry').length === 6, 'the entries');
    // Without a `type` the list asks for the user's own entries, and it sends `port_month`, not
    // the shown month.
    expect(kwargsOf(harness, BY_USER).at(-1)).toMatchObject({ history: 0, month: '2024-03' });
    expect(textOf(find(harness, 'month-head'))).toBe('2024年03月 总积分:215分');
    expect(harness.top().querySelector('.cv-router-header')?.textContent).toContain('2024年03月');
  });

  it('shows one team’s groups, closed, titled with the team, asking by its id', async () => {
    const harness = await open({
      month: '2024年03月',
      port_month: '2024-03',
      type: 'company',
      team_name: '一组',
      id: '501',
      history: '0',
    });
    await until(() => all(harness, 'points-group').length === 3, 'the groups');
    // The id arrives as text in the query but is sent as the number 501.
    expect(kwargsOf(harness, BY_SECTION).at(-1)).toMatchObject({
      history: 0,
      month: '2024-03',
      section_id: 501,
    });
    expect(harness.top().querySelector('.cv-router-header')?.textContent).toContain('2024年03月 一组');
    expect(all(harness, 'month-head')).toHaveLength(0);
  });

  it('asks for nothing without the month or with an unknown kind', async () => {
    // The first harness is kept in `harness`, since the second `open` puts its own into `h`.
    const harness = await open({ month: '2024年03月', type: 'branch', port_month: '2024-03' });
    await open({ month: '2024年03月' });
    // A missing `type` means the user's entries, so this is the request that the page without
    // `port_month` would have made.
    expect(h!.standIn.calls.of(BY_USER)).toHaveLength(0);
    expect(harness.standIn.calls.of(BY_SECTION)).toHaveLength(0);
  });
});

describe('the rule page', () => {
  it('opens from the title bar of the own page', async () => {
    h = await openAt(ROUTES.integral, 'sales');
    await tapTest(h, 'right-txt');
    // `route()` gives the path without the first character of the `ROUTES` constant.
    await until(() => h!.route() === ROUTES.integralRule.slice(1), 'the rule page');
    expect(h.text()).toContain('★过程积分标准：');
    expect(h.text()).toContain('★新伙伴每月积分满600分，即奖励1000元');
  });
});
