// The day lists: the strip's day, the drop-down and the drawer reaching the list request, the rows
// as drawn and the page each opens, the grouping roles, adding by role, and a day changed while a
// load runs being the day shown.
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { DAY_RECORDS } from '@standin/areas/field-activities/daySeed';
import { recordRuntime, type Harness, type SeedUserKey } from '@tests/harness';
import { MEMBERS } from '../composables/activityKinds';
import { DayRow } from '@/core/api/followOrderProposal';
import { factsLine, rowTimes, stampOf, stampPicture } from '../composables/activityRow';
import {
  FIELD_RECORDS,
  field,
  find,
  has,
  kwargsOf,
  openField,
  tapTest,
  type FieldHarness,
} from '../testing/kit';

recordRuntime({ toast: () => undefined });

/**
 * Read once when the module loads, so the seed, the expected requests and the clicked strip cells
 * share one date text.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
let f: FieldHarness | undefined;
afterEach(() => {
  // Closing here rather than in the tests also covers a test that fails halfway. Clearing the
  // variable keeps the next run of the hook from closing the same harness again.
  f?.h.close();
  f = undefined;
});

/** Every seeded record starts today, ten minutes apart from 08:00, keeping its length. */
function pinToday(h: Harness) {
  const t = field(h);
  // Works in place on one seeded row. The index counts rows of its own list, so row 3 of a list
  // starts at 08:30 local time. With utc set the same moment is written eight hours lower, as
  // 00:30:00, which is still today's date.
  const shift = (r: Record<string, unknown>, start: string, end: string, i: number, utc: boolean) => {
    const from = r[start];
    // A row whose start is false or empty has not begun. Giving it a time would change its kind,
    // so it stays as seeded.
    if (typeof from !== 'string' || !from) return;
    // The length is taken in milliseconds before the start is overwritten. Null marks a record
    // without an end, which is different from a length of 0.
    const length = typeof r[end] === 'string' && r[end] ? dayjs(r[end] as string).diff(dayjs(from)) : null;
    const at = dayjs(`${TODAY} 08:00:00`)
      .add(i * 10, 'minute')
      .subtract(utc ? 8 : 0, 'hour');
    r[start] = at.format('YYYY-MM-DD HH:mm:ss');
    // A running record gets no end here and so stays running after the move; the "面见中" row depends
    // on that.
    if (length !== null) r[end] = at.add(length, 'ms').format('YYYY-MM-DD HH:mm:ss');
  };
  // Meetings hold local time in their cloud_ fields, while services and proposals hold UTC.
  // Passing the wrong flag would shift the drawn times by eight hours.
  t.meetings.forEach((m, i) => shift(m, 'cloud_start_time', 'cloud_end_time', i, false));
  t.services.forEach((s, i) => shift(s, 'start_time', 'end_time', i, true));
  t.proposals.forEach((p, i) => shift(p, 'start_time', 'end_time', i, true));
}

async function openList(url: string, as: SeedUserKey, before?: (h: Harness) => void) {
  // The seed is pinned before the caller's own changes run, so a change made in `before` is not
  // overwritten by the shift.
  f = await openField(url, as, (h) => {
    pinToday(h);
    before?.(h);
  });
  // The callers read rows and requests straight after this returns, so the 50 ms that the first
  // load needs pass here.
  await f.clock.advance(50);
  return f;
}

/** a day of the shown week other than today */
const otherDayOfWeek = () =>
  dayjs(TODAY)
    .add(TODAY === dayjs(TODAY).startOf('week').format('YYYY-MM-DD') ? 1 : -1, 'day')
    .format('YYYY-MM-DD');
/**
 * Queries the top page anew on each call, so a count taken after a click reflects the redrawn
 * list.
 */
const rows = (h: Harness) => [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')];
/**
 * Matches by contained text and takes the first hit. A customer that is not drawn gives undefined,
 * and the test then fails at its next use of the row.
 */
const rowOf = (h: Harness, customer: string) => rows(h).find((r) => r.textContent?.includes(customer))!;
/**
 * Takes the latest request of the method, because opening the page has already sent one before a
 * test changes the day or a filter.
 */
const lastList = (h: Harness, method = 'crvn_get_events_data') => kwargsOf(h, method).at(-1)!;

describe('row times and stamps', () => {
  const meet = MEMBERS.meet;
  // Offsets are counted from a fixed 10:00:00, so at(599) is 10:09:59 and at(90061) is 11:01:01 on
  // the following day.
  const at = (s: number) => dayjs('2026-12-28 10:00:00').add(s, 'second').format('YYYY-MM-DD HH:mm:ss');
  // Passed into rowTimes explicitly, which keeps the duration of a running meeting independent of
  // the real clock.
  const now = new Date('2026-12-28T12:00:00');
  /** a row as the server writes it, read by the day list's decoder */
  const dayRow = (fields: Record<string, unknown>) => DayRow({ id: 1, ...fields }, 'data[0]');
  it.each([
    [599, '9分钟59秒', true],
    [600, '10分钟', false],
    [0, '', true],
    [90061, '1天1小时1分钟1秒', false],
  ])('a meeting of %i seconds reads "共%s", short: %s', (seconds, shown, short) => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit. 600 seconds gives "10分钟" without a seconds
    // part, and it is also the first length that is no longer short: 599 still is. A length of 0
    // gives an empty text and counts as short.
    const row = dayRow({ cloud_start_time: at(0), cloud_end_time: at(seconds) });
    expect(rowTimes(row, meet, now)).toEqual({ start: '10:00', duration: shown, short });
  });

  it('a running meeting counts to now; a proposal without start shows no time block; UTC gets 8 hours', () => {
    // An end of false means still running, so the length is 12:00 minus 11:56, four minutes, which
    // is under the ten-minute limit.
    const running = dayRow({ cloud_start_time: '2026-12-28 11:56:00', cloud_end_time: false });
    expect(rowTimes(running, meet, now)).toEqual({ start: '11:56', duration: '4分钟', short: true });
    expect(rowTimes(dayRow({ id: 2, start_time: false }), MEMBERS.proposal, now)).toBeNull();
    // The stored 02:00 is drawn as 10:00 for a service. Both ends shift alike, so the duration
    // stays one hour.
    const service = dayRow({ id: 3, start_time: '2026-12-28 02:00:00', end_time: '2026-12-28 03:00:00' });
    expect(rowTimes(service, MEMBERS.service, now)).toMatchObject({ start: '10:00', duration: '1小时' });
  });

  it.each([
    [
      { new_business_volume: 3.5, social_num: 120, new_industry: [4, '电子科技'] },
      '年营业额3.5亿・社保120人・电子科技',
    ],
    [{ new_business_volume: 0, social_num: false, new_industry: false }, '年营业额0亿・社保-人'],
    [{}, '年营业额-亿・社保-人'],
    [{ new_business_volume: 'NaN', social_num: 'Infinity' }, '年营业额-亿・社保-人'],
    [{ new_business_volume: '1e999', social_num: ' ' }, '年营业额-亿・社保-人'],
    [{ new_business_volume: '2.80', social_num: '45' }, '年营业额2.80亿・社保45人'],
  ] as const)('the facts line of %o reads "%s"', (fields, shown) => {
    // Zero is a real value and is printed, while false, a missing field, blank text and non-finite
    // numbers become "-"; "1e999" belongs there because it overflows to Infinity. Numeric text
    // keeps its spelling, so "2.80" does not turn into 2.8. Without an industry its separator goes
    // too.
    expect(factsLine(dayRow(fields))).toBe(shown);
  });

  it.each([
    ['meet', { state: 'draft', user_role: 'sales' }, 'wait'],
    ['meet', { state: 'draft', user_role: 'majordomo' }, 'zjl-wait'],
    ['meet', { state: 'valid' }, 'pass'],
    ['meet', { state: 'invalid' }, 'reject'],
    ['meet', { state: 'unsub' }, 'mjing'],
    ['meet', { state: 'information' }, 'information'],
    ['meet', { state: 'chief_proved' }, ''],
    ['meet', { state: 'valid', regstatus: true }, 'regstatus'],
    ['proposal', { approve_state: 'draft' }, 'taz'],
    ['proposal', { approve_state: 'approving', user_role: 'majordomo' }, 'zjl-wait'],
    ['service', { approve_state: 'draft' }, 'fwz'],
    ['service', { approve_state: 'information' }, 'information'],
  ] as const)('a %s row of %o shows the stamp picture "%s"', (kind, fields, stamp) => {
    // The kind decides which field is read: state for a meeting, approve_state for a proposal or
    // service. In the meeting rows a draft depends on who submitted it, and regstatus wins over a
    // valid state that would otherwise give "pass".
    const shown = stampOf(dayRow(fields), MEMBERS[kind]);
    expect(shown).toBe(stamp);
    // For an empty stamp the && yields the empty text itself, so the expected picture is no path
    // at all rather than a path ending in "/.png".
    expect(stampPicture(shown)).toBe(stamp && `/static/2.0/pub/receipts-status/${stamp}.png`);
  });
});

describe('the meeting list', () => {
  it("a sales officer's day: the request, the marks of the shown week, the rows and what they open", async () => {
    const { h } = await openList(ROUTES.meetingList, 'sales');
    expect(h.text()).toContain('面见');
    // toEqual fixes the whole request: a stray user_id, section_id or audio key would fail here,
    // not just a wrong date.
    expect(lastList(h)).toEqual({
      query_date: TODAY,
      fields: [...MEMBERS.meet.fields],
      request_type: 'list',
    });
    // People are looked up for the drop-down of a director; a sales officer's page must not ask
    // for them.
    expect(h.standIn.calls.of('res.users/search')).toHaveLength(0);
    const marks = kwargsOf(h, 'crvn_get_month_events').at(-1)!;
    expect(marks).toEqual({
      start_date: dayjs(TODAY).startOf('week').format('YYYY-MM-DD'),
      end_date: dayjs(TODAY).endOf('week').format('YYYY-MM-DD'),
    });
    expect(h.top().querySelector(`[data-date="${TODAY}"] [data-test=strip-dot]`)).not.toBeNull();
    const running = rowOf(h, '上海华润家居有限公司');
    expect(running.querySelector('[data-test=progress]')?.textContent).toBe('面见中');
    // every() also holds for an empty list, but the running row read just above has already proved
    // that there are rows.
    expect(
      rows(h).every((r) => r.querySelector('[data-test=owner]')?.textContent?.startsWith('王强｜')),
    ).toBe(true);
    running.click();
    await h.settle();
    // route() comes without the leading slash that the ROUTES values carry, so the slash is put
    // back before comparing.
    expect(`/${h.route()}`).toBe(ROUTES.meetingEnd);
  });

  it('a submitted own meeting opens its detail; the row shows facts, labels and the stamp', async () => {
    const { h } = await openList(ROUTES.meetingList, 'sales');
    // customer_id is an [id, name] pair, and the drawn row can be found only by the name, the
    // second member.
    const name = field(h).meetings.find((m) => m.id === DAY_RECORDS.waitingMeeting)!.customer_id as [
      number,
      string,
    ];
    const row = rowOf(h, name[1]);
    expect(row.textContent).toContain('年营业额3.5亿・社保120人・家居、建材');
    expect(row.querySelector('[data-test=lock]')).not.toBeNull();
    expect(row.querySelector('[data-test=audio]')).not.toBeNull();
    expect(row.querySelector('[data-test=boss]')?.textContent).toBe('有一把手');
    // The hour comes from the seeded length, which pinToday carries over when it moves the start.
    expect(row.querySelector('[data-test=duration]')?.textContent).toBe('共1小时');
    expect(row.querySelector('[data-test=stamp]')?.getAttribute('src')).toBe(
      '/static/2.0/pub/receipts-status/wait.png',
    );
    expect(row.querySelector('[data-test=owner]')?.textContent).toBe('王强｜精英一部');
    row.click();
    await h.settle();
    expect(`/${h.route()}`).toBe(ROUTES.meetingDetail);
  });

  it('a day without records shows the empty state with its button, which opens the start page', async () => {
    const { h, clock } = await openList(ROUTES.meetingList, 'sales');
    // The day is clicked as a cell of the strip, so it must lie in the shown week: tomorrow when
    // today opens the week, yesterday otherwise.
    const day = otherDayOfWeek();
    h.top().querySelector<HTMLElement>(`[data-date="${day}"]`)!.click();
    await clock.advance(50);
    expect(lastList(h).query_date).toBe(day);
    expect(find(h, 'empty').textContent).toContain('今天没有面见记录');
    await tapTest(h, 'empty-add');
    expect(`/${h.route()}`).toBe(ROUTES.meetingAdd);
  });

  it('a day chosen while the list loads is the day shown: the late reply of the earlier day is dropped', async () => {
    const { h, clock } = await openList(ROUTES.meetingList, 'sales');
    const day = otherDayOfWeek();
    const held = h.standIn.hold('crvn_get_events_data');
    h.top().querySelector<HTMLElement>(`[data-date="${day}"]`)!.click();
    await clock.advance(50);
    // Waits until the earlier day's request is really at the server; without this the second click
    // could come before there is a reply to be late.
    await held.reached;
    h.top().querySelector<HTMLElement>(`[data-date="${TODAY}"]`)!.click();
    await clock.advance(50);
    // Released only after today is chosen again, so the reply for the other day arrives when it is
    // no longer wanted.
    held.release();
    await h.settle();
    expect(
      kwargsOf(h, 'crvn_get_events_data')
        .map((k) => k.query_date)
        .slice(-2),
    ).toEqual([day, TODAY]);
    // The other day has no records, as the empty-state test shows. Had its late reply been drawn,
    // the rows would be gone and the empty state visible.
    expect(rows(h).length).toBeGreaterThan(0);
    expect(has(h, 'empty')).toBe(false);
  });

  it('the drawer: "有音频" and "确定" send audio "1" and show the choice; "重置" clears both', async () => {
    const { h, clock } = await openList(ROUTES.meetingList, 'sales');
    await tapTest(h, 'filter');
    await h.tap('有音频');
    await h.tap('确定');
    await clock.advance(0);
    expect(lastList(h).audio).toBe('1');
    expect(h.text()).toContain('已选择：');
    expect(h.text()).toContain('有音频');
    await clock.advance(1000);
    await tapTest(h, 'filter');
    await h.tap('重置');
    await clock.advance(0);
    // After a reset the key is left out of the request altogether, not sent as an empty value.
    expect(lastList(h)).not.toHaveProperty('audio');
  });

  it("a director's day comes in groups per person, each folding on its own; a person narrows it", async () => {
    const { h, clock } = await openList(ROUTES.meetingList, 'majordomo');
    // Whitespace and the fold arrow are stripped, leaving the name and count, such as "王强(3)".
    const heads = [...h.top().querySelectorAll('[data-test=group-head]')].map((e) =>
      e.textContent?.replace(/\s|›/g, ''),
    );
    expect(heads).toEqual(expect.arrayContaining(['王强(3)', '李娜(1)', '吴敏(1)']));
    const before = rows(h).length;
    (h.top().querySelector('[data-test=group-head]') as HTMLElement).click();
    await h.settle();
    // The first head is the group of three, so folding it removes exactly three rows while the
    // other groups keep theirs.
    expect(rows(h).length).toBe(before - 3);
    expect(h.standIn.calls.of('res.users/search')).toHaveLength(1);
    await tapTest(h, 'act-title');
    await h.tap('吴敏的面见');
    // The request is read after the menu has been closed through its mask, since that is the step
    // that completes the choice here.
    await tapTest(h, 'menu-mask');
    await clock.advance(0);
    expect(lastList(h).user_id).toBe(107);
    await tapTest(h, 'act-title');
    await h.tap('全部面见');
    await clock.advance(0);
    expect(lastList(h)).not.toHaveProperty('user_id');
  });

  it.each([
    ['manager', true],
    ['controller', false],
  ] as const)('a %s picks a team, sent as section_id; adding offered: %s', async (as, adds) => {
    const { h, clock } = await openList(ROUTES.meetingList, as);
    // Comparing the whole list also proves a single call. A manager asks with manager_select,
    // while a controller's call carries no arguments.
    expect(h.standIn.calls.of('get_section_list').map((c) => c.kwargs)).toEqual([
      as === 'manager' ? { manager_select: 1 } : undefined,
    ]);
    await tapTest(h, 'act-title');
    await h.tap('精英一部的面见');
    await clock.advance(0);
    expect(lastList(h).section_id).toBe(11);
    // A team and a person are separate filters: choosing a team must not leave a user_id in the
    // request.
    expect(lastList(h)).not.toHaveProperty('user_id');
    expect(has(h, 'group-head')).toBe(true);
    expect(has(h, 'add')).toBe(adds);
  });
});

describe('the service list', () => {
  it('type "training" is titled "服务档案" and its add button opens the start page with that type', async () => {
    const { h } = await openList(buildUrl(ROUTES.service2List, { type: 'training' }), 'sales');
    expect(h.text()).toContain('服务档案');
    expect(lastList(h, 'get_service_list')).toMatchObject({ service_type: 'training', query_date: TODAY });
    expect(kwargsOf(h, 'get_service_date').at(-1)).toMatchObject({ service_type: 'training' });
    await tapTest(h, 'empty-add');
    expect(`/${h.route()}`).toBe(ROUTES.service2Add);
  });

  it('the user\'s own service in "information" resumes its minutes; another user\'s opens its detail', async () => {
    const { h } = await openList(buildUrl(ROUTES.service2List, { type: 'experience' }), 'sales');
    const own = field(h).services.find((s) => s.id === FIELD_RECORDS.minutesService)!;
    rowOf(h, (own.partner_id as [number, string])[1]).click();
    await h.settle();
    expect(`/${h.route()}`).toBe(ROUTES.service2End);
    // The second openList overwrites f, and the afterEach hook closes just what f holds then, so
    // the first harness is closed by hand.
    f!.h.close();
    const other = await openList(buildUrl(ROUTES.service2List, { type: 'experience' }), 'majordomo');
    // The viewer is now the director and the record belongs to someone else, so the same tap on a
    // row leads to the detail instead of the end page.
    const theirs = field(other.h).services.find((s) => s.id === DAY_RECORDS.approvedService)!;
    rowOf(other.h, (theirs.partner_id as [number, string])[1]).click();
    await other.h.settle();
    expect(`/${other.h.route()}`).toBe(ROUTES.service2Detail);
  });
});
