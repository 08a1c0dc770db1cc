// The industry-declaration statistics: the dimension and title rules, the Today tab's block by role,
// and the drill-down page from companies to teams to persons.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClock, recordRuntime, SPIED_RUNTIME, until } from '@tests/harness';
import { ok } from '@standin/envelope';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { dimensionOf, drillTitle } from '../composables/industryStatistics';
import { all, has, kwargsOf, openedQuery, signedIn, tapText, texts, type Harness } from '../testing/kit';

/**
 * One recorder serves the whole file, so its navigateTo calls are cleared before each test;
 * otherwise a page opened by an earlier test would still be on record.
 */
const runtime = recordRuntime(SPIED_RUNTIME);

beforeEach(() => {
  fakeClock();
  runtime.navigateTo.mockClear();
});

let h: Harness | undefined;
afterEach(() => h?.close());

const METHOD = 'api_get_industry_map_statistics';

describe('the rules', () => {
  // The starting point for the table below: every id and code blank, so each row states just the
  // members that matter to it.
  const none: Parameters<typeof dimensionOf>[0] = {
    industryId: '',
    companyId: '',
    sectionId: '',
    companyCode: '',
    sectionCode: '',
  };
  // The rows fix which input wins. An industry gives 'user' even for a manager, who would
  // otherwise get 'section'. A team code beats the company code sent with it. A company id without
  // a code gives '' even for an executive, so 'company' is reached only when nothing has been
  // chosen.
  it.each<[string, Partial<typeof none>, string, boolean, string]>([
    ['an industry', { industryId: 3 }, 'manager', true, 'user'],
    ['a director at the top', {}, 'majordomo', false, 'user'],
    ['a team code', { companyCode: 'SH01', sectionCode: 'T11' }, 'sales', true, 'user'],
    ['a company code', { companyCode: 'SH01' }, 'sales', true, 'section'],
    ['a manager at the top', {}, 'manager', false, 'section'],
    ['a company id', { companyId: 2 }, 'sales', true, ''],
    ['a non-executive at the top', {}, 'sales', false, ''],
    ['an executive at the top', {}, 'sales', true, 'company'],
  ])('%s asks for "%s"', (_, given, role, executive, dimension) => {
    expect(dimensionOf({ ...none, ...given }, role, executive)).toBe(dimension);
  });

  // The narrowest name wins: team before company, company before industry. The industry's name
  // appears only when neither of the others is given.
  it.each<[Record<string, string>, string]>([
    [{}, ''],
    [{ industry_name: '餐饮' }, '申报餐饮'],
    [{ industry_name: '餐饮', companyName: '上海分公司' }, '行业申报统计（上海分公司）'],
    [
      { industry_name: '餐饮', companyName: '上海分公司', sectionName: '精英一部' },
      '行业申报统计（精英一部）',
    ],
  ])('the title of %o is "%s"', (query, title) => {
    expect(drillTitle(query)).toBe(title);
  });
});

/**
 * Opens the home page as the given role and waits until the block has content, which may be
 * industry lines or person cards. Returning h spares the tests the undefined case.
 */
async function today(as: Parameters<typeof signedIn>[0]) {
  h = await signedIn(as);
  await h.open(ROUTES.home);
  await until(() => has(h!, 'industry-line') || has(h!, 'person-card'));
  await h.settle();
  return h;
}

describe('the block on the Today tab', () => {
  it('a director: no picker; the second tab shows person cards of the own team', async () => {
    const x = await today('majordomo');
    const block = x.top().querySelector('[data-test=industry-statistics]')!;
    expect(block.querySelector('.cv-picker-by-role')).toBeNull();
    await tapText(x, 'industry-tab', '申报人维度');
    await until(() => has(x, 'person-card'));
    // Persons without a declaration keep their card and read 未申报, so the cards show the whole team
    // and not just the declarers.
    expect(texts(x, 'person-card')).toEqual([
      '陈静|精英二部未申报',
      '孙浩|精英二部教育培训：4家',
      '吴敏|精英二部未申报',
    ]);
    // The last request is the one sent by the tab change. toMatchObject checks these two arguments
    // and lets others pass.
    expect(kwargsOf(x, METHOD).at(-1)).toMatchObject({ dimension: 'user', manual_group: 1 });
  });

  it('an executive picks a branch: its id is sent, and an industry opens with the branch', async () => {
    const x = await today('executive');
    // Before a choice is made, both ids go out as '' and are not left off.
    expect(kwargsOf(x, METHOD)[0]).toEqual({ dimension: 'industry', company_id: '', section_id: '' });
    const block = x.top().querySelector('[data-test=industry-statistics]')!;
    block.querySelector<HTMLElement>('.van-dropdown-menu__item')!.click();
    await x.settle();
    // The options are searched in the whole document, not within the block, so they are found
    // wherever the menu renders them.
    const option = [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find((o) =>
      o.textContent?.includes('上海分公司'),
    )!;
    option.click();
    await x.settle(20);
    expect(kwargsOf(x, METHOD).at(-1)).toEqual({ dimension: 'industry', company_id: 2, section_id: '' });
    await tapText(x, 'industry-line', '餐饮2');
    // The branch was sent to the server as the number 2, but a page's query holds text, hence '2'
    // here.
    expect(openedQuery(ROUTES.industryMapStatistics)).toEqual({
      industry_id: '1',
      industry_name: '餐饮',
      companyId: '2',
    });
  });

  // The first three forms must lead to the same query. Without an id the query is empty: the name
  // is dropped too, although the line has one.
  it.each<[string, unknown, Record<string, string>]>([
    ['a bare id', 7, { industry_id: '7', industry_name: '餐饮' }],
    ['its text', '7', { industry_id: '7', industry_name: '餐饮' }],
    ['a reference', [7, '餐饮'], { industry_id: '7', industry_name: '餐饮' }],
    ['none', false, {}],
  ])('an industry line whose id comes as %s opens the page with %o', async (_, industryId, query) => {
    h = await signedIn('majordomo');
    // The reply has to be set before the home page opens, because the block loads its lines on
    // opening. That is why this test doesn't use today().
    h.standIn.reply(METHOD, () => ok([{ industry_id: industryId, industry_name: '餐饮', app_num: 2 }]));
    await h.open(ROUTES.home);
    await until(() => has(h!, 'industry-line'));
    await h.settle();
    await tapText(h, 'industry-line', '餐饮2');
    expect(openedQuery(ROUTES.industryMapStatistics)).toEqual(query);
  });

  it('a manager chooses among the own teams, 全部 first', async () => {
    const x = await today('manager');
    const block = x.top().querySelector('[data-test=industry-statistics]')!;
    block.querySelector<HTMLElement>('.van-dropdown-menu__item')!.click();
    await x.settle();
    const options = [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].map((o) =>
      o.textContent?.trim(),
    );
    // Only the first three options are compared, which is enough to fix that 全部 comes before the
    // teams.
    expect(options.slice(0, 3)).toEqual(['全部', '精英一部', '精英二部']);
  });
});

/**
 * Opens the drill-down page directly with a query, without passing through the home page, so a
 * test can start at any level.
 */
async function drill(as: Parameters<typeof signedIn>[0], query: Record<string, string>) {
  h = await signedIn(as);
  await h.open(buildUrl(ROUTES.industryMapStatistics, query));
  await h.settle(20);
  return h;
}

/**
 * The column labels come back as one run of text with no separators.
 */
const heads = (x: Harness) => texts(x, 'count-head')[0];

describe('the drill-down page', () => {
  it('an executive: companies, then the teams of one, then the persons of one team', async () => {
    const x = await drill('executive', {});
    expect(heads(x)).toBe('公司已申报人数未申报人数');
    // The digits are two counts side by side: 上海分公司42 means 4 declared and 2 not. The teams agree
    // with it, 精英一部 with 3 and 0 and 精英二部 with 1 and 2.
    expect(texts(x, 'count-line')).toEqual(['上海分公司42', '北京分公司11']);
    await tapText(x, 'count-line', '上海分公司42');
    expect(x.top().textContent).toContain('行业申报统计（上海分公司）');
    expect(heads(x)).toBe('团队已申报人数未申报人数');
    // The step down is made by company_code; company_id stays '' because the line was opened by
    // its code.
    expect(kwargsOf(x, METHOD).at(-1)).toEqual({
      dimension: 'section',
      company_id: '',
      section_id: '',
      company_code: 'SH01',
      section_code: '',
      industry_id: '',
      manual_group: 1,
    });
    await tapText(x, 'count-line', '精英二部12');
    expect(openedQuery(ROUTES.industryMapStatistics)).toEqual({
      sectionCode: 'T12',
      sectionName: '精英二部',
    });
    // Three cards match the 1 and 2 of the tapped line 精英二部12.
    expect(texts(x, 'person-card')).toHaveLength(3);
    expect(texts(x, 'row-count')).toEqual(['统计数量：3']);
  });

  it('an industry with a branch id asks for its declarers', async () => {
    const x = await drill('executive', { industry_id: '1', industry_name: '餐饮', companyId: '2' });
    // The industry id arrives as the text '1' and is sent as the number 1, while the company id
    // stays the text '2'. The industry decides the dimension, so the answer is persons although a
    // branch is given.
    expect(kwargsOf(x, METHOD)).toEqual([
      {
        dimension: 'user',
        company_id: '2',
        section_id: '',
        company_code: '',
        section_code: '',
        industry_id: 1,
        manual_group: 1,
      },
    ]);
    expect(x.top().textContent).toContain('申报餐饮');
    expect(texts(x, 'person-card')).toEqual(['王强|精英一部餐饮：3家零售：1家', '李娜|精英一部餐饮：1家']);
  });

  it('a row with both codes opens a page with all four keys', async () => {
    const x = await drill('executive', {});
    // Replaces the reply after the first page has loaded, so the page opened next is the one that
    // receives the row with both codes.
    x.standIn.reply(METHOD, () =>
      ok([
        {
          company_code: 'SH01',
          company_name: '上海分公司',
          section_code: 'T11',
          section_name: '精英一部',
          app_num: 1,
        },
      ]),
    );
    await x.open(buildUrl(ROUTES.industryMapStatistics, { companyCode: 'X' }));
    await x.settle(20);
    all(x, 'count-line')[0].click();
    await x.settle(20);
    // The codes come from the tapped row: the 'X' in the current page's query is not carried over.
    expect(openedQuery(ROUTES.industryMapStatistics)).toEqual({
      companyCode: 'SH01',
      companyName: '上海分公司',
      sectionCode: 'T11',
      sectionName: '精英一部',
    });
  });

  it('an empty reply shows the empty state and 0 rows', async () => {
    const x = await drill('manager', {});
    // Shows first that this role normally gets lines, so the empty state below is due to the
    // emptied reply and not to the role.
    expect(texts(x, 'count-line')).toEqual(['精英一部30', '精英二部12']);
    x.standIn.reply(METHOD, () => ok([]));
    await x.open(buildUrl(ROUTES.industryMapStatistics, {}));
    await x.settle(20);
    expect(x.top().textContent).toContain('暂无数据');
    expect(texts(x, 'row-count')).toEqual(['统计数量：0']);
  });
});
