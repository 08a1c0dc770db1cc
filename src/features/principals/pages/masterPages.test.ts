// The principal list and search: the kwargs of each filter choice, the director's members and view,
// paging to the end, rows without a contact, and the detail opened with its query.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, pass, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import { all, kwargsOf, openAt, openedQuery, reachBottom, textOf, toasts } from '../testing/kit';

// Opens the principal list and its search page in the harness and compares the arguments of the
// list calls with the rows they lead to. A test changes a filter, a view or the scroll position,
// waits until the call count has grown, and then reads the call at the matching index. The order
// of steps therefore matters: index 0 is the first load, and later indexes follow the test's own
// steps.
recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'get_page_headmasters';

/**
 * Returns after the first page has been asked for and the page has settled, so index 0 of the
 * recorded calls is the opening load in the tests that use it.
 */
async function openList(as: Parameters<typeof openAt>[1] = 'sales') {
  h = await openAt(ROUTES.tab3Master, as);
  await until(() => kwargsOf(h!, LIST).length >= 1, 'the first page');
  await h.settle();
  return h;
}

describe('principal list', () => {
  it('asks for the first page in the default sort with "全部" and shows each row', async () => {
    const harness = await openList();
    // `toEqual` covers the whole argument object, so an added filter would fail here, for instance
    // a `filter_user` sent for a sales officer. The key `platfrom` is spelled this way in the call
    // itself.
    expect(kwargsOf(harness, LIST)[0]).toEqual({
      page: 1,
      num: 10,
      fields: [
        'contact_id',
        'customer_id',
        'virtual_banji_id',
        'state',
        'group_id',
        'section_id',
        'user_id',
        'partner_user_id',
      ],
      platfrom: 'new',
      sort: 'id desc',
      filter_state: 'all',
    });
    const rows = all(harness, 'master-row').map(textOf);
    expect(rows).toHaveLength(10);
    // newest first; a sales officer sees no officer line
    expect(rows[0]).toBe(
      '校长：学员6 所属：上海华润家居有限公司 状态：已启动 班级：总裁班第13期 组别：第一组',
    );
  });

  it.each([
    ['majordomo', '学习官：王强|所属：上海味之源餐饮管理有限公司'],
    ['manager', '精英一部 王强|所属：上海味之源餐饮管理有限公司'],
  ] as const)('a %s sees the officer line of a row', async (role, line) => {
    const harness = await openList(role);
    await reachBottom(harness, 150);
    await until(() => all(harness, 'master-row').length === 12, 'page 2');
    const madehua = all(harness, 'master-row')
      .map(textOf)
      .find((t) => t.includes('马德华'))!;
    expect(madehua).toContain(line);
    expect(madehua).toContain('状态：已启动');
  });

  // Page 2 brings two rows instead of ten, yet the next arrival at the bottom still asks for page
  // 3. That page is empty, and the arrival after it adds no call, so the count stays at 3.
  it('pages on past a short page, which shows the end line, and stops after an empty one', async () => {
    const harness = await openList();
    await reachBottom(harness, 150);
    await until(() => kwargsOf(harness, LIST).length === 2, 'page 2');
    await harness.settle();
    expect(kwargsOf(harness, LIST)[1]!.page).toBe(2);
    expect(all(harness, 'master-row')).toHaveLength(12);
    // The end line can be in the page while hidden through its style, so finding the element
    // proves nothing; its display has to be read.
    expect(all(harness, 'underseal').some((el) => el.style.display !== 'none')).toBe(true);
    await reachBottom(harness, 150);
    await harness.settle();
    expect(kwargsOf(harness, LIST).map((k) => k.page)).toEqual([1, 2, 3]);
    expect(all(harness, 'master-row')).toHaveLength(12);
    expect(all(harness, 'underseal').some((el) => el.style.display !== 'none')).toBe(true);
    await reachBottom(harness, 150);
    await harness.settle();
    expect(kwargsOf(harness, LIST)).toHaveLength(3);
  });

  it('a row without its contact opens nothing; a row with one opens the detail with its keys', async () => {
    const harness = await openList();
    await reachBottom(harness, 150);
    await until(() => all(harness, 'master-row').length === 12, 'page 2');
    const rows = all(harness, 'master-row');
    // The row without a contact has an empty name, so its text goes from 校长： straight to 所属.
    rows.find((r) => textOf(r).startsWith('校长： 所属'))!.click();
    await harness.settle();
    expect(toasts()).toContain('跳转异常,请刷新列表后重试');
    expect(openedQuery(ROUTES.tab3MasterDetail)).toBeUndefined();
    rows.find((r) => textOf(r).includes('马德华'))!.click();
    await harness.settle();
    expect(openedQuery(ROUTES.tab3MasterDetail)).toEqual({
      id: '7101',
      name: '马德华',
      contact_id: '5003',
      user_id: '101',
    });
  });

  it('a director gets his team without himself; "我的校长" sends his own id over a chosen member', async () => {
    const harness = await openList('majordomo');
    await until(() => harness.standIn.calls.of('res.users/search').length === 1, 'the team');
    await harness.settle();
    const teamQuery = harness.standIn.calls.of('res.users/search')[0]!.query;
    const ownTeam = (harness.session!.user_info.section_id as [number, string])[0];
    expect([teamQuery.domain, teamQuery.fields]).toEqual([`[('section_id', '=', ${ownTeam})]`, "['name']"]);
    await harness.tap('筛选');
    await pass(16);
    await until(() => all(harness, '.cv-filter-tool__group').length === 2, 'the member group');
    const [states, team] = all(harness, '.cv-filter-tool__group');
    expect(textOf(team)).toMatch(/^团队人员 全部 /);
    expect(textOf(team)).not.toContain('陈静');
    const chip = (group: HTMLElement, name: string) =>
      [...group.querySelectorAll<HTMLElement>('.cv-filter-tool__chip')].find((c) => textOf(c) === name)!;
    // Index 0 of the team group is its own 全部 chip, as the pattern above shows, so index 1 is the
    // first real member.
    const member = [...team!.querySelectorAll<HTMLElement>('.cv-filter-tool__chip')][1]!;
    const memberName = textOf(member);
    // the chosen "全部" of the states tapped again leaves the group with none chosen
    chip(states!, '全部').click();
    member.click();
    await harness.settle();
    await harness.tap('确定');
    await until(() => kwargsOf(harness, LIST).length === 2, 'the reload');
    const memberId = harness.standIn.db.users.find((u) => u.name === memberName)!.id;
    // With no state chosen the key is left out altogether, unlike the opening load, which sends
    // 'all'.
    expect(kwargsOf(harness, LIST)[1]).not.toHaveProperty('filter_state');
    expect(kwargsOf(harness, LIST)[1]!.filter_user).toBe(memberId);

    await harness.tap('全部校长');
    await pass(16);
    await harness.tap('我的校长');
    await until(() => kwargsOf(harness, LIST).length === 3, 'the view reload');
    // No step has cleared the member chosen before, so both choices compete for the same key; the
    // view must win, and the key now carries the signed-on user's id.
    expect(kwargsOf(harness, LIST)[2]!.filter_user).toBe(harness.session!.user_info.user_id);
  });
});

describe('principal search', () => {
  it('loads nothing until a keyword is confirmed, then twenty a page', async () => {
    h = await openAt(ROUTES.tab3MasterSearch);
    expect(kwargsOf(h, LIST)).toHaveLength(0);
    // The event is emitted on the search bar component itself, so the test exercises the page's
    // handler and not the typing.
    h.wrapper.findComponent(CvSearchBar).vm.$emit('confirm', { value: '马' });
    await until(() => kwargsOf(h!, LIST).length === 1, 'the search');
    await h.settle();
    expect(kwargsOf(h, LIST)[0]).toMatchObject({ page: 1, num: 20, headmaster: '马', platfrom: 'new' });
    expect(all(h, 'search-row').map(textOf)).toEqual(['马德华 上海味之源餐饮管理有限公司']);
    // no end test: every arrival at the bottom asks for a further page
    await reachBottom(h, 100);
    await h.settle();
    await reachBottom(h, 100);
    await h.settle();
    // The single match is far short of twenty, yet pages 2 and 3 are asked for; the list keeps its
    // one row, so further pages neither repeat nor remove it.
    expect(kwargsOf(h, LIST).map((k) => k.page)).toEqual([1, 2, 3]);
    expect(all(h, 'search-row')).toHaveLength(1);
  });
});
