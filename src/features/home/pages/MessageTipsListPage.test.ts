// The notice list: what it asks for, the cards, the teaching counts, the read marks, the rich text
// through the sanitiser, and the live-stream viewers page it leads to.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import * as runtime from '@/runtime';
import { buildUrl, getCurrentPages } from '@/runtime';
import { openApp, type SeedUserKey, recordRuntime, fakeClock, until } from '@tests/harness';
import { all, has, reachBottom, tapInPopup, texts, toasts, type Harness } from '../testing/kit';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { ROUTES, stackRoute } from '@/core/routing/routes';

const rt = recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.messageTipsList;
const METHOD = 'crvn_get_push_list';

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Opens the notice list, or the page of another url. Earlier toasts are cleared first because the
 * recorder is shared by the file. The wait accepts a notice, the empty text or a viewer row, since
 * the page that is opened decides which of them appears.
 */
async function open(as: SeedUserKey = 'sales', url: string = PAGE) {
  vi.mocked(rt.toast).mockClear();
  h = await openApp({ as });
  await h.open(url);
  await until(() => has(h!, 'notice') || has(h!, 'empty') || has(h!, 'row'));
  await h.settle();
  return h;
}

const lastArgs = (x: Harness) => x.standIn.calls.last(METHOD)?.kwargs;
/**
 * Finds the first card whose text contains the title. The result can be undefined despite the
 * assertion mark, and the test of a read notice relies on that. Cards are looked up anew at each
 * use because the list may have been drawn again.
 */
const card = (x: Harness, title: string) => all(x, 'notice').find((c) => c.textContent?.includes(title))!;

describe('what the notice list asks for', () => {
  it('asks for the unread notices, newest first, and all of them when the switch is off', async () => {
    await open();
    expect(lastArgs(h!)).toEqual({
      page: 1,
      num: 10,
      sort_key: 'push_time',
      sort_type: 'desc',
      is_read: '0',
      object_type: '',
      push_date: '',
    });
    // Turning the switch off changes the filter, so the list has to start again at page 1.
    all(h!, 'unread')[0].click();
    await h!.settle();
    expect(lastArgs(h!)).toMatchObject({ page: 1, is_read: '' });
  });

  // The time choices are sent as offsets from today: 本年 goes out as twelve months back, not as the
  // start of the calendar year, and 今天 as 0 days. An object choice goes into its own field. The
  // other arguments are left open.
  it.each<[string, string, Record<string, unknown>]>([
    ['本年', '推送时间', { push_date: { months: -12 } }],
    ['今天', '推送时间', { push_date: { days: 0 } }],
    ['四单管理', '业务对象', { object_type: 'progress' }],
  ])('the drawer choice %s sends %j', async (option, _group, args) => {
    await open();
    await h!.tap('筛选');
    await tapInPopup(h!, option);
    // The request is expected after the drawer is confirmed, so the choice alone is not enough for
    // the test.
    await tapInPopup(h!, '确定');
    await h!.settle();
    expect(lastArgs(h!)).toMatchObject(args);
    expect(h!.text()).toContain(`已选择：${option}`);
  });

  it('loads the next page at the bottom and keeps the first', async () => {
    await open();
    // With the switch off the list has 13 notices. At 10 to a page the first load shows 10 without
    // the end line, and page 2 brings the last 3.
    all(h!, 'unread')[0].click();
    await h!.settle();
    expect(all(h!, 'notice')).toHaveLength(10);
    expect(has(h!, 'underseal')).toBe(false);
    const scroller = h!.top().querySelector<HTMLElement>('[data-test=refresh-scroll]')!;
    // The test environment does no layout, so the height is set by hand: first far larger than the
    // view, then 0, each followed by a scroll event. The scroller thus seems to move from far
    // above the end to the end. The property must be configurable, or the second definition would
    // throw.
    Object.defineProperty(scroller, 'scrollHeight', { value: 5000, configurable: true });
    scroller.dispatchEvent(new Event('scroll'));
    Object.defineProperty(scroller, 'scrollHeight', { value: 0, configurable: true });
    scroller.dispatchEvent(new Event('scroll'));
    await until(() => all(h!, 'notice').length === 13);
    expect(lastArgs(h!)).toMatchObject({ page: 2, is_read: '' });
    expect(all(h!, 'notice')).toHaveLength(13);
    expect(has(h!, 'underseal')).toBe(true);
  });

  it('after a short page the end still asks for the next one, and the end line stays', async () => {
    await open();
    all(h!, 'unread')[0].click();
    await h!.settle();
    // Lists the page number of each list request so far, counted afresh at every call.
    const pages = () =>
      h!.standIn.calls.of(METHOD).map((c) => (c.kwargs as { page?: number } | undefined)?.page);
    await reachBottom(h!, 100);
    await until(() => all(h!, 'notice').length === 13);
    await reachBottom(h!, 100);
    // Page 2 has 3 of 10 notices, and reaching the end again still asks for page 3. The slice
    // starts at the reload caused by the switch and leaves out the first load. The empty page 3
    // adds nothing and must not remove the end line.
    expect(pages().slice(-3)).toEqual([1, 2, 3]);
    expect(all(h!, 'notice')).toHaveLength(13);
    expect(has(h!, 'underseal')).toBe(true);
  });

  it('a failed page keeps the notices, and nothing more is asked for until the next reload', async () => {
    await open();
    all(h!, 'unread')[0].click();
    await h!.settle();
    const pages = () =>
      h!.standIn.calls.of(METHOD).map((c) => (c.kwargs as { page?: number } | undefined)?.page);
    const before = pages().length;
    // One request fails and later ones would be answered. So if the list tried again at the second
    // or third arrival at the end, the extra page numbers would show up below.
    h!.standIn.fail(METHOD, { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await reachBottom(h!, 100);
    await reachBottom(h!, 100);
    await reachBottom(h!, 100);
    expect(pages().slice(before)).toEqual([2]);
    expect(all(h!, 'notice')).toHaveLength(10);
    // a pull-down loads page 1 again, and the end goes on from there
    h!.wrapper
      .findAllComponents(NewScrollView)
      .filter((v) => h!.top().contains(v.element))
      .at(-1)!
      .vm.$emit('refresh');
    // Two requests since the baseline: the failed page 2 and the new page 1.
    await until(() => pages().length === before + 2, 'page 1 anew');
    await reachBottom(h!, 100);
    await until(() => all(h!, 'notice').length === 13, 'page 2 after the reload');
    // After the reload the list goes on with page 2. The failed page was not counted as loaded, or
    // page 3 would stand here and notices would be skipped.
    expect(pages().slice(before)).toEqual([2, 1, 2]);
  });
});

describe('the cards', () => {
  it('shows the counts of a teaching notice in place of its content, keeping the course text', async () => {
    await open();
    // The counts come from requests of their own after the list has loaded, so the course line is
    // awaited before the card is read.
    await until(() => card(h!, '报名提醒')?.querySelector('[data-test=course]') !== null);
    const teach = card(h!, '报名提醒');
    expect(teach.querySelector('[data-test=course]')?.textContent?.replace(/\s+/g, '')).toBe(
      '课程：总裁经营课·杭州4月班即将开课',
    );
    expect(teach.querySelector('[data-test=content]')?.textContent?.replace(/\s+/g, '')).toBe(
      '内容详情：本次开课您有应报名学员2个，未报名学员0个，请及时跟进报名',
    );
    const asked = h!.standIn.calls.of('api_get_one_banji_bm_data').map((c) => c.kwargs);
    // One request for each of the two classes, each with its own category. Asking again for the
    // same class on a redraw would lengthen this list.
    expect(asked).toEqual([
      { id: 901, class_category_id: 2 },
      { id: 902, class_category_id: 13 },
    ]);
  });

  it('puts the content through the sanitiser: no script reaches the page', async () => {
    await open();
    const update = card(h!, '客户信息更新');
    // The bold name has to survive while the event attribute is gone, so dropping all markup would
    // not pass either.
    expect(update.querySelector('b')?.textContent).toBe('上海华润家居有限公司');
    expect(update.innerHTML).not.toContain('onerror');
  });

  it('adds 8 hours only to class openings and allocation reminders', async () => {
    await open();
    all(h!, 'unread')[0].click();
    await h!.settle();
    const seeded = h!.standIn.calls.last(METHOD);
    expect(seeded).toBeDefined();
    // the class opening was pushed 2 hours ago: shown 8 hours later it reads as in the future, "刚刚"
    expect(card(h!, '开课提醒').querySelector('.notice__age')?.textContent).toBe('刚刚');
    expect(card(h!, '共享申请待审批').querySelector('.notice__age')?.textContent).toMatch(/^(刚刚|\d+秒前)$/);
    // Both forms are accepted because a push some hours back may fall before or after midnight,
    // depending on when the test runs.
    expect(card(h!, '锁单审批通过').querySelector('.notice__age')?.textContent).toMatch(
      /^昨天 \d\d:\d\d$|小时前$/,
    );
  });

  it('shows no link line on a notice without a detail, and ignores its tap', async () => {
    await open();
    all(h!, 'unread')[0].click();
    await h!.settle();
    const plain = card(h!, '新增三力');
    expect(plain.querySelector('[data-test=link]')).toBeNull();
    const depth = getCurrentPages().length;
    plain.click();
    await h!.settle();
    expect(getCurrentPages()).toHaveLength(depth);
    // A notice without a detail is not marked as read by a tap, so it stays among the unread ones.
    expect(h!.standIn.calls.of('push_message_read_action')).toHaveLength(0);
  });
});

describe('opening a notice', () => {
  it('opens a share and marks it read with its id alone; the read notice drops out on return', async () => {
    await open();
    card(h!, '共享申请待审批').click();
    await h!.settle();
    expect(getCurrentPages().at(-1)!.route).toBe(stackRoute(ROUTES.shareApproval));
    expect(h!.standIn.calls.last('push_message_read_action')?.kwargs).toEqual({ es_id: 'n-01' });
    await runtime.navigateBack();
    await h!.settle();
    // The list still asks for unread notices, so the one just read is missing from the reload on
    // return, and the lookup gives undefined.
    expect(card(h!, '共享申请待审批')).toBeUndefined();
  });

  it('opens a live stream with its viewers; a sales officer may open only his own customer', async () => {
    await open();
    card(h!, '直播观看提醒').click();
    await until(() => has(h!, 'row'));
    expect(h!.text()).toContain('经营哲学公开课');
    expect(texts(h!, 'row')).toEqual([
      '上海华润家居有限公司联系人张建国,林晓燕',
      '上海锦绣服饰有限公司联系人周明',
    ]);
    // The foreign customer is tapped first: the refusal leaves the viewers page open, so the own
    // customer can be tapped on the same page afterwards.
    all(h!, 'row')[1].click();
    await h!.settle();
    expect(toasts()).toContain('无权访问该客户');
    all(h!, 'row')[0].click();
    await h!.settle();
    expect(getCurrentPages().at(-1)!.route).toBe(stackRoute(ROUTES.customerDetail));
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '1001' });
  });

  it("a director opens a viewer's customer read-only without asking for its owner", async () => {
    // The viewers travel in the url as JSON: customer id, then company name, then the contacts who
    // watched. The page can thus be opened directly, without a notice and without a stream title.
    const url = buildUrl(ROUTES.messageDetailLiveRelated, {
      user_info: JSON.stringify({ 1004: { 上海东方电子科技有限公司: ['周明'] } }),
    });
    await open('majordomo', url);
    expect(h!.text()).toContain('小程序直播');
    all(h!, 'row')[0].click();
    await h!.settle();
    // A sales officer's tap depends on whose customer it is; a director's does not, so no owner
    // search may be sent. The customer opens with editing and the sign button switched off and
    // with the pool as its origin.
    expect(h!.standIn.calls.of('res.partner/search')).toHaveLength(0);
    expect(getCurrentPages().at(-1)!.options).toEqual({
      id: '1004',
      edit: '0',
      show_butn_sign: '0',
      origin: 'pool',
    });
  });
});

describe('an empty list', () => {
  it('says so and counts 0', async () => {
    // The app is opened step by step here because the reply has to be scripted after sign-in and
    // before the page loads, and the open helper has no place for that.
    h = await openApp({ as: 'sales' });
    h.standIn.reply(METHOD, () => ({ code: 0, data: [{ data_list: [], total_count: 0 }] }));
    await h.open(PAGE);
    await until(() => has(h!, 'empty'));
    expect(h.text()).toContain('暂无内容');
    expect(texts(h, 'totals')).toEqual(['统计数量：0']);
  });
});

describe('the extra value of a card in the forms the server writes it', () => {
  // Builds a notice with plain defaults; the given fields come last and so replace them. The id is
  // part of the title, and cards are found by a part of their text, so ids of which one begins
  // another, such as 1 and 10, could be mixed up.
  const notice = (es_id: number, fields: Record<string, unknown>) => ({
    es_id,
    title_type: 'share',
    object_type: 'customer',
    title: `通知${es_id}`,
    content: '内容',
    push_time: '2026-05-03 02:00:00',
    push_date: '05-03',
    is_read: false,
    is_datail: false,
    ...fields,
  });

  it('shows a state text, a number as its text, no line for none, and the letter customer first in its list', async () => {
    h = await openApp({ as: 'sales' });
    // The five forms are a text, the number 0, false, an empty list and a list with the customer
    // first. A plain truth test would get two of them wrong: 0 is falsy but must be shown, and an
    // empty list is truthy but must give no line.
    h.standIn.reply(METHOD, () => ({
      code: 0,
      data: [
        {
          data_list: [
            notice(1, { approve_info: '审批中' }),
            notice(2, { approve_info: 0 }),
            notice(3, { approve_info: false }),
            notice(4, { approve_info: [] }),
            notice(5, { title_type: 'letter_approve', approve_info: ['上海云帆', 3] }),
          ],
          total_count: 5,
        },
      ],
    }));
    await h.open(PAGE);
    await until(() => all(h!, 'notice').length === 5);
    expect(card(h, '通知1').textContent).toContain('审批状态：审批中');
    expect(card(h, '通知2').textContent).toContain('审批状态：0');
    expect(card(h, '通知3').textContent).not.toContain('审批状态');
    expect(card(h, '通知4').textContent).not.toContain('审批状态');
    expect(card(h, '通知5').textContent).toContain('客户：上海云帆');
  });
});
