// The company and team ranking pages: the tabs and headers, which rows open by role, the group rank
// column, and going back instead of opening a page that is already right below.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClock, recordRuntime, SPIED_RUNTIME } from '@tests/harness';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { all, has, rankCalls, signedIn, tapText, texts, type Harness } from '../testing/kit';

/**
 * The spies are made once for the whole module, so the calls they record carry over between tests
 * unless cleared.
 */
const runtime = recordRuntime(SPIED_RUNTIME);

beforeEach(() => {
  fakeClock();
  runtime.navigateTo.mockClear();
});

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * The harness goes into `h` before the page is opened, so `afterEach` can close it even when
 * opening fails.
 */
async function openPage(as: Parameters<typeof signedIn>[0], url: string) {
  h = await signedIn(as);
  await h.open(url);
  await h.settle(20);
  return h;
}

const company = (query: Record<string, string>) => buildUrl(ROUTES.rankingCompany, query);
const team = (query: Record<string, string>) => buildUrl(ROUTES.rankingTeam, query);
const SH = { id: 'SH01', name: '上海分公司' };

/** The names of the rows that show the arrow. */
const withArrow = (x: Harness) =>
  all(x, 'rank-row')
    .filter((r) => has(r, 'rank-arrow'))
    .map((r) => r.querySelector('.ranking-table__main')?.firstChild?.textContent?.trim());

/**
 * Looks in the top page only, since a page further down the stack may have a table head of its
 * own.
 */
const headerName = (x: Harness) =>
  x.top().querySelector('.ranking-table__head .ranking-table__name')?.textContent;

describe('the company ranking', () => {
  it('opens on the tab of the query; a kind tab tap switches the header and goes back to the year', async () => {
    const x = await openPage('manager', company({ type: 'companyPerson', ...SH, currentTime: 'month' }));
    expect(x.top().textContent).toContain('上海分公司业绩排名');
    expect(headerName(x)).toBe('学习官');
    // The whole list is compared, so a second request on opening would fail here. The person tab
    // asks for level `user`, and the month comes from `currentTime`.
    expect(rankCalls(x)).toEqual([
      { time_type: 'month', type: 'company', code: 'SH01', level: 'user', user_code: '1004' },
    ]);
    await tapText(x, 'type-tab', '公司团队排名');
    expect(headerName(x)).toBe('团队');
    // The page was opened on the month, so `year` here proves that the tab tap resets the period.
    expect(rankCalls(x)[1]).toMatchObject({ time_type: 'year', level: 'section' });
  });

  it('a director: arrows on the own team and its members only, the bar on the team tab only', async () => {
    const x = await openPage('majordomo', company({ type: 'companyPerson', ...SH }));
    // On the person tab a director's arrow depends on the row's `team_id`, not on its `id`.
    expect(withArrow(x)).toEqual(['孙浩']);
    expect(has(x, 'my-ranking')).toBe(false);
    await tapText(x, 'type-tab', '公司团队排名');
    // The same user on the team tab: now the row's own `id` is compared with the user's team.
    expect(withArrow(x)).toEqual(['精英二部']);
    expect(texts(x, 'my-ranking')).toEqual(['精英二部：第2名（225万）']);
  });

  it('a sales officer opens the own team and only the own row', async () => {
    const x = await openPage('sales', company({ type: 'companyTeam', ...SH }));
    expect(withArrow(x)).toEqual(['精英一部']);
    await tapText(x, 'type-tab', '公司个人排名');
    // Unlike a director, a sales user gets no arrow on team mates; the row must be the user's own.
    expect(withArrow(x)).toEqual(['王强']);
    expect(texts(x, 'my-ranking')).toEqual(['王强：第2名（120.5万）']);
  });
});

describe('the team ranking', () => {
  it('shows the group rank when above 0, also without the arrow', async () => {
    const x = await openPage('sales', team({ type: 'teamPerson', id: 'T11', name: '精英一部' }));
    expect(x.top().textContent).toContain('精英一部个人排名');
    // Pairs the group rank with the arrow, because the two are independent: 李娜 shows 3 without an
    // arrow. A rank of 0, which is also what a missing `jt_rank` becomes, is expected as empty
    // text.
    const ranks = all(x, 'rank-row').map((r) => [
      r.querySelector('[data-test=group-rank]')?.textContent,
      has(r, 'rank-arrow'),
    ]);
    // 李娜 (a director: no arrow), 王强 (the user), 赵磊, 钱多 (not among the group's ten)
    expect(ranks).toEqual([
      ['3', false],
      ['5', true],
      ['8', false],
      ['', false],
    ]);
  });

  it('a team director sees no arrow on a member who now works in another team', async () => {
    const x = await openPage('majordomo', team({ id: 'T12', name: '精英二部' }));
    // The starting point: before the reply is changed the member does have an arrow, so the empty
    // list at the end can only come from the change.
    expect(withArrow(x)).toEqual(['孙浩']);
    // Only the present team's name is altered; the member's team code stays. The arrow must
    // therefore go by the job rule, not by the team comparison.
    x.standIn.wrap('dw/staff/rank/mobile', (prev) => async (ctx) => {
      const reply = (await prev(ctx)) as { data: { list: Array<Record<string, unknown>> } };
      reply.data.list = reply.data.list.map((e) =>
        e.user_name === '孙浩' ? { ...e, current_section_name: '精英一部' } : e,
      );
      return reply;
    });
    // The wrapped reply takes effect with the next request, and the tap on another period causes
    // one.
    await tapText(x, 'time-tab', '本月');
    expect(withArrow(x)).toEqual([]);
  });
});

describe('moving between the two pages', () => {
  const stack = () => getCurrentPages().map((p) => p.route);
  const C = stackRoute(ROUTES.rankingCompany);
  const T = stackRoute(ROUTES.rankingTeam);

  // Both cases end with the company page's button, which asks for team T11 on the year. Over a
  // team page opened for the year the addresses match and the top page is left; over one opened
  // for the month they differ and a fourth page is added.
  it.each<[string, string, string[]]>([
    ['the same period: back to the team page below', 'year', [C, T]],
    ['another period: a new team page', 'month', [C, T, C, T]],
  ])('%s', async (_, teamPeriod, routes) => {
    const x = await openPage('sales', company({ type: 'companyTeam', ...SH, currentTime: 'year' }));
    await x.open(team({ type: 'teamPerson', id: 'T11', name: '精英一部', currentTime: teamPeriod }));
    await x.settle(20);
    all(x, 'rank-button')[0].click();
    await x.settle(20);
    // The team page's button asks for the person tab and names no period, so it does not match the
    // company page below and a new one is pushed. The bottom page of the stack is cut off before
    // comparing.
    expect(stack().slice(1)).toEqual([C, T, C]);
    all(x, 'rank-button')[0].click();
    await x.settle(20);
    expect(stack().slice(1)).toEqual(routes);
  });
});
