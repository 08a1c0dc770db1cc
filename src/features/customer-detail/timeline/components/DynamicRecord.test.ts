// The timeline against the stand-in: what its creation asks for, paging through the seeded customer
// by day across months, the tabs, the filter drawer and the month index applied to the request, the
// rest of a day, the live learners, and replies that arrive after a reset.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { storage } from '@/runtime';
import {
  LIVE_LEARNERS,
  TIMELINE_CORRESPONDENT,
  TIMELINE_CUSTOMER,
} from '@standin/areas/customer-detail/timeline';
import { ok } from '@standin/envelope';
import { MINI_PROGRAM_KINDS } from '../composables/timelineKinds';
import { settingKey } from '../composables/timelineKindSettings';
import {
  tapTest,
  clickText,
  kwargsOf,
  mountWidget,
  settle,
  timelineRig,
  type TimelineRig,
} from '../testing/kit';
import DynamicRecord from './DynamicRecord.vue';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

recordRuntime({ navigateTo: () => Promise.resolve({ eventChannel: {} }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const DYNAMIC = 'get_partner_dynamic';
const MONTHS = 'get_all_month';
const GROUP = 'api_get_group_partners';
const LIVE = 'get_live_detail';
const NAME = '上海华润家居有限公司';

let rig: TimelineRig;
let w: VueWrapper | undefined;
beforeEach(() => {
  rig = timelineRig();
});
afterEach(() => {
  w?.unmount();
  w = undefined;
});

/**
 * The component instance is typed loosely by the wrapper, so this names the two methods the tests
 * call: reset starts again at page 1, outGetList asks for the next page.
 */
type Timeline = { reset(): Promise<void>; outGetList(): Promise<void> };

/**
 * Replies must be arranged, failed or held before this is called, because mounting already sends
 * the requests. After settle the first page is on screen, unless its reply is held or failed.
 */
async function openTimeline(): Promise<Timeline> {
  w = mountWidget(DynamicRecord, {
    props: { correspondent_id: TIMELINE_CORRESPONDENT, partner_id: TIMELINE_CUSTOMER, partner_name: NAME },
  });
  await settle();
  return w.vm as unknown as Timeline;
}

const days = () =>
  [...document.querySelectorAll('[data-test="day-header"]')].map((el) => el.textContent?.trim());
/**
 * Gives the data-kind of each entry in document order, so the length counts entries and the values
 * tell which kinds are shown.
 */
const entryIds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-test="timeline-entry"]')].map((el) => el.dataset.kind);
/**
 * The empty object stands for "no request yet", so reading a field gives undefined instead of
 * throwing.
 */
const lastDynamic = () => kwargsOf(rig.standIn, DYNAMIC).at(-1) ?? {};
const body = () => document.body;

describe('the timeline of a customer', () => {
  it('asks for the group, page 1 of every kind and the months, and shows the entries by day', async () => {
    await openTimeline();
    // Other requests sent on creation are filtered out, so the order check concerns these three
    // methods only.
    const methods = rig.standIn.calls.all
      .map((c) => c.method)
      .filter((m) => [GROUP, DYNAMIC, MONTHS].includes(m));
    // The look-up has to come first because the ids it finds travel in partner_ids of the list
    // request.
    expect(methods[0]).toBe(GROUP);
    expect(methods.filter((m) => m === GROUP)).toHaveLength(2);
    // The rest element catches any further list request; it must stay empty, so creation asks for
    // one page only.
    const [first, ...more] = kwargsOf(rig.standIn, DYNAMIC);
    expect(more).toEqual([]);
    // partner_ids is compared with itself here and passes whatever it holds; its content is
    // checked separately after parsing. Since toEqual ignores undefined keys, a kind or month
    // filter with a real value would fail this comparison.
    expect(first).toEqual({
      correspondent_id: TIMELINE_CORRESPONDENT,
      partner_id: TIMELINE_CUSTOMER,
      partner_name: NAME,
      page: 1,
      num: 20,
      partner_ids: first.partner_ids,
    });
    // the whole group: the customer and its subsidiary
    const group = JSON.parse(String(first.partner_ids)) as number[];
    // The list travels as JSON text, so it is parsed first. The customer itself has to lead the
    // group.
    expect(group[0]).toBe(TIMELINE_CUSTOMER);
    expect(group.length).toBeGreaterThan(1);
    expect(kwargsOf(rig.standIn, MONTHS)).toEqual([
      { correspondent_id: TIMELINE_CORRESPONDENT, partner_name: NAME },
    ]);
    expect(days()[0]).toBe('2025年06月18日 星期三');
    expect(entryIds()).toHaveLength(20);
    // The first page came back full, 20 of 20, so the end line must not show yet.
    expect(body().querySelector('[data-test="underseal"]')).toBeNull();
  });

  it.each([
    ['finds no company', () => rig.standIn.reply(GROUP, () => ok([]))],
    ['fails', () => rig.standIn.fail(GROUP, { kind: 'code', code: 500, msg: '服务器繁忙' })],
  ])('sends an empty company list when the group look-up %s', async (_label, arrange) => {
    // Arranged before mounting, since the group look-up is sent on creation.
    arrange();
    await openTimeline();
    // An empty or failed look-up still lets the list request go out, with the text '[]' rather
    // than with the field left out.
    expect(kwargsOf(rig.standIn, DYNAMIC)[0].partner_ids).toBe('[]');
  });

  it('pages on at each load-more across the months, then shows the end line and reports each count', async () => {
    const timeline = await openTimeline();
    // Page 1 came with the mounting, so the two load-more calls fetch pages 2 and 3.
    await timeline.outGetList();
    await settle();
    await timeline.outGetList();
    await settle();
    expect(kwargsOf(rig.standIn, DYNAMIC).map((k) => k.page)).toEqual([1, 2, 3]);
    expect(entryIds()).toHaveLength(43);
    expect(days()).toEqual(expect.arrayContaining(['2025年02月20日 星期四', '2024年02月29日 星期四']));
    expect(body().querySelector('[data-test="underseal"]')?.textContent).toContain('这是我的底线');
    // The end line already shows, yet a further load-more still sends a request, for page 4.
    await timeline.outGetList();
    await settle();
    expect(kwargsOf(rig.standIn, DYNAMIC).map((k) => k.page)).toEqual([1, 2, 3, 4]);
    await pass(550);
    // One report per page: 20 + 20 + 3 gives the 43 entries counted above, and the empty page 4
    // reports 0. The clock is moved first because delays do not run out by themselves here.
    expect(w?.emitted('SetLoadMoreStatus')).toEqual([[20], [20], [3], [0]]);
  });

  it('asks for a page once while it is on its way', async () => {
    const timeline = await openTimeline();
    // Both calls start before a reply can arrive, so the second finds page 2 on its way. Without
    // that check the list of pages would have a third member.
    await Promise.all([timeline.outGetList(), timeline.outGetList()]);
    await settle();
    expect(kwargsOf(rig.standIn, DYNAMIC).map((k) => k.page)).toEqual([1, 2]);
    expect(entryIds()).toHaveLength(40);
  });

  it('drops a page that arrives after a reset, so no entry shows twice', async () => {
    // Held before mounting, so openTimeline returns while page 1 is still unanswered and the reset
    // overtakes it.
    const held = rig.standIn.hold(DYNAMIC);
    const timeline = await openTimeline();
    await timeline.reset();
    held.release();
    await settle();
    expect(kwargsOf(rig.standIn, DYNAMIC).map((k) => k.page)).toEqual([1, 1]);
    // Page 1 was asked for twice. Adding both replies would show 40 entries; 20 proves that one
    // was dropped.
    expect(entryIds()).toHaveLength(20);
  });

  it('does not stay busy after a failed page: the next load-more asks again', async () => {
    // times: 1 limits the failure to the first list request, so the retry below gets a normal
    // reply.
    rig.standIn.fail(DYNAMIC, { kind: 'http500' }, { times: 1 });
    const timeline = await openTimeline();
    expect(entryIds()).toHaveLength(0);
    await timeline.outGetList();
    await settle();
    // The failed page does not move the page number on: the retry asks for page 1 again, not for
    // page 2.
    expect(kwargsOf(rig.standIn, DYNAMIC).map((k) => k.page)).toEqual([1, 1]);
    expect(entryIds()).toHaveLength(20);
  });

  it('shows the empty state for a customer without entries', async () => {
    // Mounted directly because openTimeline has the seeded customer fixed in its props.
    w = mountWidget(DynamicRecord, {
      props: { correspondent_id: 70003, partner_id: 1003, partner_name: '精工' },
    });
    await settle();
    expect(body().textContent).toContain('暂无数据');
    expect(body().querySelector('[data-test="underseal"]')).toBeNull();
  });

  it('puts the other meetings of a day under the meeting, the last one given first', async () => {
    await openTimeline();
    const before = [...document.querySelectorAll<HTMLElement>('[data-kind="face"]')].length;
    await tapTest(body(), '[data-test="see-more"]');
    const cards = [...document.querySelectorAll<HTMLElement>('[data-test="timeline-entry"]')];
    // Only the first four cards matter. A card without a time of that day yields undefined, so a
    // misplaced one shows up in the comparison.
    const times = cards.slice(0, 4).map((el) => el.textContent?.match(/25\/06\/18 \d\d:\d\d:\d\d/)?.[0]);
    // The order below the top meeting is not by time: 08:30 stands before 11:00, because the
    // folded meetings go in with the last given first.
    expect(times).toEqual([
      '25/06/18 15:20:00',
      '25/06/18 08:30:00',
      '25/06/18 11:00:00',
      '25/06/18 09:05:00',
    ]);
    expect(document.querySelectorAll('[data-kind="face"]')).toHaveLength(before + 2);
    // The tapped button is gone, so the first one left in the document belongs to the proposals.
    expect(document.querySelector('[data-test="see-more"]')?.textContent).toContain('提案');
  });
});

describe('what narrows the request', () => {
  // Each row holds the tab, the kinds for the list and the kinds for the month index. The two sets
  // differ: the first tab sends training only to the list, and success, failure, close, audio and
  // ppt only to the index. Order counts, and so does the repeated card in the second row;
  // undefined means that nothing is narrowed.
  it.each([
    [
      '跟进动态',
      ['lock', 'follow_order', 'training', 'follow'],
      ['lock', 'follow_order', 'success', 'failure', 'close', 'follow', 'audio', 'ppt'],
    ],
    [
      '客户动态',
      ['card', ...MINI_PROGRAM_KINDS, 'ass_record', 'live', 'demo', 'wl', 'card'],
      ['ass_record', 'live', 'demo', 'card', 'wl', ...MINI_PROGRAM_KINDS],
    ],
    ['全部', undefined, undefined],
  ])(
    'the tab %s sends its kinds to the list and its own kinds to the month index',
    async (tab, kinds, range) => {
      await openTimeline();
      await clickText(body(), tab);
      expect(lastDynamic().d_type).toEqual(kinds);
      expect(lastDynamic().page).toBe(1);
      // The index was already asked for on creation, so the last request is the one the tab
      // caused.
      expect(kwargsOf(rig.standIn, MONTHS).at(-1)?.range).toEqual(range);
    },
  );

  it('sends the drawer choices on "确认" and nothing on a tap of the mask', async () => {
    await openTimeline();
    await tapTest(body(), '[data-test="timeline-filter"]');
    expect(w?.emitted('GrandsonActionProps')).toEqual([[true]]);
    await tapTest(body(), '[data-item="has_ybs"]');
    await tapTest(body(), '[data-item="lock"]');
    await tapTest(body(), '.van-overlay');
    // The single request is the one from creation: ticking choices and closing by the mask send
    // nothing.
    expect(kwargsOf(rig.standIn, DYNAMIC)).toHaveLength(1);
    // The event carries true when the drawer opens and false when it closes.
    expect(w?.emitted('GrandsonActionProps')).toEqual([[true], [false]]);
    // the choices stay in the drawer for the next "确认"
    await tapTest(body(), '[data-test="timeline-filter"]');
    await clickText(body(), '确认');
    // The choices travel differently: has_ybs is a field of its own with the value 1, while lock
    // goes into d_type. The company group must survive the filter, so partner_ids is compared with
    // the first request.
    expect(lastDynamic()).toMatchObject({
      page: 1,
      has_ybs: 1,
      d_type: ['lock'],
      partner_ids: kwargsOf(rig.standIn, DYNAMIC)[0].partner_ids,
    });
    expect(entryIds()).toEqual(['lock']);
    // a tab change clears the top-boss switch
    await clickText(body(), '跟进动态');
    expect(lastDynamic().has_ybs).toBeUndefined();
  });

  it('restricts the list to a chosen month and "回到今天" lifts it; the filter stays', async () => {
    await openTimeline();
    await clickText(body(), '跟进动态');
    // A tap on a day header opens the month index.
    await tapTest(body(), '[data-test="day-header"]');
    const months = [...document.querySelectorAll<HTMLElement>('[data-month]')].map((el) => el.dataset.month);
    // Newest first, and gaps stay gaps: 2025-04 is not filled in between May and March.
    expect(months).toEqual(['2025-06', '2025-05', '2025-03', '2025-02', '2024-02']);
    await tapTest(body(), '[data-month="2024-02"]');
    // The month becomes its first and last day. 2024 is a leap year, so 2024-02 ends on the 29th;
    // a fixed 28 would lose the very day shown below.
    expect(lastDynamic()).toMatchObject({
      create_time: ['2024-02-01', '2024-02-29'],
      d_type: ['lock', 'follow_order', 'training', 'follow'],
    });
    expect(days()).toEqual(['2024年02月29日 星期四']);
    await clickText(body(), '回到今天');
    // Only the month is lifted: create_time goes, while the kinds of the tab are still sent.
    expect(lastDynamic().create_time).toBeUndefined();
    expect(lastDynamic().d_type).toEqual(['lock', 'follow_order', 'training', 'follow']);
    expect(w?.emitted('GrandsonActionProps')?.at(-1)).toEqual([false]);
  });

  it('sends the same request whatever the display switches of the setting page hold', async () => {
    const hr = rig.session.user_info.hr_code;
    // The switches are stored before mounting, under keys built from the user's hr_code, so they
    // are in place when the first request is made.
    for (const key of ['follow', 'meet', 'service'] as const) storage.set(settingKey(String(hr), key), 'off');
    await openTimeline();
    expect(lastDynamic()).not.toHaveProperty('d_type');
    expect(entryIds()).toHaveLength(20);
  });
});

describe('the audio of an entry', () => {
  it('opens the player with the recording and plays it through the platform on a tap', async () => {
    await openTimeline();
    await tapTest(body(), '[data-kind="audio"]');
    expect(body().querySelector('[data-test="audio-title"]')?.textContent).toBe('面见录音.mp3');
    expect(body().querySelector('[data-test="audio-singer"]')?.textContent).toBe('精英一部_王强');
    // Tapping the entry only opens the player; the platform audio is created by the toggle that
    // follows.
    expect(rig.fake.calls.of('audio', 'create')).toEqual([]);
    await tapTest(body(), '[data-test="audio-toggle"]');
    expect(rig.fake.calls.of('audio', 'create').map((c) => c.args[0])).toEqual([
      'http://127.0.0.1:4010/media/files/meeting.mp3',
    ]);
  });
});

describe('the learners of a live broadcast', () => {
  it('pages ten at a time, one load at a time, without a learner twice, and asks on after a short page', async () => {
    await openTimeline();
    await tapTest(body(), '[data-test="live-card"]');
    expect(kwargsOf(rig.standIn, LIVE)).toEqual([
      { page: 1, num: 10, live_id: 880, partner_id: TIMELINE_CUSTOMER, partner_name: NAME },
    ]);
    expect(body().querySelector('[data-test="live-list"]')?.textContent).toContain('《企业增长的底层逻辑》');
    // Looked up again on every call, so the events reach the element that is in the document at
    // that moment.
    const rows = () => document.querySelector('.live-list__rows') as HTMLElement;
    // Four scroll events in a row must end in one load. The 150 ms let the scroll delay run out
    // before the reply is awaited.
    for (let i = 0; i < 4; i += 1) rows().dispatchEvent(new Event('scroll'));
    await pass(150);
    await settle();
    rows().dispatchEvent(new Event('scroll'));
    rows().dispatchEvent(new Event('scroll'));
    await pass(150);
    await settle();
    // Six scroll events in two bursts gave two further pages, one for each burst.
    expect(kwargsOf(rig.standIn, LIVE).map((k) => k.page)).toEqual([1, 2, 3]);
    const names = () =>
      [...document.querySelectorAll('[data-test="learner"] .live-list__name')].map((el) => el.textContent);
    expect(names()).toHaveLength(LIVE_LEARNERS);
    // The list and the set have the same size only if no name occurs twice.
    expect(new Set(names()).size).toBe(LIVE_LEARNERS);
    // the third page was short: the end of the list still asks for the next one, which adds nothing
    rows().dispatchEvent(new Event('scroll'));
    await pass(150);
    await settle();
    expect(kwargsOf(rig.standIn, LIVE).map((k) => k.page)).toEqual([1, 2, 3, 4]);
    expect(names()).toHaveLength(LIVE_LEARNERS);
    // an empty page leaves the page number: the next end asks for page 4 again
    rows().dispatchEvent(new Event('scroll'));
    await pass(150);
    await settle();
    expect(kwargsOf(rig.standIn, LIVE).map((k) => k.page)).toEqual([1, 2, 3, 4, 4]);
    expect(names()).toHaveLength(LIVE_LEARNERS);
  });
});
