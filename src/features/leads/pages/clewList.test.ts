// The lead list and search: what they ask for, a page at a time and by the chosen chips, what a row
// shows, where a row and its call icon lead, and the empty list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { navigateBack } from '@/runtime';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import {
  all,
  fakeClock,
  find,
  has,
  kwargsOf,
  LEADS,
  leadTables,
  openAt,
  openedQuery,
  openedUrls,
  pass,
  reachBottom,
  recordRuntime,
  SPIED_RUNTIME,
  tapTest,
  textsOf,
  until,
  type Harness,
} from '../testing/kit';

const rt = recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// Navigation calls are cleared for each test because some tests compare the full list of opened
// URLs, which would otherwise include those of earlier tests.
beforeEach(() => {
  fakeClock();
  rt.navigateTo.mockClear();
});
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'get_page_clue';

/**
 * Most tests need the sales user, who has twelve leads; `special_arm` is the user whose list comes
 * back empty.
 */
async function openList(as: 'sales' | 'special_arm' = 'sales') {
  h = await openAt(ROUTES.clew, as);
  return h;
}

describe('the lead list', () => {
  it('asks for the newest ten, shows each lead, and pages on to the end line', async () => {
    const harness = await openList();
    expect(kwargsOf(harness, LIST)[0]).toEqual({
      page: 1,
      num: 10,
      sort: 'create_date desc',
      type: 1,
      show_count: 1,
      fields: expect.arrayContaining(['name', 'latest_trail_time', 'peer_courses']),
    });
    // The matcher above names only three of the fields, so the length is what notices one being
    // added or dropped.
    expect(kwargsOf(harness, LIST)[0]!.fields).toHaveLength(11);
    expect(all(harness, 'clue-row')).toHaveLength(10);
    const first = find(harness, 'clue-row');
    expect(first.textContent).toContain('周恒远・董事长');
    expect(first.textContent).toContain('最近一次跟进：2026-12-27 04:00:00');
    // Rows are in the order the server gave them, so index 0 is the peer lead and index 1 the bare
    // one looked at below.
    expect(textsOf(harness, 'clue-channel').slice(0, 2)).toEqual(['同行名单', '小程序']);
    // no phone, no position, never followed up
    const bare = all(harness, 'clue-row')[1]!;
    expect(bare.textContent).toContain('无・无');
    expect(bare.querySelector('[data-test=clue-latest]')).toBeNull();
    expect(bare.querySelector('[data-test=clue-call]')).toBeNull();
    // a channel and a state the tables lack give empty chips
    expect(textsOf(harness, 'clue-state')[4]).toBe('');
    expect(has(harness, 'underseal')).toBe(false);

    // The first page held ten of the twelve leads. Scrolling to the bottom brings the other two,
    // and only then may the end line show.
    await reachBottom(harness, 100);
    await until(() => all(harness, 'clue-row').length === 12, 'the second page');
    expect(kwargsOf(harness, LIST)[1]).toMatchObject({ page: 2, num: 10 });
    expect(has(harness, 'underseal')).toBe(true);
  });

  it('sends the one chosen state and channel on "确定", none once cleared; "重置" reloads 50 ms later', async () => {
    const harness = await openList();
    await harness.tap('筛选');
    // The second state tapped replaces the first, so only 已转换 is sent, as 'transformed'. State and
    // channel are separate choices: 百度 does not disturb it.
    await harness.tap('跟进中');
    await harness.tap('已转换');
    await harness.tap('百度');
    await harness.tap('确定');
    await until(() => kwargsOf(harness, LIST).length === 2, 'the filtered load');
    expect(kwargsOf(harness, LIST)[1]).toMatchObject({
      filter_state: 'transformed',
      filter_channel: 'baidu',
    });

    // chips tapped in a panel closed without "确定" wait for the next reload
    await harness.tap('筛选');
    // Tapping the chosen chip again clears it. Closing by the mask sends nothing, which the count
    // still being 2 after 200 ms shows, but the cleared choice is kept.
    await harness.tap('已转换');
    await tapTest(harness, 'right-mask');
    await pass(200);
    expect(kwargsOf(harness, LIST)).toHaveLength(2);
    await harness.tap('筛选');
    await harness.tap('确定');
    await until(() => kwargsOf(harness, LIST).length === 3, 'the load without state');
    // A cleared filter must be absent from the request, not sent as an empty text, while the
    // untouched channel is still sent.
    expect(kwargsOf(harness, LIST)[2]).not.toHaveProperty('filter_state');
    expect(kwargsOf(harness, LIST)[2]!.filter_channel).toBe('baidu');

    await harness.tap('筛选');
    await harness.tap('重置');
    // 49 ms brings no request and the 50th does, which fixes the delay after "重置".
    await pass(49);
    expect(kwargsOf(harness, LIST)).toHaveLength(3);
    await pass(1);
    await until(() => kwargsOf(harness, LIST).length === 4, 'the reload after reset');
    expect(kwargsOf(harness, LIST)[3]).not.toHaveProperty('filter_channel');
  });

  it('a row opens its lead; its call icon calls and opens the follow-up 1500 ms later, not the detail', async () => {
    const harness = await openList();
    // The icon sits inside the row, so its tap could also count as a tap on the row. The check
    // further down that no detail page was opened guards against that.
    await tapTest(harness, find(harness, 'clue-row').querySelector('[data-test=clue-call]')!);
    expect(harness.fake.calls.of('device', 'makePhoneCall').map((c) => c.args[0])).toEqual(['13900001111']);
    await pass(1499);
    // The single URL is the list's own opening; 1499 ms after the call nothing else has been
    // opened.
    expect(openedUrls()).toEqual([ROUTES.clew]);
    await pass(1);
    expect(openedQuery(ROUTES.clewFollow)).toEqual({ id: String(LEADS.peer) });
    expect(openedQuery(ROUTES.clewDetail)).toBeUndefined();
    await harness.settle();
  });

  it('a user without leads sees "暂无线索"; "马上新增" opens the form', async () => {
    const harness = await openList('special_arm');
    await until(() => harness.text().includes('暂无线索'));
    await tapTest(harness, 'clue-add-now');
    expect(`/${harness.route()}`).toBe(ROUTES.clewAdd);
  });

  it('coming back from a lead reloads from page 1 with what the server now has', async () => {
    const harness = await openList();
    await tapTest(harness, 'clue-row');
    expect(`/${harness.route()}`).toBe(ROUTES.clewDetail);
    // The server's table is changed while the detail page is on top, so the new contact can reach
    // the row only through a fresh request.
    leadTables(harness).clues[0]!.contact = '周新';
    await navigateBack();
    await until(() => kwargsOf(harness, LIST).length === 2, 'the reload');
    expect(kwargsOf(harness, LIST)[1]!.page).toBe(1);
    await until(() => find(harness, 'clue-row').textContent!.includes('周新'));
  });
});

describe('the lead search', () => {
  it('shows every lead first, then the leads of each confirmed keyword', async () => {
    h = await openAt(ROUTES.clewSearch, 'sales');
    await until(() => all(h!, 'clue-row').length === 12, 'all leads');
    // The search asks for up to 999 leads in one request instead of paging by ten, and the empty
    // name matches all twelve.
    expect(kwargsOf(h, LIST)[0]).toMatchObject({ page: 1, num: 999, name: '' });
    // Pages below the top one may stay mounted with search bars of their own, so only bars inside
    // the top page count. The event is emitted on the component directly, which skips typing into
    // the field.
    const bar = h.wrapper.findAllComponents(CvSearchBar).filter((v) => h!.top().contains(v.element));
    bar.at(-1)!.vm.$emit('confirm', { value: '蓝海' });
    await until(() => all(h!, 'clue-row').length === 1, 'the match');
    expect(kwargsOf(h, LIST)[1]).toMatchObject({ name: '蓝海' });
    bar.at(-1)!.vm.$emit('confirm', { value: '没有这家' });
    await until(() => h!.text().includes('暂无线索'));
    // An empty search result shows the same text as an empty list, but without the button for
    // adding a lead.
    expect(has(h, 'clue-add-now')).toBe(false);
  });
});
