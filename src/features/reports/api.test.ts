// The staff-ranking requests: the arguments each ranking sends per period, and the rows and own place
// built from the reply exactly as the service sent them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClock } from '@tests/harness';
import { getCompanyRanking, getGroupRanking, getPersonRanking } from './api';
import { RANK_KEY, rankCalls, signedIn, type Harness } from './testing/kit';
import type { RankKind, RankPeriod } from './types';

beforeEach(() => {
  fakeClock();
});

/**
 * Each test assigns its harness here, so that afterEach can close it even when an assertion fails
 * halfway through.
 */
let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Wraps data in a successful body and returns it as a handler, the form standIn.reply takes.
 * Bodies that must lack data or carry an error code can't be built with it and are passed as they
 * are.
 */
const answer = (data: unknown) => () => ({ status: true, data });

describe('the ranking requests', () => {
  // The request is a function because the table is built before any test runs. Called early, it
  // would read the stored user code before signedIn has set up the session.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    [
      'group companies, year',
      () => getGroupRanking('groupCompany', 'year'),
      { time_type: 'year', type: 'all', code: '', level: 'company' },
    ],
    [
      'group teams, month',
      () => getGroupRanking('groupTeam', 'month'),
      { time_type: 'month', type: 'all', code: '', level: 'section' },
    ],
    [
      'group persons, week',
      () => getGroupRanking('groupPerson', 'week'),
      { time_type: 'week', type: 'all', code: '', level: 'user' },
    ],
    [
      'company teams, month',
      () => getCompanyRanking('companyTeam', 'month', 'SH01'),
      { time_type: 'month', type: 'company', code: 'SH01', level: 'section' },
    ],
    [
      'company persons, week',
      () => getCompanyRanking('companyPerson', 'week', 'SH01'),
      { time_type: 'week', type: 'company', code: 'SH01', level: 'user' },
    ],
    [
      'team persons, year',
      () => getPersonRanking('T11', 'year'),
      { time_type: 'year', type: 'section', code: 'T11', level: 'user' },
    ],
  ])('%s: one request with the period, scope and level', async (_, ask, args) => {
    h = await signedIn('sales');
    await ask();
    // The rows leave out user_code, which askRanking adds from the session to every ranking.
    // Comparing with a one-element list also proves that a single request went out.
    expect(rankCalls(h)).toEqual([{ ...args, user_code: '1001' }]);
    const call = h.standIn.calls.last(RANK_KEY)!;
    expect(call.server).toBe('dw');
    // Checks the token's form, 32 lower-case hexadecimal digits, not its value.
    expect(call.query.token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('each period gives its own figures', async () => {
    h = await signedIn('sales');
    // Keeps the order of the reply, so the comparison covers both the figures and the places:
    // 上海分公司 leads the year with 621.5 but comes second in the week with 12.5.
    const scores = async (time: RankPeriod) =>
      (await getGroupRanking('groupCompany', time))!.data.map((r) => [r.name, r.score]);
    expect(await scores('year')).toEqual([
      ['上海分公司', 621.5],
      ['北京分公司', 565],
      ['广州分公司', 185.25],
    ]);
    expect(await scores('week')).toEqual([
      ['北京分公司', 13.8],
      ['上海分公司', 12.5],
      ['广州分公司', 4],
    ]);
  });
});

describe('the rows of a reply', () => {
  // Chosen to expose reformatting and renumbering: a text amount with four decimals, two entries
  // sharing rank 2, and a team with no zj_name and a jt_rank of 0.
  const entries = [
    { rank: 1, amount: '1234.5678', section_code: 'A', section_name: '甲队', zj_name: '周', jt_rank: 4 },
    { rank: 2, amount: 88, section_code: 'B', section_name: '乙队', jt_rank: 0 },
    { rank: 2, amount: 88, section_code: 'C', section_name: '丙队', zj_name: '吴', jt_rank: 9 },
  ];
  const current = {
    user_name: '王强',
    company_code: 'SH01',
    section_code: 'B',
    user_code: '1001',
    total_amount: 7,
  };

  it('keeps the order and the amounts as sent; a team without director still gets two lines', async () => {
    h = await signedIn('sales');
    h.standIn.reply(RANK_KEY, answer({ current_info: current, list: entries, team: 300, personal: 100 }));
    const result = (await getGroupRanking('groupTeam', 'year'))!;
    expect(result.rule).toBe(300);
    // The expected num values are 1, 2, 2. Numbering rows by position would give 1, 2, 3 and break
    // the tie the service sent.
    expect(result.data.map(({ id, name, num, score, nav }) => ({ id, name, num, score, nav }))).toEqual([
      { id: 'A', name: { field1: '甲队', field2: '总监：周' }, num: 1, score: '1234.5678', nav: false },
      { id: 'B', name: { field1: '乙队', field2: '总监：' }, num: 2, score: 88, nav: false },
      { id: 'C', name: { field1: '丙队', field2: '总监：吴' }, num: 2, score: 88, nav: false },
    ]);
    // toEqual treats an undefined member like an absent one, so the two names that current leaves
    // out pass in either form.
    expect(result.user).toEqual({
      name: '王强',
      company_id: 'SH01',
      company_name: undefined,
      team_id: 'B',
      team_name: undefined,
      user_id: '1001',
      user_total: 7,
    });
  });

  // The reply carries both thresholds each time, so the result depends on the kind alone: team
  // 300, person 100, and 0 for companies, which have none.
  it.each<[RankKind, number]>([
    ['groupCompany', 0],
    ['groupTeam', 300],
    ['groupPerson', 100],
  ])('%s takes the threshold %i', async (kind, rule) => {
    h = await signedIn('sales');
    h.standIn.reply(RANK_KEY, answer({ current_info: current, list: [], team: 300, personal: 100 }));
    const result = (await getGroupRanking(kind, 'year'))!;
    expect(result.rule).toBe(rule);
    // An empty list is still a ranking and delivers the user's own place; a reply with no list at
    // all delivers nothing.
    expect(result.data).toEqual([]);
    expect(result.user.user_total).toBe(7);
  });

  it('company and team rows carry the group rank; team rows only the fields the page reads', async () => {
    h = await signedIn('sales');
    h.standIn.reply(RANK_KEY, answer({ current_info: { ...current, job_type: '团队总监' }, list: entries }));
    const company = (await getCompanyRanking('companyTeam', 'year', 'SH01'))!;
    // The 0 of team B has to survive: optional turns undefined, null and false into undefined, but
    // not 0.
    expect(company.data.map((r) => [r.nav, r.team_id])).toEqual([
      [{ show: false, num: 4 }, 'A'],
      [{ show: false, num: 0 }, 'B'],
      [{ show: false, num: 9 }, 'C'],
    ]);
    expect(company.data[0].jt_rank).toBe(4);
    // The reply does contain job_type. Only getPersonRanking asks rankUserOf to pass it on, so the
    // company result must not show it.
    expect(company.user.job_type).toBeUndefined();
    const team = (await getPersonRanking('B', 'year'))!;
    expect(team.user.job_type).toBe('团队总监');
    expect(Object.keys(team.data[0]).sort()).toEqual(
      ['current_section_name', 'id', 'name', 'nav', 'num', 'score', 'tag', 'team_id'].sort(),
    );
  });

  // The first two bodies are refused by the required members of RankReply, the third fails on its
  // code. The request may then complete with false, which askRanking turns into undefined, so
  // callers have one value to test for.
  it.each<[string, unknown]>([
    ['no data', { status: true }],
    ['no list', { status: true, data: { current_info: current } }],
    ['an error code', { code: 1, msg: '服务异常' }],
  ])('delivers no result for %s', async (_, reply) => {
    h = await signedIn('sales');
    h.standIn.reply(RANK_KEY, () => reply);
    expect(await getGroupRanking('groupTeam', 'year')).toBeUndefined();
  });
});
