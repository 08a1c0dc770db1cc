// The day's activities of the partners: who sees the picker, paging by six, a team choice, the state
// labels, and the partner's page with its time line and links.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import CvPickerByRole from '@/widgets/pickers/CvPickerByRole.vue';
import { kwargsOf, pass, toasts } from '@tests/harness';
import { all, eachTestFresh, freshRun, has, openAt, openFourUnits, texts, type Harness } from './testing/kit';

// The chart library is swapped for stubs: `use` does nothing and `init` hands back a chart that
// knows `setOption` and `dispose` alone. A block that calls another chart method would throw in
// these tests until the stub gains it.
vi.mock('echarts/core', () => ({ use: () => undefined, init: () => ({ setOption() {}, dispose() {} }) }));

let h: Harness | undefined;
eachTestFresh();
afterEach(() => h?.close());

/**
 * Keeps the page in `h`, so that `afterEach` closes it even when a test throws. The clock is the
 * harness's, so the page's delayed work runs when `pass(100)` moves it on; the last `settle` lets
 * the replies reach the page.
 */
async function open(as: Parameters<typeof openFourUnits>[0]) {
  h = await openFourUnits(as);
  await pass(100);
  await h.settle();
  return h;
}

/**
 * The list requests in the order they were sent, so a test can read the paging from their `page`
 * values.
 */
const listCalls = (x: Harness) => kwargsOf(x, 'get_user_dynamic_list');
const more = async (x: Harness) => {
  all(x, 'more')[0].click();
  await x.settle();
};

describe('the day activities section', () => {
  it('a director: no picker, the counts, the partners with activity, then those without', async () => {
    await open('majordomo');
    expect(has(h!, 'activity-picker')).toBe(false);
    // Each text is the joined content of one element. '王强21已提案/面见' is the name, 2 faced, 1
    // proposed and the state. The tiles agree with the rows: 2 + 1 + 0 = 3 已面见 and 1 + 0 + 1 = 2
    // 已提案.
    expect(texts(h!, 'tile')).toEqual(['1面见中', '3已面见', '1提案中', '2已提案']);
    expect(texts(h!, 'partner')).toEqual(['王强21已提案/面见', '赵敏10面见中', '孙伟01提案中']);
    expect(texts(h!, 'idle-partner')).toEqual([
      '周婷00无提案/面见',
      '吴刚00无提案/面见',
      '郑凯00无提案/面见',
    ]);
    // The look is checked on the fourth span of the row, so a span added before it would move the
    // check to another element.
    const idle = all(h!, 'idle-partner')[0].querySelectorAll('span')[3];
    expect(idle.classList.contains('is-lit')).toBe(false);
  });

  it('a general manager sees a team column; an executive branch and team columns, with "｜" and the team', async () => {
    await open('manager');
    expect(h!.wrapper.findComponent(CvPickerByRole).props()).toMatchObject({
      onlyTeam: true,
      showCompany: false,
    });
    expect(texts(h!, 'partner')[0]).toBe('王强｜精英一部21已提案/面见');
    // `eachTestFresh` resets the run once per test, while this test opens the app twice. The first
    // app is closed by hand, since `h` is about to be replaced, and the kept choices are forgotten
    // so that the second role starts clean.
    h!.close();
    freshRun();
    await open('executive');
    expect(h!.wrapper.findComponent(CvPickerByRole).props()).toMatchObject({
      onlyTeam: true,
      showCompany: true,
    });
    expect(texts(h!, 'partner')[0]).toBe('王强｜精英一部21已提案/面见');
  });

  it('8 partners in pages of 6: page 1, then 2, then 3 comes back empty ("暂无更多数据") and is asked again', async () => {
    await open('majordomo');
    await more(h!);
    await more(h!);
    expect(toasts()).toContain('暂无更多数据');
    await more(h!);
    // Page 1 brings 6 partners and page 2 the other 2. Page 3 is empty, so the page number does
    // not move on and the next tap asks for 3 again.
    expect(listCalls(h!).map((k) => k.page)).toEqual([1, 2, 3, 3]);
    expect(texts(h!, 'partner').length + texts(h!, 'idle-partner').length).toBe(8);
  });

  it('choosing a team reloads page 1 and the counts of that team; a new scope pages on its own count', async () => {
    await open('manager');
    const picker = h!.wrapper.findComponent(CvPickerByRole);
    // The event is sent from the picker component itself, without going through its columns. An
    // empty text stands for no choice: the list request below carries `section_id` and no
    // `company_id`.
    picker.vm.$emit('selector', { companyId: '', sectionId: 12, userId: '' });
    await h!.settle();
    expect(listCalls(h!).at(-1)).toEqual({ page: 1, num: 6, section_id: 12 });
    expect(kwargsOf(h!, 'get_user_dynamic_count').at(-1)).toEqual({ section_id: 12 });
    expect(texts(h!, 'partner')).toEqual(['孙伟｜精英二部01提案中']);
    // back to all 8 partners: the count of 4 of the team does not stop the paging early
    picker.vm.$emit('selector', { companyId: '', sectionId: '', userId: '' });
    await h!.settle();
    await more(h!);
    await more(h!);
    // Five list requests have gone out by now: page 1 at opening, page 1 for team 12, then pages
    // 1, 2 and 3 for everyone. The last three show that the wider scope started over.
    expect(
      listCalls(h!)
        .slice(-3)
        .map((k) => k.page),
    ).toEqual([1, 2, 3]);
    const names = [...texts(h!, 'partner'), ...texts(h!, 'idle-partner')];
    // A set drops repeated texts, so 8 proves that no partner was listed twice in place of another
    // when the pages were joined.
    expect(new Set(names).size).toBe(8);
  });

  it('another branch reloads its teams with the team column back at all teams', async () => {
    await open('executive');
    // Opening the tab may already have asked for teams, so the test compares with the count before
    // the choice and not with a fixed number.
    const teamsAsked = h!.standIn.calls.of('get_section_list').length;
    h!.wrapper
      .findComponent(CvPickerByRole)
      .vm.$emit('selector', { companyId: 2, sectionId: '', userId: '' });
    await h!.settle();
    expect(h!.standIn.calls.of('get_section_list')).toHaveLength(teamsAsked + 1);
    expect(h!.standIn.calls.of('get_section_list').at(-1)?.kwargs).toMatchObject({ company_ids: [2] });
    expect(listCalls(h!).at(-1)).toEqual({ page: 1, num: 6, company_id: 2 });
  });

  it('a partner row opens the partner page with the row; back on the home page the section reloads', async () => {
    await open('majordomo');
    // The second page is loaded first, so that the return can be seen to start over: with both
    // pages there are 5 idle partners, with page 1 alone there are 3.
    await more(h!);
    all(h!, 'partner')[0].click();
    await h!.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.todayActiveDetail));
    expect(JSON.parse(String(top.options.item))).toMatchObject({ id: 101, name: '王强' });
    // Counted after the tab has loaded its own figures. The same count after the return shows that
    // coming back reloads the activities without asking for the statistics again.
    const figures = h!.standIn.calls.of('get_lock_order_panel').length;
    await navigateBack();
    await h!.settle();
    expect(listCalls(h!).map((k) => k.page)).toEqual([1, 2, 1]);
    expect(texts(h!, 'idle-partner')).toHaveLength(3);
    expect(h!.standIn.calls.of('get_lock_order_panel')).toHaveLength(figures);
  });
});

describe("a partner's day", () => {
  // The row as the home page hands it over, as JSON in the `item` option. The head of the page
  // shows its name, team, state and counts; the request for the day needs just the id, 101.
  const ITEM = { id: 101, name: '王强', section_name: '精英一部', faced: 2, proposed: 1, state: 1 };

  it('reads each activity with its local times, and the end line', async () => {
    h = await openAt(buildUrl(ROUTES.todayActiveDetail, { item: JSON.stringify(ITEM) }), 'majordomo');
    expect(texts(h, 'partner-head')).toEqual(['王强｜精英一部已提案/面见2已面见1已提案']);
    expect(texts(h, 'activity-title')).toEqual([
      '结束面见：上海华润家居有限公司',
      '提交提案纪要：上海味之源餐饮管理有限公司查看单据',
    ]);
    // The clock beside an activity is not its start: the first shows 11:10, while its own text
    // says it began at 09:30.
    expect(texts(h, 'clock')).toEqual(['11:10', '14:00']);
    expect(texts(h, 'activity')[0]).toContain('开始：2026年12月28日09时30分00秒');
    expect(texts(h, 'activity')[1]).toContain('纪要：2026年12月28日14时00分00秒');
    expect(has(h, 'end')).toBe(true);
    expect(kwargsOf(h, 'get_user_dynamic_detail')).toEqual([{ user_id: 101 }]);
  });

  // The index follows the order of the time line: the meeting first, then the proposal. The ids
  // are texts because page options come out of a URL.
  it.each([
    [0, ROUTES.meetingDetail, '7201'],
    [1, ROUTES.fourUnitsCaseFollowDetail, '7001'],
  ])('activity %i opens its record', async (index, route, id) => {
    h = await openAt(buildUrl(ROUTES.todayActiveDetail, { item: JSON.stringify(ITEM) }), 'majordomo');
    all(h, 'activity')[index].click();
    await h.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(route));
    expect(top.options.id).toBe(id);
  });
});
